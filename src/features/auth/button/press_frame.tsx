import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { PRESS_FRAME } from './press_frame_motion';

export interface PressFrameProps {
  pressed: boolean;
  radius: number;
  /** The shadows at rest and pressed: layers behind the card that cross-fade, since a shadow itself can't animate. */
  restShadow: ViewStyle;
  pressedShadow: ViewStyle;
  children: ReactNode;
}

/** Sinks its card and cross-fades its shadow to the pressed one while pressed (`PRESS_FRAME`). */
export function PressFrame({
  pressed,
  radius,
  restShadow,
  pressedShadow,
  children,
}: PressFrameProps) {
  const [look] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(look, {
      toValue: pressed ? 1 : 0,
      duration: PRESS_FRAME.ms,
      useNativeDriver: true,
    }).start();
  }, [pressed, look]);
  const layer = (opacity: readonly [number, number]) =>
    look.interpolate({ inputRange: [0, 1], outputRange: [...opacity] });
  return (
    <Animated.View
      style={{
        transform: [
          {
            translateY: look.interpolate({
              inputRange: [0, 1],
              outputRange: [0, PRESS_FRAME.sink],
            }),
          },
        ],
      }}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          restShadow,
          { borderRadius: radius, opacity: layer(PRESS_FRAME.rest) },
        ]}
      />
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          pressedShadow,
          { borderRadius: radius, opacity: layer(PRESS_FRAME.pressed) },
        ]}
      />
      {children}
    </Animated.View>
  );
}
