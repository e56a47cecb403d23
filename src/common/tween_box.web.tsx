import { Easing, View } from 'react-native';

import type { TweenBoxProps } from './tween_box';

/** Animated's default curve (ease in and out of `ease`), as points of the browser's `linear()`. */
const DEFAULT_CURVE_CSS = `linear(${Array.from({ length: 25 }, (_, i) =>
  Easing.inOut(Easing.ease)(i / 24).toFixed(4),
).join(', ')})`;

/** A view that changes between two looks over `durationMs`: the browser's own transition. */
export function TweenBox({
  on,
  off,
  onLook,
  sink = 0,
  durationMs,
  style,
  children,
}: TweenBoxProps) {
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
          transitionTimingFunction: DEFAULT_CURVE_CSS,
        } as object,
      ]}
    >
      {children}
    </View>
  );
}
