import { StyleSheet } from 'react-native';

import { brand } from '../core/theme';

export const BLUE = brand.blue;
/** How long a choice's circle takes to change colour. */
export const CHANGE_MS = 250;
/** Unchosen, then chosen. */
export const COLOURS = {
  background: ['rgba(245, 245, 245, 1)', 'rgba(63, 143, 193, 0.05)'],
  border: ['#E0E0E0', BLUE],
} as const;

export const circleStyles = StyleSheet.create({
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
