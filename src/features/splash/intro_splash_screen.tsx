import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Nav } from '../../core/platform';
import { requestEdgeToEdge, styleSystemBars } from '../../core/system_ui';
import { SplashScreen } from './splash_screen';

const RUN_MS = 1800;
// The usual material curves, as cubic beziers.
const EASE_IN_OUT_CUBIC = Easing.bezier(0.645, 0.045, 0.355, 1);
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/** The first page: a blue circle grows over white, then the splash takes its place. */
export function IntroSplashScreen() {
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    requestEdgeToEdge();
    styleSystemBars();
    const run = Animated.timing(t, {
      toValue: 1,
      duration: RUN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    const next = setTimeout(() => Nav.replaceAll(() => <SplashScreen />, 600), 2000);
    return () => {
      run.stop();
      clearTimeout(next);
    };
  }, [t]);
  const scale = t.interpolate({ inputRange: [0, 1], outputRange: [0, 18], easing: EASE_IN_OUT_CUBIC });
  const opacity = t.interpolate({
    inputRange: [0, 0.7, 1],
    outputRange: [1, 1, 0],
    easing: EASE_OUT,
  });
  return (
    <View style={styles.page}>
      <Animated.View testID="intro-circle" style={[styles.circle, { opacity, transform: [{ scale }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  circle: { width: 120, height: 120, borderRadius: 60, backgroundColor: '#4D8FC3' },
});
