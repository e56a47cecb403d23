/*
 * Draws a pressable pill holding one line of text in the app's fixed theme colours. The mode picks
 * a box style and a label style from a constant table, and the caller's own values are laid over
 * them. It keeps no state; a press goes straight to the caller.
 */
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { dmSans } from '@/core/fonts';
import { theme } from '@/core/theme';

export interface TextButtonProps {
  children: string;
  /** Filled, outlined or raised, as Material 3's buttons. */
  mode: 'contained' | 'outlined' | 'elevated';
  /** Fill of a contained button. */
  buttonColor?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const { colors } = theme;

/**
 * Built once on load, which works because the theme is constant. Each key must be a `mode` value,
 * since the button indexes this table directly.
 */
const looks = {
  contained: { box: { backgroundColor: colors.primary }, label: { color: colors.onPrimary } },
  outlined: {
    box: { borderWidth: 1, borderColor: colors.outline },
    label: { color: colors.primary },
  },
  elevated: {
    box: {
      backgroundColor: colors.elevated,
      ...Platform.select({
        android: { elevation: 1 },
        default: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' },
      }),
    },
    label: { color: colors.primary },
  },
} as const;

/** A pill-shaped button with a one-line label. */
export function TextButton({
  children,
  mode,
  buttonColor,
  onPress,
  style,
  labelStyle,
}: TextButtonProps) {
  const look = looks[mode];
  // Later styles win: `buttonColor` replaces the look's fill in whatever mode, and `style` can
  // override both.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, look.box, buttonColor ? { backgroundColor: buttonColor } : null, style]}
    >
      <Text numberOfLines={1} style={[styles.label, look.label, labelStyle]}>
        {children}
      </Text>
    </Pressable>
  );
}

/**
 * The 20 line height plus two margins of 10 makes a box 40 high, so radius 20 rounds the ends
 * fully.
 */
const styles = StyleSheet.create({
  box: { minWidth: 64, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: {
    marginHorizontal: 24,
    marginVertical: 10,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.1,
    textAlign: 'center',
    ...dmSans(500),
  },
});
