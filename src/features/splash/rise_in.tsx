/*
 * Runs one linear driver on mount and bends it into two differently eased curves, one for opacity
 * and one for the vertical shift.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { easedRange } from './eased_range';
import { RISE } from './rise_timing';

const FADE_CURVE = Easing.bezier(...RISE.fade);
const RISE_CURVE = Easing.bezier(...RISE.rise);

export interface RiseInProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Fades its content in while it rises into place. */
export function RiseIn({ style, children }: RiseInProps) {
  const [t] = useState(() => new Animated.Value(0));
  // Unknown until the first layout, so the shift is 0 until onLayout reports a height.
  const [contentHeight, setContentHeight] = useState(0);
  useEffect(() => {
    const run = Animated.timing(t, {
      toValue: 1,
      duration: RISE.ms,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [t]);
  const opacity = t.interpolate(easedRange(FADE_CURVE, 0, 1));
  // Content 300 high starts 300 * 0.4 = 120 below its place and ends at 0.
  const translateY = t.interpolate(easedRange(RISE_CURVE, contentHeight * RISE.by, 0));
  return (
    <Animated.View
      onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}
      style={[style, { opacity, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
