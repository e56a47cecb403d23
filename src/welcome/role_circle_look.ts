import { StyleSheet } from 'react-native';

import { brand, ui } from '@/core/theme';

export const BLUE = brand.blue;
/** How long a choice's circle takes to change colour. */
export const CHANGE_MS = 250;
/** Unchosen, then chosen. */
export const COLOURS = {
  background: [ui.surfaceSoft, ui.blueWash],
  border: [ui.borderLight, BLUE],
} as const;

export const circleStyles = StyleSheet.create({
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
