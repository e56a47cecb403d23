import { h, r, sp, updateScale, w } from '@/core/scale';

describe('design-size scaling', () => {
  it.each([
    // screen, then the scaled 100 as width, height, font and radius
    [{ width: 375, height: 812 }, [100, 100, 100, 100]],
    [{ width: 750, height: 1624 }, [200, 200, 200, 200]],
    // short screens scale heights as if 700 high
    [{ width: 375, height: 600 }, [100, (700 / 812) * 100, 100, (700 / 812) * 100]],
    // radii take the smaller factor
    [{ width: 600, height: 812 }, [160, 100, 160, 100]],
  ])('on %j', (screen, [width, height, font, radius]) => {
    updateScale(screen);
    expect(w(100)).toBeCloseTo(width);
    expect(h(100)).toBeCloseTo(height);
    expect(sp(100)).toBeCloseTo(font);
    expect(r(100)).toBeCloseTo(radius);
  });
});
