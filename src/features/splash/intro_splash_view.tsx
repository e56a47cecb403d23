/*
 * Draws the circle with one linear driver that feeds both scale and opacity; the easing sits in
 * the interpolated curves. The driver starts from the shared intro clock, so a remount continues
 * the run.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Circle, Svg } from '@/common/svg';

import { introElapsed } from './intro_clock';
import { INTRO_OPACITY, INTRO_SCALE } from './intro_curves';
import { INTRO } from './intro_motion';

/** The intro's circle grows from the centre of a white page and fades at the end (`INTRO`). */
export function IntroSplashView() {
  // Mounted 450 ms into the run, it starts at 0.25; after 1800 ms it stays at 1.
  const [t] = useState(() => new Animated.Value(Math.min(introElapsed() / INTRO.runMs, 1)));
  useEffect(() => {
    // Read again, as time has passed since the first render; a finished run leaves 0.
    const left = Math.max(INTRO.runMs - introElapsed(), 0);
    const run = Animated.timing(t, {
      toValue: 1,
      duration: left,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [t]);
  const scale = t.interpolate(INTRO_SCALE);
  const opacity = t.interpolate(INTRO_OPACITY);
  const r = INTRO.size / 2;
  return (
    <View style={styles.page}>
      <Animated.View testID="intro-circle" style={{ opacity, transform: [{ scale }] }}>
        <Svg width={INTRO.size} height={INTRO.size}>
          <Circle cx={r} cy={r} r={r} fill={INTRO.colour} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: INTRO.page, alignItems: 'center', justifyContent: 'center' },
});
