"""Draws the one-time-code pictures: assets/images/ilustrasi2.png (a phone that got a code) and
assets/images/ilustrasi3.png (a phone with a padlock and a key). Flat shapes, no libraries.
Run: python3 scripts/assets/draw_illustrations.py
"""
import math
import os
import struct
import zlib

OUT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..', 'assets', 'images')

BLUE = (0x3F, 0x8F, 0xC1)
PALE = (0xE3, 0xF0, 0xF8)
INK = (0x37, 0x41, 0x51)
WHITE = (0xFF, 0xFF, 0xFF)
GOLD = (0xF2, 0xB1, 0x34)
GREEN = (0x4C, 0xAF, 0x50)


def circle(cx, cy, r):
    return lambda x, y: math.hypot(x - cx, y - cy) - r


def rrect(x0, y0, x1, y1, rad):
    cx, cy, hw, hh = (x0 + x1) / 2, (y0 + y1) / 2, (x1 - x0) / 2, (y1 - y0) / 2

    def d(x, y):
        qx, qy = abs(x - cx) - hw + rad, abs(y - cy) - hh + rad
        return math.hypot(max(qx, 0), max(qy, 0)) + min(max(qx, qy), 0) - rad

    return d


def ring(cx, cy, r, width):
    return lambda x, y: abs(math.hypot(x - cx, y - cy) - r) - width / 2


def upper(shape, cy):
    """The part of a shape above the line y = cy."""
    return lambda x, y: max(shape(x, y), y - cy)


def phone(cx, cy, pw, ph):
    x0, y0, x1, y1 = cx - pw / 2, cy - ph / 2, cx + pw / 2, cy + ph / 2
    return [
        (rrect(x0, y0, x1, y1, pw * 0.14), INK),
        (rrect(x0 + 12, y0 + 30, x1 - 12, y1 - 30, 8), WHITE),
        (rrect(cx - 22, y0 + 12, cx + 22, y0 + 18, 3), (0x6B, 0x72, 0x80)),
    ]


def render(path, width, height, layers):
    rows = []
    for j in range(height):
        row = bytearray(b'\x00')
        for i in range(width):
            x, y = i + 0.5, j + 0.5
            r = g = b = a = 0.0
            for shape, colour in layers:
                cover = min(max(0.5 - shape(x, y), 0.0), 1.0)
                if cover <= 0:
                    continue
                # Paint the layer over what lies below it.
                na = cover + a * (1 - cover)
                r = (colour[0] * cover + r * a * (1 - cover)) / na
                g = (colour[1] * cover + g * a * (1 - cover)) / na
                b = (colour[2] * cover + b * a * (1 - cover)) / na
                a = na
            row += bytes((round(r), round(g), round(b), round(a * 255)))
        rows.append(bytes(row))

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0))
    png += chunk(b'IDAT', zlib.compress(b''.join(rows), 9)) + chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(png)


def code_picture():
    n = 480
    layers = [(circle(240, 250, 200), PALE)]
    layers += phone(200, 250, 170, 320)
    # The message that carried the code: a bubble of four dots.
    layers += [
        (rrect(230, 120, 420, 210, 28), BLUE),
        (lambda x, y: max(abs(x - 262) + (y - 200) * 0.6 - 14, 200 - y, y - 236), BLUE),
    ]
    layers += [(circle(270 + 36 * k, 165, 11), WHITE) for k in range(4)]
    layers += [(rrect(140, 250 + 34 * k, 260 - 30 * k, 266 + 34 * k, 8), (0xD1, 0xD5, 0xDB)) for k in range(3)]
    layers += [(circle(200, 358, 20), GREEN)]
    return 'ilustrasi2.png', n, n, layers


def reset_picture():
    width, height = 600, 420
    layers = [(circle(300, 215, 190), PALE)]
    layers += phone(250, 215, 160, 300)
    # The padlock on the screen.
    layers += [
        (upper(ring(250, 200, 34, 14), 200), BLUE),
        (rrect(205, 200, 295, 268, 12), BLUE),
        (circle(250, 228, 10), WHITE),
        (rrect(246, 228, 254, 250, 3), WHITE),
    ]
    # The key beside the phone.
    layers += [
        (ring(420, 170, 34, 18), GOLD),
        (rrect(411, 200, 429, 330, 6), GOLD),
        (rrect(429, 282, 462, 298, 5), GOLD),
        (rrect(429, 308, 452, 322, 5), GOLD),
    ]
    return 'ilustrasi3.png', width, height, layers


if __name__ == '__main__':
    for name, width, height, layers in (code_picture(), reset_picture()):
        render(os.path.join(OUT, name), width, height, layers)
        print('wrote', name)
