"""Draws the home tab's four carousel banners (assets/images/Banner0.png, Banner2.png to
Banner4.png; there is no Banner1): flat scenes of the organisation's work, twice as wide as high.
Run: python3 scripts/assets/draw_banners.py [folder]
"""
import math
import os
import sys
from multiprocessing import Pool

from canvas import circle, render, rrect, segment
from draw_report_pictures import clip, hexrgb, polygon

OUT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..', 'assets', 'images')
W, H = 720, 360
WHITE = (255, 255, 255)


def field(colour):
    return (rrect(-10, -10, W + 10, H + 10, 0), hexrgb(colour))


def house(x, base, size, wall, roof):
    half = size / 2
    return [
        (rrect(x - half, base - size * 0.8, x + half, base, 4), hexrgb(wall)),
        (polygon((x - half - 12, base - size * 0.78), (x, base - size * 1.35), (x + half + 12, base - size * 0.78)),
         hexrgb(roof)),
        (rrect(x - size * 0.12, base - size * 0.38, x + size * 0.12, base, 3), hexrgb(0x8D6E63)),
        (rrect(x + size * 0.2, base - size * 0.62, x + size * 0.38, base - size * 0.46, 2), WHITE),
    ]


def village():
    """Banner0: houses of a village under the sun, on green hills."""
    layers = [field(0xDCEFFB), (circle(590, 92, 48), hexrgb(0xF6C445)), (circle(590, 92, 64), hexrgb(0xF6C445), 0.25)]
    for cx, cy in ((150, 80), (380, 60)):
        cloud = lambda x, y, cx=cx, cy=cy: min(circle(cx, cy, 26)(x, y), circle(cx + 30, cy + 6, 20)(x, y),
                                               rrect(cx - 30, cy, cx + 56, cy + 24, 12)(x, y))
        layers.append((cloud, WHITE))
    layers += [(circle(170, 640, 420), hexrgb(0x9CCC65)), (circle(600, 700, 460), hexrgb(0x7CB342))]
    layers += house(170, 276, 86, 0xFFF3E0, 0xE57373)
    layers += house(330, 290, 104, 0xFFFDE7, 0x3F8FC1)
    layers += house(500, 282, 92, 0xF1F8E9, 0xFFA726)
    layers += [(segment(620, 300, 620, 226, 10), hexrgb(0x6D4C41)), (circle(620, 214, 36), hexrgb(0x558B2F))]
    return 'Banner0.png', layers


def health():
    """Banner2: the health post: a heart with a cross, a pulse line."""
    pink, deep = hexrgb(0xF8BBD0), hexrgb(0xE53950)
    heart = lambda x, y: min(circle(332, 150, 62)(x, y), circle(418, 150, 62)(x, y),
                             polygon((276, 178), (474, 178), (375, 296))(x, y))
    layers = [field(0xFDECEF), (circle(90, 300, 130), pink, 0.6), (circle(650, 60, 110), pink, 0.6), (heart, deep)]
    layers += [(rrect(361, 118, 389, 222, 6), WHITE), (rrect(323, 156, 427, 184, 6), WHITE)]
    pulse = [(60, 200), (190, 200), (215, 160), (245, 240), (270, 200), (300, 200)]
    pulse2 = [(450, 200), (480, 200), (505, 150), (535, 250), (560, 200), (660, 200)]
    for line in (pulse, pulse2):
        layers += [(segment(*a, *b, 8), hexrgb(0xEC407A)) for a, b in zip(line, line[1:])]
    return 'Banner2.png', layers


def garden():
    """Banner3: the home garden: a planter with leaves, vegetables beside it."""
    leaf_green, dark_green = hexrgb(0x66BB6A), hexrgb(0x2E7D32)
    layers = [field(0xE8F5E9), (rrect(-10, 280, W + 10, H + 10, 0), hexrgb(0xA1887F))]
    for k, cx in enumerate((170, 290, 410)):
        tilt = (k - 1) * 0.35
        for side in (-1, 1):
            a = math.pi / 2 + side * 0.6 + tilt
            lx, ly = cx + 46 * math.cos(a), 230 - 46 * math.sin(a)
            layers.append((circle(lx, ly, 26), leaf_green))
        layers.append((segment(cx, 262, cx, 196, 8), dark_green))
    layers += [(polygon((120, 252), (460, 252), (430, 320), (150, 320)), hexrgb(0xD84315)),
               (rrect(112, 240, 468, 262, 8), hexrgb(0xBF360C))]
    layers += [(circle(560, 256, 42), hexrgb(0xE53935)), (segment(560, 214, 572, 196, 7), dark_green),
               (circle(640, 270, 30), hexrgb(0xFFB300)), (segment(640, 240, 634, 224, 6), dark_green),
               (circle(90, 120, 40), hexrgb(0xFFD54F))]
    return 'Banner3.png', layers


def reports():
    """Banner4: reports from the phone: a chart on a phone and a tick."""
    blue, pale = hexrgb(0x3F8FC1), hexrgb(0xCFE3F3)
    screen = rrect(290, 56, 430, 320, 10)
    layers = [field(0xEEF4FB), (circle(140, 90, 120), pale, 0.7), (circle(620, 320, 140), pale, 0.7),
              (rrect(276, 30, 444, 340, 24), hexrgb(0x374151)), (screen, WHITE)]
    for k, height in enumerate((70, 120, 95, 160)):
        x = 308 + k * 30
        layers.append((clip(rrect(x, 290 - height, x + 20, 290, 4), screen), blue if k % 2 else hexrgb(0x90C2EC)))
    layers += [(segment(306, 300, 414, 300, 4), hexrgb(0x9CA3AF)),
               (circle(470, 110, 40), hexrgb(0x4CAF50)),
               (segment(452, 110, 465, 124, 9), WHITE), (segment(465, 124, 489, 98, 9), WHITE)]
    for k in range(3):
        layers.append((rrect(120, 170 + 40 * k, 240 - 30 * (k % 2), 190 + 40 * k, 10), blue if k == 0 else pale))
    return 'Banner4.png', layers


def draw(scene):
    name, layers = scene()
    render(os.path.join(OUT, name), W, H, layers)
    return name


if __name__ == '__main__':
    if len(sys.argv) > 1:
        OUT = sys.argv[1]
    with Pool(4) as pool:
        for name in pool.map(draw, (village, health, garden, reports)):
            print('wrote', name)
