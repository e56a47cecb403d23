type Easing = (t: number) => number;

const SAMPLES = 32;

/**
 * An eased change from `from` to `to` over `[start, end]` of a linear driver, as points of a
 * piecewise-linear interpolation: the native driver takes no easing inside an interpolation.
 */
export function easedRange(
  easing: Easing,
  from: number,
  to: number,
  start = 0,
  end = 1,
): { inputRange: number[]; outputRange: number[] } {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i <= SAMPLES; i++) {
    const p = i / SAMPLES;
    inputRange.push(start + (end - start) * p);
    outputRange.push(from + (to - from) * easing(p));
  }
  return { inputRange, outputRange };
}
