/** The banners beside the centre one are drawn this much smaller. */
export const ENLARGE_FACTOR = 0.3;

/** The carousel's position, in banners, and how it moves; `V` is what the banners are drawn from. */
export interface CarouselStrip<V> {
  value: V;
  /** Moves to `target`; `done` runs when it got there (not when stopped on the way). */
  moveTo(target: number, durationMs: number, easing: (t: number) => number, done: () => void): void;
  /** Stops where it is, and tells where. */
  stop(then?: (value: number) => void): void;
  set(value: number): void;
}

export interface StripSlotProps<V> {
  strip: CarouselStrip<V>;
  index: number;
  count: number;
  width: number;
}

/** Banner `index` of `count` at strip position `at`: its offset, in widths, and its scale. */
export function slotPlace(
  at: number,
  index: number,
  count: number,
): { rel: number; scale: number } {
  const folded = (((index + count / 2 - at) % count) + count) % count;
  const rel = folded - count / 2;
  return { rel, scale: 1 - ENLARGE_FACTOR * Math.min(Math.abs(rel), 1) };
}
