import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type ViewStyle } from 'react-native';

const PRESS_MS = 150;
const nativeDriver = Platform.OS !== 'web';

export interface PressFrameProps {
  pressed: boolean;
  radius: number;
  /** The shadows at rest and pressed: layers behind the card that cross-fade, since a shadow itself can't animate. */
  restShadow: ViewStyle;
  pressedShadow: ViewStyle;
  children: ReactNode;
}

/** Sinks its card 2 units and cross-fades its shadow to the pressed one while pressed. */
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
      duration: PRESS_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [pressed, look]);
  return (
    <Animated.View
      style={{
        transform: [{ translateY: look.interpolate({ inputRange: [0, 1], outputRange: [0, 2] }) }],
      }}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          restShadow,
          { borderRadius: radius, opacity: Animated.subtract(1, look) },
        ]}
      />
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          pressedShadow,
          { borderRadius: radius, opacity: Animated.multiply(look, 0.5) },
        ]}
      />
      {children}
    </Animated.View>
  );
}
