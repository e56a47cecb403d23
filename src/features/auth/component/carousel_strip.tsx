import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ENLARGE_FACTOR, type CarouselStrip, type StripSlotProps } from './carousel_place';

/** The strip's position, in banners, on an animated value (on the native driver on a phone). */
export function useStripMotion(): CarouselStrip<Animated.Value> {
  const [pos] = useState(() => new Animated.Value(0));
  return useState(() => ({
    value: pos,
    moveTo: (target: number, durationMs: number, easing: (t: number) => number, done: () => void) =>
      Animated.timing(pos, {
        toValue: target,
        duration: durationMs,
        easing,
        useNativeDriver: true,
      }).start(({ finished }) => finished && done()),
    stop: (then?: (value: number) => void) => pos.stopAnimation(then),
    set: (value: number) => pos.setValue(value),
  }))[0];
}

/** Banner `index` of `count`, placed and scaled by its distance from the centre. */
export function StripSlot({
  strip,
  index,
  count,
  width,
  children,
}: StripSlotProps<Animated.Value> & { children: ReactNode }) {
  // Where the banner stands against the centre, folded into [-n/2, n/2).
  const rel = Animated.add(
    Animated.modulo(Animated.add(Animated.multiply(strip.value, -1), index + count / 2), count),
    -count / 2,
  );
  const scale = rel.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [1 - ENLARGE_FACTOR, 1, 1 - ENLARGE_FACTOR],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        { transform: [{ translateX: Animated.multiply(rel, width) }, { scale }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}
