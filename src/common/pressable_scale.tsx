import { useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { PRESS_SHRINK, type Curve } from '@/core/motion';

export interface PressableScaleProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shrinks its content while a finger is on it (`PRESS_SHRINK`). It only watches the touches, so
 * the wrapped button keeps its own press handling (and its disabled state).
 */
export function PressableScale({ children, style }: PressableScaleProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const to = (value: number, duration: number, curve: Curve) =>
    Animated.timing(scale, {
      toValue: value,
      duration,
      easing: Easing.bezier(...curve),
      useNativeDriver: true,
    }).start();
  const press = () => to(PRESS_SHRINK.scale, PRESS_SHRINK.downMs, PRESS_SHRINK.down);
  const release = () => to(1, PRESS_SHRINK.upMs, PRESS_SHRINK.up);
  return (
    <Animated.View
      style={[style, { transform: [{ scale }] }]}
      onTouchStart={press}
      onTouchEnd={release}
      onTouchCancel={release}
    >
      {children}
    </Animated.View>
  );
}
