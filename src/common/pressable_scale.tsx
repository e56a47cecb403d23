import { useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

const PRESSED_SCALE = 0.93;
const nativeDriver = Platform.OS !== 'web';

interface PressableScaleProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shrinks its content while a finger is on it: to 0.93 in 20 ms, back in 120 ms. It only watches
 * the touches, so the wrapped button keeps its own press handling (and its disabled state).
 */
export function PressableScale({ children, style }: PressableScaleProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const to = (value: number, duration: number, easing: (t: number) => number) =>
    Animated.timing(scale, {
      toValue: value,
      duration,
      easing,
      useNativeDriver: nativeDriver,
    }).start();
  const press = () => to(PRESSED_SCALE, 20, Easing.out(Easing.quad));
  const release = () => to(1, 120, Easing.bezier(0.4, 0, 0.2, 1));
  // A mouse on the web sends pointer events, not touches.
  const handlers =
    Platform.OS === 'web'
      ? {
          onPointerDown: press,
          onPointerUp: release,
          onPointerLeave: release,
          onPointerCancel: release,
        }
      : { onTouchStart: press, onTouchEnd: release, onTouchCancel: release };
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]} {...handlers}>
      {children}
    </Animated.View>
  );
}
