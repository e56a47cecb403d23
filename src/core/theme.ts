/**
 * The app's own colours, each named once. The blue is the app's: its buttons, bars, links and busy
 * rings; the deeper blue the report review and the innovation chooser, the bright blue the photo
 * upload. The reds are the failure banners' and the destructive actions'.
 */
export const brand = {
  blue: '#3F8FC1',
  /** The intro's growing circle. */
  introBlue: '#4D8FC3',
  blueDeep: '#2F80B7',
  blueBright: '#2196F3',
  red: '#F44336',
  redSoft: '#EF5350',
  redDeep: '#D32F2F',
  redVivid: '#EF4444',
} as const;

/**
 * The one theme, for light and dark mode alike: Material 3's default light colours, white pages.
 * Its `primary` is Material's default purple, not the app's blue: the announcement cards and
 * dialog, the home greeting and the text buttons are drawn in it. A constant, so no provider is
 * needed.
 */
export const theme = {
  colors: {
    primary: '#6750A4',
    onPrimary: '#FFFFFF',
    primaryContainer: '#EADDFF',
    secondary: '#625B71',
    error: '#B3261E',
    surface: '#FFFBFE',
    background: '#FFFFFF',
    outline: '#79747E',
    /** The raised surface of an elevated button. */
    elevated: '#F7F2FA',
    backdrop: 'rgba(50, 47, 55, 0.4)',
  },
} as const;

export type Theme = typeof theme;

/** The theme, as a page reads it. */
export const useTheme = (): Theme => theme;
