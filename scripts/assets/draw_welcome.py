"""Draws the welcome illustration (assets/images/ic_welcome.png): two cadres beside a phone
showing a report list. Flat shapes, anti-aliased by supersampling; needs numpy."""
import sys

import numpy as np

from canvas import write_png

W, H, SS = 640, 480, 3
ys, xs = np.mgrid[0:H * SS, 0:W * SS].astype(np.float32)
xs = (xs + 0.5) / SS
ys = (ys + 0.5) / SS
img = np.zeros((H * SS, W * SS, 4), np.float32)


def rgb(hexcode):
    return [int(hexcode[i:i + 2], 16) / 255 for i in (0, 2, 4)]


def paint(mask, colour, alpha=1.0):
    c = np.array(rgb(colour) + [1.0], np.float32)
    a = mask.astype(np.float32)[..., None] * alpha
    img[:] = img * (1 - a) + c * a


def circle(cx, cy, r):
    return (xs - cx) ** 2 + (ys - cy) ** 2 <= r * r


def ellipse(cx, cy, rx, ry):
    return ((xs - cx) / rx) ** 2 + ((ys - cy) / ry) ** 2 <= 1


def rrect(x0, y0, x1, y1, r):
    qx = np.maximum(np.maximum(x0 + r - xs, xs - (x1 - r)), 0)
    qy = np.maximum(np.maximum(y0 + r - ys, ys - (y1 - r)), 0)
    inside = (xs >= x0) & (xs <= x1) & (ys >= y0) & (ys <= y1)
    return inside & (qx * qx + qy * qy <= r * r)


def segment(x0, y0, x1, y1, half):
    dx, dy = x1 - x0, y1 - y0
    t = np.clip(((xs - x0) * dx + (ys - y0) * dy) / (dx * dx + dy * dy), 0, 1)
    return (xs - x0 - t * dx) ** 2 + (ys - y0 - t * dy) ** 2 <= half * half


NAVY, BLUE, SKY, PALE = '1B2A4A', '3F8FC1', '4D8FC3', 'EAF3FF'
GOLD, SKIN, SKIN2, GREEN, GREY = 'F2B134', 'F2C9A0', 'D9A57B', '6FBF8E', 'D8DEE8'

# ground and backdrop
paint(ellipse(320, 420, 290, 42), PALE)
paint(circle(320, 215, 170), 'F3F7FF')
for cx, cy, r in ((120, 90, 7), (540, 120, 9), (505, 60, 5), (90, 300, 6)):
    paint(circle(cx, cy, r), 'CFE3F5')

# plants at both sides
for cx in (70, 575):
    paint(ellipse(cx - 14, 360, 14, 38), GREEN)
    paint(ellipse(cx + 14, 370, 13, 30), '58A878')
    paint(rrect(cx - 20, 385, cx + 20, 420, 6), 'C98B5B')

# the phone with a report list
paint(rrect(232, 70, 408, 420, 26), NAVY)
paint(rrect(244, 86, 396, 404, 16), 'FFFFFF')
paint(rrect(244, 86, 396, 140, 16) & (ys <= 140), BLUE)
paint(rrect(262, 106, 340, 118, 6), 'FFFFFF', 0.9)
for k in range(4):
    top = 158 + k * 58
    paint(rrect(256, top, 384, top + 44, 10), 'F4F7FB')
    paint(circle(278, top + 22, 11), BLUE if k < 3 else GREY)
    cy = top + 22
    paint(segment(272, cy, 276.5, cy + 4.5, 1.8) | segment(276.5, cy + 4.5, 284, cy - 4, 1.8), 'FFFFFF')
    paint(rrect(298, top + 12, 372, top + 20, 4), GREY)
    paint(rrect(298, top + 26, 350, top + 32, 3), 'E6EAF0')
paint(rrect(296, 76, 344, 82, 3), '2C3E63')

# left cadre: blue shirt, pointing at the phone
paint(rrect(118, 250, 198, 404, 30), SKY)
paint(rrect(130, 380, 152, 420, 8), NAVY)
paint(rrect(164, 380, 186, 420, 8), NAVY)
paint(rrect(182, 262, 252, 280, 9), SKY)
paint(circle(252, 271, 10), SKIN)
paint(rrect(150, 226, 166, 256, 6), SKIN2)
paint(circle(158, 206, 30), SKIN)
paint(circle(158, 196, 31) & (ys < 200), NAVY)

# right cadre: gold headscarf and blouse, holding a clipboard
paint(rrect(446, 250, 526, 404, 30), GOLD)
paint(rrect(458, 380, 480, 420, 8), NAVY)
paint(rrect(492, 380, 514, 420, 8), NAVY)
paint(ellipse(486, 214, 38, 44), 'E39E1F')
paint(circle(486, 206, 24), SKIN)
paint(rrect(410, 282, 462, 352, 8), 'C98B5B')
paint(rrect(416, 290, 456, 346, 5), 'FFFFFF')
for k in range(3):
    paint(rrect(422, 300 + k * 14, 450, 306 + k * 14, 3), GREY)
paint(rrect(426, 278, 442, 288, 4), NAVY)
paint(circle(462, 318, 10), SKIN)

out = img.reshape(H, SS, W, SS, 4).mean(axis=(1, 3))
# The blend above keeps colour premultiplied by coverage; PNG wants it straight.
alpha = out[..., 3:4]
out[..., :3] = np.where(alpha > 0, out[..., :3] / np.maximum(alpha, 1e-6), 0)
px = (np.clip(out, 0, 1) * 255 + 0.5).astype(np.uint8)

write_png(sys.argv[1] if len(sys.argv) > 1 else 'assets/images/ic_welcome.png', W, H,
          (px[y].tobytes() for y in range(H)))
