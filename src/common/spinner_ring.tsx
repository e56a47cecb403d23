/*
 * Defines the spinner's props and draws its still arc, leaving the turning to the component around
 * it.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Circle, Svg } from './svg';

export interface SpinnerProps {
  size: number;
  strokeWidth: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The ring the spinner turns: 70 % of a circle, round at both ends. */
export function SpinnerRing({ size, strokeWidth, color }: SpinnerProps) {
  // A stroke straddles its path, half inside and half outside: size 20 with stroke 2 gives radius
  // 9, so the outer edge lands on 10 and is not clipped.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </Svg>
  );
}
