"""Draws the pictures of the report-type menu and the home tab's report cards (assets/images/*.png).

Plain shapes with signed distances, one sample per pixel and a one-pixel soft edge; no libraries.
Run: python3 scripts/assets/draw_report_pictures.py [folder]
"""
import math
import os
import sys

from canvas import circle, render, ring, rrect, segment

OUT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..', 'assets', 'images')


def hexrgb(h):
    return ((h >> 16) & 255, (h >> 8) & 255, h & 255)


# --- signed distances (negative inside) beyond those of canvas.py ----------------------------

def polygon(*pts):
    n = len(pts)

    def d(x, y):
        best, inside = float('inf'), False
        for i in range(n):
            (ax, ay), (bx, by) = pts[i], pts[(i + 1) % n]
            vx, vy, px, py = bx - ax, by - ay, x - ax, y - ay
            t = max(0.0, min(1.0, (px * vx + py * vy) / (vx * vx + vy * vy)))
            best = min(best, math.hypot(px - vx * t, py - vy * t))
            if (ay > y) != (by > y) and x < ax + (y - ay) * vx / vy:
                inside = not inside
        return -best if inside else best

    return d


def cut(a, b):
    """a without b."""
    return lambda x, y: max(a(x, y), -b(x, y))


def clip(a, b):
    """a inside b."""
    return lambda x, y: max(a(x, y), b(x, y))


S = 128  # icon size
WHITE = (255, 255, 255)


def icon(name, tint, shapes):
    """A tinted disc behind the drawing."""
    r, g, b = hexrgb(tint)
    soft = (r + (255 - r) * 0.82, g + (255 - g) * 0.82, b + (255 - b) * 0.82)
    render(os.path.join(OUT, name), S, S, [(circle(64, 64, 62), soft, 1.0)] + shapes)


def person(cx, top, scale, colour):
    return [
        (circle(cx, top + 12 * scale, 11 * scale), colour, 1.0),
        (clip(rrect(cx - 19 * scale, top + 27 * scale, cx + 19 * scale, top + 70 * scale, 17 * scale),
              rrect(0, 0, S, top + 56 * scale, 0)), colour, 1.0),
    ]


def pictures():
    blue, dark_blue = hexrgb(0x4A90E2), hexrgb(0x2F6DB5)
    icon('ic_pokja1.png', 0x4A90E2,
         person(40, 30, 0.8, hexrgb(0x8DB8EE)) + person(88, 30, 0.8, hexrgb(0x8DB8EE))
         + person(64, 24, 1.0, blue))

    red, gold = hexrgb(0xE53935), hexrgb(0xF2B134)
    shield = polygon((64, 18), (100, 30), (96, 74), (64, 108), (32, 74), (28, 30))
    star = polygon(*[(64 + (20 if k % 2 == 0 else 8.5) * math.sin(math.pi * k / 5),
                      62 - (20 if k % 2 == 0 else 8.5) * math.cos(math.pi * k / 5)) for k in range(10)])
    icon('ic_garuda.png', 0xE53935, [(shield, red, 1.0), (ring(64, 62, 28, 3), WHITE, 0.5), (star, gold, 1.0)])

    orange, light = hexrgb(0xFB8C00), hexrgb(0xFFC27A)
    icon('ic_gotong_royong.png', 0xFB8C00,
         person(44, 26, 0.9, light) + person(84, 26, 0.9, orange)
         + [(segment(50, 70, 78, 70, 9), hexrgb(0xE07800), 1.0), (circle(64, 70, 8), hexrgb(0xE07800), 1.0)])

    pblue = hexrgb(0x5B8DEF)
    icon('ic_pendidikan.png', 0x5B8DEF, [
        (polygon((64, 28), (108, 48), (64, 68), (20, 48)), pblue, 1.0),
        (rrect(40, 56, 88, 86, 10), hexrgb(0x3F6FD1), 1.0),
        (segment(100, 52, 100, 82, 4), pblue, 1.0),
        (circle(100, 86, 6), gold, 1.0),
    ])

    green, dark_green = hexrgb(0x66BB6A), hexrgb(0x3E8E41)
    icon('ic_pengembangan.png', 0x66BB6A, [
        (rrect(28, 70, 44, 98, 3), green, 1.0),
        (rrect(54, 56, 70, 98, 3), green, 1.0),
        (rrect(80, 40, 96, 98, 3), green, 1.0),
        (segment(26, 62, 58, 40, 6), dark_green, 1.0),
        (segment(58, 40, 74, 50, 6), dark_green, 1.0),
        (segment(74, 50, 100, 26, 6), dark_green, 1.0),
        (polygon((92, 22), (106, 20), (104, 34)), dark_green, 1.0),
    ])

    grain = hexrgb(0xF4F1E6)
    bowl = clip(circle(64, 62, 40), rrect(0, 62, S, S, 0))
    icon('ic_pangan.png', 0x66BB6A, [
        (circle(64, 58, 26), grain, 1.0),
        *[(circle(50 + 9 * k, 46 + (k % 2) * 6, 4), WHITE, 1.0) for k in range(4)],
        (bowl, green, 1.0),
        (rrect(50, 98, 78, 106, 4), dark_green, 1.0),
    ])

    amber, brown = hexrgb(0xF4A261), hexrgb(0xC7773A)
    icon('ic_industri.png', 0xF4A261, [
        (rrect(80, 26, 92, 60, 2), brown, 1.0),
        (polygon((24, 100), (24, 58), (48, 72), (48, 58), (72, 72), (72, 58), (104, 76), (104, 100)), amber, 1.0),
        *[(rrect(32 + 22 * k, 80, 44 + 22 * k, 92, 2), WHITE, 1.0) for k in range(3)],
    ])

    pink, deep_pink = hexrgb(0xD97B93), hexrgb(0xB85572)
    icon('ic_perumahan.png', 0xD97B93, [
        (polygon((64, 24), (108, 62), (20, 62)), deep_pink, 1.0),
        (rrect(32, 58, 96, 102, 4), pink, 1.0),
        (rrect(56, 74, 72, 102, 3), WHITE, 1.0),
        (rrect(40, 68, 50, 78, 2), WHITE, 0.9),
        (rrect(78, 68, 88, 78, 2), WHITE, 0.9),
    ])

    heal = hexrgb(0x5CB85C)
    heart = lambda x, y: min(circle(50, 52, 18)(x, y), circle(78, 52, 18)(x, y),
                             polygon((34, 60), (94, 60), (64, 100))(x, y))
    icon('ic_kesehatan.png', 0x5CB85C, [
        (heart, heal, 1.0),
        (rrect(58, 46, 70, 82, 2), WHITE, 1.0),
        (rrect(46, 58, 82, 70, 2), WHITE, 1.0),
    ])

    leaf_green, stem = hexrgb(0x7CB342), hexrgb(0x558B2F)
    leaf = clip(circle(44, 84, 56), circle(84, 44, 56))
    icon('ic_kelestarian.png', 0x7CB342, [
        (leaf, leaf_green, 1.0),
        (segment(34, 94, 90, 38, 5), stem, 1.0),
        (segment(56, 72, 56, 54, 4), stem, 1.0),
        (segment(70, 58, 84, 58, 4), stem, 1.0),
    ])

    purple, deep_purple = hexrgb(0xBA68C8), hexrgb(0x8E44A6)
    icon('ic_inovasi.png', 0xBA68C8, [
        *[(segment(64 + 34 * math.cos(a), 50 - 34 * math.sin(a), 64 + 44 * math.cos(a), 50 - 44 * math.sin(a), 5),
           gold, 1.0) for a in (math.radians(d) for d in (20, 60, 90, 120, 160))],
        (circle(64, 54, 24), purple, 1.0),
        (rrect(52, 66, 76, 86, 4), purple, 1.0),
        (rrect(54, 88, 74, 96, 3), deep_purple, 1.0),
        (rrect(58, 98, 70, 104, 3), deep_purple, 1.0),
        (ring(64, 54, 12, 4), WHITE, 0.6),
    ])

    report_blue = hexrgb(0x3F8FC1)
    icon('ic_report.png', 0x3F8FC1, [
        (rrect(34, 26, 94, 106, 8), report_blue, 1.0),
        (rrect(40, 34, 88, 100, 4), WHITE, 1.0),
        (rrect(50, 20, 78, 34, 5), dark_blue, 1.0),
        *[(segment(48, 50 + 12 * k, 80 - (12 if k == 3 else 0), 50 + 12 * k, 5), report_blue, 0.8) for k in range(4)],
    ])

    teal = hexrgb(0x26A69A)
    frame = rrect(24, 32, 104, 96, 8)
    icon('ic_gallery.png', 0x26A69A, [
        (frame, teal, 1.0),
        (rrect(30, 38, 98, 90, 4), WHITE, 1.0),
        (circle(82, 52, 7), gold, 1.0),
        (clip(polygon((30, 90), (56, 56), (76, 90)), rrect(30, 38, 98, 90, 4)), teal, 0.9),
        (clip(polygon((58, 90), (78, 66), (98, 90)), rrect(30, 38, 98, 90, 4)), hexrgb(0x80CBC4), 1.0),
    ])

    # The menu's heading picture: a report sheet going up to the cloud.
    W, H = 640, 360
    sky, cloud_blue = hexrgb(0xE3F2FD), hexrgb(0x90C2EC)
    cloud = lambda x, y: min(circle(470, 120, 58)(x, y), circle(530, 140, 44)(x, y),
                             circle(415, 145, 40)(x, y), rrect(380, 130, 570, 184, 27)(x, y))
    layers = [
        (rrect(0, 0, W, H, 28), sky, 1.0),
        (circle(90, 300, 120), hexrgb(0xD6EAFB), 1.0),
        (circle(590, 330, 90), hexrgb(0xD6EAFB), 1.0),
        (cloud, cloud_blue, 1.0),
        (segment(476, 240, 476, 160, 16), report_blue, 1.0),
        (polygon((446, 176), (506, 176), (476, 138)), report_blue, 1.0),
        (rrect(150, 70, 330, 310, 18), report_blue, 1.0),
        (rrect(164, 86, 316, 296, 10), WHITE, 1.0),
        (rrect(200, 56, 280, 92, 12), dark_blue, 1.0),
    ]
    for k in range(6):
        layers.append((segment(190, 130 + 28 * k, 290 - (40 if k % 3 == 2 else 0), 130 + 28 * k, 10),
                       (blue if k % 2 == 0 else hexrgb(0x9CC3EF)), 1.0))
    layers += [(circle(308, 282, 30), green, 1.0), (segment(294, 282, 304, 292, 7), WHITE, 1.0),
               (segment(304, 292, 322, 272, 7), WHITE, 1.0)]
    render(os.path.join(OUT, 'upload_laporan.png'), W, H, layers)

    # The innovation chooser's heading picture: a lit bulb over two report sheets.
    lilac, pale = hexrgb(0xF3E5F5), hexrgb(0xE1BEE7)
    inno = [
        (rrect(0, 0, W, H, 28), lilac, 1.0),
        (circle(80, 320, 110), pale, 1.0),
        (circle(600, 40, 90), pale, 1.0),
        (rrect(96, 96, 236, 300, 14), hexrgb(0xCE93D8), 1.0),
        (rrect(404, 96, 544, 300, 14), hexrgb(0xCE93D8), 1.0),
    ]
    for x0 in (112, 420):
        inno.append((rrect(x0, 112, x0 + 108, 284, 8), WHITE, 1.0))
        for k in range(5):
            inno.append((segment(x0 + 14, 140 + 28 * k, x0 + 94 - (30 if k % 2 else 0), 140 + 28 * k, 8),
                         purple, 0.7))
    inno += [
        *[(segment(320 + 86 * math.cos(a), 150 - 86 * math.sin(a), 320 + 110 * math.cos(a), 150 - 110 * math.sin(a), 9),
           gold, 1.0) for a in (math.radians(d) for d in (0, 35, 70, 110, 145, 180))],
        (circle(320, 160, 62), purple, 1.0),
        (rrect(290, 200, 350, 250, 10), purple, 1.0),
        (rrect(294, 254, 346, 272, 7), deep_purple, 1.0),
        (rrect(304, 276, 336, 292, 7), deep_purple, 1.0),
        (ring(320, 160, 32, 8), WHITE, 0.6),
    ]
    render(os.path.join(OUT, 'header_inovasi.png'), W, H, inno)


if __name__ == '__main__':
    if len(sys.argv) > 1:
        OUT = sys.argv[1]
    pictures()
