/**
 * The one theme, for light and dark mode alike: Material 3's default light colours (the ones the
 * pages name), white pages. A constant, so no provider is needed.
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
