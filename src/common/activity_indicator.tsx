import type { StyleProp, ViewStyle } from 'react-native';

import { theme } from '@/core/theme';

import { Spinner } from './spinner';

/** The size of the platform's large indicator, for the pages' full-page loads. */
export const LARGE_RING = 36;

/** The app's one busy ring: 24 units and the theme's primary colour unless told otherwise. */
export function ActivityIndicator({
  size = 24,
  color = theme.colors.primary,
  style,
  testID,
}: {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Spinner size={size} strokeWidth={size / 10} color={color} style={style} testID={testID} />
  );
}
