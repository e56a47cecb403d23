import type { TextStyle } from 'react-native';

/** The DMSans faces the app loads, by weight. */
export const DM_SANS = {
  300: 'DMSans_300Light',
  400: 'DMSans_400Regular',
  500: 'DMSans_500Medium',
  600: 'DMSans_600SemiBold',
  700: 'DMSans_700Bold',
  800: 'DMSans_800ExtraBold',
} as const;

export type FontWeight = keyof typeof DM_SANS;

/** Text style for a DMSans weight (each weight is its own loaded face). */
export const dmSans = (weight: FontWeight): Pick<TextStyle, 'fontFamily'> => ({
  fontFamily: DM_SANS[weight],
});
