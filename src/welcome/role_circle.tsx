import { useEffect, useState, type ComponentType } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ui } from '@/core/theme';

import { BLUE, CHANGE_MS, COLOURS, circleStyles } from './role_circle_look';

export interface RoleCircleProps {
  Icon: ComponentType<{ size: number; color: string }>;
  selected: boolean;
  size: number;
  iconSize: number;
}

/** A choice's circle: grey, turning blue over a quarter second when it is chosen. */
export function RoleCircle({ Icon, selected, size, iconSize }: RoleCircleProps) {
  const [t] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // Colours cannot run on the native driver.
    const run = Animated.timing(t, {
      toValue: selected ? 1 : 0,
      duration: CHANGE_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [selected, t]);
  const backgroundColor = t.interpolate({
    inputRange: [0, 1],
    outputRange: [...COLOURS.background],
  });
  const borderColor = t.interpolate({ inputRange: [0, 1], outputRange: [...COLOURS.border] });
  return (
    <Animated.View
      style={[
        circleStyles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor, borderColor },
      ]}
    >
      <Icon size={iconSize} color={ui.iconOff} />
      <Animated.View style={[StyleSheet.absoluteFill, circleStyles.centred, { opacity: t }]}>
        <Icon size={iconSize} color={BLUE} />
      </Animated.View>
    </Animated.View>
  );
}
