import type { StyleProp, ViewStyle } from 'react-native';

import { theme } from '../core/theme';
import { Spinner } from './spinner';

/** The busy ring: 24 units and the theme's primary colour unless told otherwise. */
export function ActivityIndicator({
  size = 24,
  color = theme.colors.primary,
  style,
}: {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return <Spinner size={size} strokeWidth={size / 10} color={color} style={style} />;
}
