/*
 * Moves the carousel banners in the browser by writing CSS transforms straight to their elements,
 * without rendering React on each frame. `useStripMotion` owns the position and the frame loop,
 * and each mounted `StripSlot` registers a redraw function in the shared `slots` set. Every change
 * of position goes through `draw`, which stores it first and then calls those functions, since
 * they read it back from the strip.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { slotPlace, type CarouselStrip, type StripSlotProps } from './carousel_place';

/** The position and the banners that draw from it: each frame moves them without a render. */
interface WebStrip {
  /**
   * May go below zero or past the count; `slotPlace` folds it.
   */
  at: number;
  slots: Set<() => void>;
}

/**
 * At position 0.5, banner 1 of 4 with width 300 has rel 0.5, giving `translateX(150px)
 * scale(0.85)`.
 */
const transform = (at: number, index: number, count: number, width: number) => {
  const { rel, scale } = slotPlace(at, index, count);
  return `translateX(${rel * width}px) scale(${scale})`;
};

/**
 * The same place in React Native's style form, for renders; it must agree with `transform`, or a
 * banner would jump when drawn again.
 */
const placed = (at: number, index: number, count: number, width: number) => {
  const { rel, scale } = slotPlace(at, index, count);
  return { transform: [{ translateX: rel * width }, { scale }] };
};

/** The strip's position, in banners, moved a frame at a time (no Animated in the web build). */
export function useStripMotion(): CarouselStrip<WebStrip> {
  // The initializer runs once, so the strip keeps its identity and the slots stay registered
  // across renders.
  return useState(() => {
    const value: WebStrip = { at: 0, slots: new Set() };
    let frame: number | null = null;
    const draw = (at: number) => {
      value.at = at;
      value.slots.forEach((slot) => slot());
    };
    const stop = (then?: (at: number) => void) => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
      then?.(value.at);
    };
    return {
      value,
      moveTo: (
        target: number,
        durationMs: number,
        easing: (t: number) => number,
        done: () => void,
      ) => {
        // Ends an earlier move without running its `done`, so two loops never write the position
        // at once.
        stop();
        const from = value.at;
        const start = performance.now();
        const step = (now: number) => {
          // A zero duration counts as finished on the first frame, which avoids dividing by zero.
          const t = durationMs > 0 ? Math.min((now - start) / durationMs, 1) : 1;
          draw(from + (target - from) * easing(t));
          if (t < 1) frame = requestAnimationFrame(step);
          else {
            // Cleared before `done`, which may start a new move and store its own frame here.
            frame = null;
            done();
          }
        };
        frame = requestAnimationFrame(step);
      },
      stop,
      set: (at: number) => draw(at),
    };
  })[0];
}

/** Banner `index` of `count`, placed and scaled by its distance from the centre. */
export function StripSlot(props: StripSlotProps<WebStrip> & { children: ReactNode }) {
  const { strip, index, count, width, children } = props;
  const view = useRef<View>(null);
  // Registers before the browser paints, and the cleanup stops a removed banner from being drawn.
  useLayoutEffect(() => {
    const slot = () => {
      const element = view.current as unknown as HTMLElement | null;
      if (element) element.style.transform = transform(strip.value.at, index, count, width);
    };
    strip.value.slots.add(slot);
    return () => void strip.value.slots.delete(slot);
  }, [strip, index, count, width]);
  return (
    <View ref={view} style={[StyleSheet.absoluteFill, placed(strip.value.at, index, count, width)]}>
      {children}
    </View>
  );
}
