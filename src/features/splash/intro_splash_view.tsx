import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Circle, Svg } from '../../common/svg';

import { easedRange } from './eased_range';
import { introElapsed } from './intro_clock';

export const INTRO_RUN_MS = 1800;
// The usual material curves, as cubic beziers.
const EASE_IN_OUT_CUBIC = Easing.bezier(0.645, 0.045, 0.355, 1);
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/** Scale over the run (0 to 1 of the driver). */
export const INTRO_SCALE = easedRange(EASE_IN_OUT_CUBIC, 0, 18);
const fade = easedRange(EASE_OUT, 1, 0, 0.7, 1);
/** Opaque for the first 70 % of the run, then eased out to nothing. */
export const INTRO_OPACITY = {
  inputRange: [0, ...fade.inputRange],
  outputRange: [1, ...fade.outputRange],
};

/** A blue circle, 120 across, grows from the centre of a white page and fades at the end. */
export function IntroSplashView() {
  const [t] = useState(() => new Animated.Value(Math.min(introElapsed() / INTRO_RUN_MS, 1)));
  useEffect(() => {
    const left = Math.max(INTRO_RUN_MS - introElapsed(), 0);
    const run = Animated.timing(t, {
      toValue: 1,
      duration: left,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [t]);
  const scale = t.interpolate(INTRO_SCALE);
  const opacity = t.interpolate(INTRO_OPACITY);
  return (
    <View style={styles.page}>
      <Animated.View testID="intro-circle" style={{ opacity, transform: [{ scale }] }}>
        <Svg width={120} height={120}>
          <Circle cx={60} cy={60} r={60} fill="#4D8FC3" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
