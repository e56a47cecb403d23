import { useEffect, useRef, useState } from 'react';
import { Easing, PanResponder, Platform, type LayoutChangeEvent } from 'react-native';

import { isPageUncovered, usePageKey } from '@/core/platform';

import { useStripMotion } from './carousel_strip';

export const AUTO_PLAY_MS = 4000;
const AUTO_MOVE_MS = 800;
const DOT_MOVE_MS = 300;
const SNAP_MS = 300;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

const wrap = (i: number, n: number) => ((Math.round(i) % n) + n) % n;

/**
 * An endless strip of `n` banners on one moving position, counted in banners: it moves on by
 * itself every 4 s, follows a horizontal drag and snaps to a banner, and stands still while
 * touched, while moving to a chosen banner, while a dot has the focus or the pointer rests on one,
 * and while another page or a dialog covers this one.
 */
export function useCarouselStrip(n: number) {
  const pageKey = usePageKey();
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(0);
  const strip = useStripMotion();
  const s = useRef({
    /** Where the strip stands, in banners; runs past n while moving and is folded back after. */
    at: 0,
    touched: false,
    /** A dot has the keyboard's focus, or the pointer rests on one. */
    focused: false,
    hovered: false,
    moving: false,
    dragFrom: 0,
    /** The frame's width, for the drag handlers made once. */
    width: 0,
    timer: null as ReturnType<typeof setInterval> | null,
  }).current;

  const moveTo = (target: number, duration: number, easing: (t: number) => number) => {
    s.moving = true;
    strip.moveTo(target, duration, easing, () => {
      s.moving = false;
      s.at = wrap(target, n);
      strip.set(s.at);
      setShown(s.at);
    });
  };

  const startAutoPlay = () => {
    if (s.timer) clearInterval(s.timer);
    s.timer = setInterval(() => {
      if (s.touched || s.focused || s.hovered || s.moving || !isPageUncovered(pageKey)) return;
      moveTo(s.at + 1, AUTO_MOVE_MS, FAST_OUT_SLOW_IN);
    }, AUTO_PLAY_MS);
  };

  useEffect(() => {
    startAutoPlay();
    return () => {
      if (s.timer) clearInterval(s.timer);
      strip.stop();
    };
    // The timer reads only `s`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A dot: the shorter way round the loop, 300 ms, linear. */
  const goTo = (index: number) => {
    strip.stop((value) => {
      let step = (((index - value) % n) + n) % n;
      if (step > n / 2) step -= n;
      moveTo(value + step, DOT_MOVE_MS, Easing.linear);
    });
  };

  const touch = (down: boolean) => {
    s.touched = down;
    // The next step comes a full period after the finger leaves.
    if (!down) startAutoPlay();
  };
  const hold = (why: 'focused' | 'hovered', on: boolean) => {
    s[why] = on;
    if (!on) startAutoPlay();
  };
  // Made once; its handlers read `s` only when a finger moves, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        s.touched = true;
        strip.stop((value) => {
          s.moving = false;
          s.dragFrom = value;
        });
      },
      onPanResponderMove: (_, g) => {
        if (s.width > 0) strip.set(s.dragFrom - g.dx / s.width);
      },
      onPanResponderRelease: (_, g) => {
        const from = s.dragFrom - g.dx / Math.max(s.width, 1);
        const flick = Math.abs(g.vx) > 0.3 ? -Math.sign(g.vx) * 0.5 : 0;
        moveTo(Math.round(from + flick), SNAP_MS, FAST_OUT_SLOW_IN);
        touch(false);
      },
      onPanResponderTerminate: () => {
        strip.stop((value) => moveTo(Math.round(value), SNAP_MS, FAST_OUT_SLOW_IN));
        touch(false);
      },
    }),
  );
  const touchHandlers =
    Platform.OS === 'web'
      ? {
          onPointerDown: () => touch(true),
          onPointerUp: () => touch(false),
          onPointerLeave: () => s.touched && touch(false),
        }
      : {
          onTouchStart: () => touch(true),
          onTouchEnd: () => touch(false),
          onTouchCancel: () => touch(false),
        };

  return {
    /** The strip's position, in banners, and its motion. */
    strip,
    width,
    /** The banner the dots mark. */
    shown,
    goTo,
    /** For each dot: the strip stands still while it has the focus or the pointer rests on it. */
    dotProps: {
      onFocus: () => hold('focused', true),
      onBlur: () => hold('focused', false),
      onHoverIn: () => hold('hovered', true),
      onHoverOut: () => hold('hovered', false),
    },
    /** For the strip's frame: its width, drags and touches. */
    frameProps: {
      onLayout: (e: LayoutChangeEvent) => {
        s.width = e.nativeEvent.layout.width;
        setWidth(s.width);
      },
      ...pan.panHandlers,
      ...touchHandlers,
    },
  };
}
