/*
 * Plays the fade and the rise as two browser animations, since each has its own easing. They are
 * set up in a layout effect, before the first paint, so the content does not flash in place.
 */
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { cssCurve } from '@/core/motion';
import { animateView } from '@/core/web_motion';

import type { RiseInProps } from './rise_in';
import { RISE } from './rise_timing';

/** Fades its content in while it rises into place. */
export function RiseIn({ style, children }: RiseInProps) {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    // Without an element the height is 0, which leaves only the fade.
    const height = (view.current as unknown as HTMLElement | null)?.offsetHeight ?? 0;
    const options = { duration: RISE.ms, fill: 'backwards' as const };
    const runs = [
      animateView(view, [{ opacity: 0 }, { opacity: 1 }], {
        ...options,
        easing: cssCurve(RISE.fade),
      }),
      animateView(
        view,
        [{ transform: `translateY(${height * RISE.by}px)` }, { transform: 'translateY(0px)' }],
        { ...options, easing: cssCurve(RISE.rise) },
      ),
    ];
    // Stops both on unmount.
    return () => runs.forEach((run) => run?.cancel());
  }, []);
  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
}
