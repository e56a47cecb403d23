import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/** What changes between the two states: colours and opacity (numbers or colour strings). */
export type TweenLook = Partial<
  Record<'backgroundColor' | 'borderColor' | 'opacity', string | number>
>;

export interface TweenBoxProps {
  on: boolean;
  off: TweenLook;
  onLook: TweenLook;
  /** How far the box sinks when on, in units (0: not at all). */
  sink?: number;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A view that changes between two looks over `durationMs` on Animated's default curve; colours
 * run on the JavaScript driver, so the whole box does.
 */
export function TweenBox({
  on,
  off,
  onLook,
  sink = 0,
  durationMs,
  style,
  children,
}: TweenBoxProps) {
  const [t] = useState(() => new Animated.Value(on ? 1 : 0));
  const colours = 'backgroundColor' in off || 'borderColor' in off;
  useEffect(() => {
    Animated.timing(t, {
      toValue: on ? 1 : 0,
      duration: durationMs,
      useNativeDriver: !colours,
    }).start();
  }, [on, t, durationMs, colours]);
  const look = Object.fromEntries(
    Object.keys(off).map((key) => {
      const k = key as keyof TweenLook;
      return [k, t.interpolate({ inputRange: [0, 1], outputRange: [off[k], onLook[k]] as never })];
    }),
  );
  const moved = sink
    ? { transform: [{ translateY: t.interpolate({ inputRange: [0, 1], outputRange: [0, sink] }) }] }
    : null;
  return <Animated.View style={[style, look, moved]}>{children}</Animated.View>;
}
