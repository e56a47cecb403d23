import type { RefObject } from 'react';

import { CURVES, SPRING, type Curve } from './motion';

/**
 * The browser's own animations for the web build's views: React Native for Web draws a view as a
 * DOM element, which runs Web Animations on the compositor without Animated's code.
 */
export function animateView(
  view: RefObject<unknown>,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): Animation | null {
  const element = view.current as HTMLElement | null;
  return element?.animate ? element.animate(keyframes, options) : null;
}

/** Where a cubic bezier stands at `x` (found by halving, as CSS does it closely enough). */
function bezierAt([x1, y1, x2, y2]: Curve, x: number): number {
  const along = (a: number, b: number, t: number) =>
    3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  let [low, high] = [0, 1];
  for (let i = 0; i < 30; i++) {
    const t = (low + high) / 2;
    if (along(x1, x2, t) < x) low = t;
    else high = t;
  }
  return along(y1, y2, (low + high) / 2);
}

/**
 * Animated's default curve (`Easing.inOut(Easing.ease)`), which is no single cubic bezier: eased in
 * to the middle, then mirrored out. As points of the browser's `linear()`, it serves a CSS
 * transition and a Web Animation alike.
 */
export const DEFAULT_CURVE = `linear(${Array.from({ length: 25 }, (_, i) => {
  const t = i / 24;
  const y = t < 0.5 ? bezierAt(CURVES.ease, 2 * t) / 2 : 1 - bezierAt(CURVES.ease, 2 - 2 * t) / 2;
  return y.toFixed(4);
}).join(', ')})`;

/** Keyframes that take `property` from `from` to `to` on Animated's default curve. */
export function defaultCurve(
  property: string,
  from: string | number,
  to: string | number,
): Keyframe[] {
  return [
    { offset: 0, [property]: from, easing: DEFAULT_CURVE },
    { offset: 1, [property]: to },
  ];
}

/**
 * Animated.spring's motion (`SPRING`) from `from` back to 0, as one frame a sixtieth of a second
 * apart: `frame(at)` turns a position into a keyframe.
 */
export function springHome(
  from: number[],
  frame: (at: number[]) => Keyframe,
): { keyframes: Keyframe[]; durationMs: number } {
  // Animated's own conversion of tension and friction.
  const stiffness = (SPRING.tension - 30) * 3.62 + 194;
  const damping = (SPRING.friction - 8) * 3 + 25;
  const step = 1 / 60;
  let at = [...from];
  let speed = from.map(() => 0);
  const keyframes = [frame(at)];
  for (let i = 0; i < 600; i++) {
    speed = speed.map((v, k) => v + (-stiffness * at[k] - damping * v) * step);
    at = at.map((x, k) => x + speed[k] * step);
    keyframes.push(frame(at));
    if (at.every((x) => Math.abs(x) < 0.001) && speed.every((v) => Math.abs(v) < 0.001)) break;
  }
  keyframes[keyframes.length - 1] = frame(from.map(() => 0));
  return { keyframes, durationMs: (keyframes.length - 1) * step * 1000 };
}

/** Where a running or finished animation has left `property`, to start the next one there. */
export function currentStyle(view: RefObject<unknown>, property: string): string | null {
  const element = view.current as HTMLElement | null;
  if (!element || typeof getComputedStyle !== 'function') return null;
  return getComputedStyle(element).getPropertyValue(property) || null;
}
