import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SPIN_MS } from '@/core/motion';

import { SpinnerRing, type SpinnerProps } from './spinner_ring';

/**
 * An indeterminate ring with a set stroke width (the busy ring passes a tenth of its size). The
 * turn runs on the native driver, so it keeps going while JavaScript is busy.
 */
export function Spinner(props: SpinnerProps) {
  const { size, style, testID } = props;
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat"
      testID={testID}
      style={[{ width: size, height: size, transform: [{ rotate }] }, style]}
    >
      <SpinnerRing {...props} />
    </Animated.View>
  );
}
