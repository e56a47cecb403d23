/*
 * Picks the look for `on` at each render and leaves the movement between looks to a CSS
 * transition, so no animation state is kept here.
 */
import { View } from 'react-native';

import { DEFAULT_CURVE } from '@/core/web_motion';

import type { TweenBoxProps } from './tween_box';

/** A view that changes between two looks over `durationMs`: the browser's own transition. */
export function TweenBox(props: TweenBoxProps) {
  const { on, off, onLook, sink = 0, durationMs, style, children } = props;
  // Names come from `off` alone: a property found only in `onLook` would jump. They are hyphenated
  // below, backgroundColor becoming background-color.
  const properties = [...Object.keys(off), ...(sink ? ['transform'] : [])];
  return (
    <View
      style={[
        style,
        on ? onLook : off,
        sink ? { transform: [{ translateY: on ? sink : 0 }] } : null,
        {
          transitionProperty: properties
            .map((name) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))
            .join(', '),
          transitionDuration: `${durationMs}ms`,
          transitionTimingFunction: DEFAULT_CURVE,
        } as object,
      ]}
    >
      {children}
    </View>
  );
}
