"""Draws the one-time-code pictures: assets/images/ilustrasi2.png (a phone that got a code) and
assets/images/ilustrasi3.png (a phone with a padlock and a key). Flat shapes, no libraries.
Run: python3 scripts/assets/draw_illustrations.py
"""
import os

from canvas import circle, render, ring, rrect

OUT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..', 'assets', 'images')

BLUE = (0x3F, 0x8F, 0xC1)
PALE = (0xE3, 0xF0, 0xF8)
INK = (0x37, 0x41, 0x51)
WHITE = (0xFF, 0xFF, 0xFF)
GOLD = (0xF2, 0xB1, 0x34)
GREEN = (0x4C, 0xAF, 0x50)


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
