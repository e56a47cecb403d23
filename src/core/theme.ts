import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { DM_SANS } from './fonts';

// One theme for light and dark mode: the toolkit's default light colours, DMSans, white pages.
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: DM_SANS[400] } }),
  colors: { ...MD3LightTheme.colors, background: '#FFFFFF' },
};
