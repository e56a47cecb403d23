/**
 * The numbers and curves of the motion twins: each phone file (Animated) and its `.web.tsx` twin
 * (the browser's own animations) read them here, so the two cannot drift apart.
 */

/** A cubic bezier's control points, as `Easing.bezier` and CSS's `cubic-bezier()` take them. */
export type Curve = readonly [number, number, number, number];

export const CURVES = {
  /** Material's standard curve. */
  standard: [0.4, 0, 0.2, 1],
  /** `Easing.out(Easing.quad)`, exactly: a quadratic is a cubic bezier with these points. */
  outQuad: [1 / 3, 2 / 3, 2 / 3, 1],
  /** `Easing.ease`: Animated's default curve eases in with it to the middle, then out mirrored. */
  ease: [0.42, 0, 1, 1],
} as const satisfies Record<string, Curve>;

/** A curve as CSS writes it. */
export const cssCurve = (curve: Curve): string => `cubic-bezier(${curve.join(', ')})`;

/** The press feedback: shrinks to 0.93 in 20 ms, and back in 120 ms. */
export const PRESS_SHRINK = {
  scale: 0.93,
  downMs: 20,
  down: CURVES.outQuad,
  upMs: 120,
  up: CURVES.standard,
} as const;

/** One turn of the busy ring, at an even speed. */
export const SPIN_MS = 1000;

/** `Animated.spring`'s default springiness, which a banner dragged and let go settles back with. */
export const SPRING = { tension: 40, friction: 7 } as const;
