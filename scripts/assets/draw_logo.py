"""Draws the app's mark (assets/images/logo_sarivo.png): three linked figures in a white disc."""
import math, sys

from canvas import write_png

N = 400
BLUE = (0x4D, 0x8F, 0xC3)
GOLD = (0xF2, 0xB1, 0x34)

def px(x, y):
    cx = cy = N / 2
    d = math.hypot(x - cx, y - cy)
    if d > 196:
        return (0, 0, 0, 0)
    if d > 186:
        return (*BLUE, 255)
    # three figures around the centre, 120 degrees apart
    for k in range(3):
        a = math.radians(90 + 120 * k)
        hx, hy = cx + 92 * math.cos(a), cy - 92 * math.sin(a)
        if math.hypot(x - hx, y - hy) < 30:
            return (*(GOLD if k == 0 else BLUE), 255)
        bx, by = cx + 38 * math.cos(a), cy - 38 * math.sin(a)
        if math.hypot(x - bx, y - by) < 34:
            return (*(GOLD if k == 0 else BLUE), 255)
    if d < 20:
        return (*GOLD, 255)
    return (255, 255, 255, 255)

rows = (b''.join(bytes(px(x + .5, y + .5)) for x in range(N)) for y in range(N))
write_png(sys.argv[1] if len(sys.argv) > 1 else 'assets/images/logo_sarivo.png', N, N, rows)
