import type { DM_SANS } from './fonts';

/**
 * The browser's DMSans files: the phone's TTF faces in WOFF2 (about 40 % of the bytes), written
 * by `npm run fonts:woff2` from the font package.
 */
export const FONT_FACES = {
  DMSans_300Light: require('@assets/fonts/DMSans_300Light.woff2'),
  DMSans_400Regular: require('@assets/fonts/DMSans_400Regular.woff2'),
  DMSans_500Medium: require('@assets/fonts/DMSans_500Medium.woff2'),
  DMSans_600SemiBold: require('@assets/fonts/DMSans_600SemiBold.woff2'),
  DMSans_700Bold: require('@assets/fonts/DMSans_700Bold.woff2'),
  DMSans_800ExtraBold: require('@assets/fonts/DMSans_800ExtraBold.woff2'),
} satisfies Record<(typeof DM_SANS)[keyof typeof DM_SANS], number>;
