"""What the asset-drawing scripts share: an RGBA PNG writer, and shapes as signed distances
(negative inside) painted in layers with a one-pixel soft edge. No libraries."""
import math
import struct
import zlib


def write_png(path, width, height, rows):
    """rows: one bytes object of width RGBA pixels (8 bits each) per row, top to bottom."""

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    raw = b''.join(b'\x00' + bytes(row) for row in rows)
    png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0))
    png += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(png)


def circle(cx, cy, r):
    return lambda x, y: math.hypot(x - cx, y - cy) - r


def ring(cx, cy, r, width):
    return lambda x, y: abs(math.hypot(x - cx, y - cy) - r) - width / 2


def rrect(x0, y0, x1, y1, rad):
    cx, cy, hw, hh = (x0 + x1) / 2, (y0 + y1) / 2, (x1 - x0) / 2, (y1 - y0) / 2

    def d(x, y):
        qx, qy = abs(x - cx) - hw + rad, abs(y - cy) - hh + rad
        return math.hypot(max(qx, 0), max(qy, 0)) + min(max(qx, qy), 0) - rad

    return d


def segment(ax, ay, bx, by, width):
    def d(x, y):
        px, py, vx, vy = x - ax, y - ay, bx - ax, by - ay
        t = max(0.0, min(1.0, (px * vx + py * vy) / (vx * vx + vy * vy)))
        return math.hypot(px - vx * t, py - vy * t) - width / 2

    return d


def render(path, width, height, layers):
    """layers: (distance, colour) or (distance, colour, opacity), painted in order over a
    transparent canvas, one sample at each pixel's centre."""
    layers = [(layer + (1.0,))[:3] for layer in layers]
    rows = []
    for j in range(height):
        row = bytearray()
        y = j + 0.5
        for i in range(width):
            x = i + 0.5
            r = g = b = a = 0.0
            for dist, colour, alpha in layers:
                cover = min(1.0, max(0.0, 0.5 - dist(x, y))) * alpha
                if cover <= 0:
                    continue
                # The layer over what lies below it.
                out = cover + a * (1 - cover)
                r = (colour[0] * cover + r * a * (1 - cover)) / out
                g = (colour[1] * cover + g * a * (1 - cover)) / out
                b = (colour[2] * cover + b * a * (1 - cover)) / out
                a = out
            row += bytes((round(r), round(g), round(b), round(a * 255)))
        rows.append(row)
    write_png(path, width, height, rows)
