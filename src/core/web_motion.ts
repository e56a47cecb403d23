import type { RefObject } from 'react';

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

/**
 * Animated's default curve (ease in and out of `ease`), which is no single cubic bezier: eased
 * in to the middle, then mirrored out. `middle` is the value halfway; numbers and colours are
 * found by themselves.
 */
export function defaultCurve(
  property: string,
  from: string | number,
  to: string | number,
  middle?: string | number,
): Keyframe[] {
  const halfway =
    middle ??
    (typeof from === 'number' && typeof to === 'number'
      ? (from + to) / 2
      : `color-mix(in srgb, ${from}, ${to})`);
  return [
    { offset: 0, [property]: from, easing: 'cubic-bezier(0.42, 0, 1, 1)' },
    { offset: 0.5, [property]: halfway, easing: 'cubic-bezier(0, 0, 0.58, 1)' },
    { offset: 1, [property]: to },
  ];
}

/**
 * Animated.spring's default motion (tension 40, friction 7) from `from` back to 0, as one frame
 * a sixtieth of a second apart: `frame(at)` turns a position into a keyframe.
 */
export function springHome(
  from: number[],
  frame: (at: number[]) => Keyframe,
): { keyframes: Keyframe[]; durationMs: number } {
  const stiffness = 230.2;
  const damping = 22;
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
