import { observer } from 'mobx-react-lite';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/common/activity_indicator';
import { TypographyStyles } from '@/common/typography';
import { useLatch } from '@/common/use_latch';
import { h, r, w } from '@/core/scale';
import { brand, ui } from '@/core/theme';

export interface ButtonFillProps {
  label: string;
  /**
   * Without an action the button is disabled (grey, still showing its label). While the promise
   * an action returns is pending, further taps do nothing.
   */
  onPress?: () => unknown;
  /** Busy: grey, ignores taps, shows "Loading..." with a spinner. */
  isLoading?: boolean;
}

/** The full-width filled button of the forms. */
export const ButtonFill = observer(function ButtonFill({
  label,
  onPress,
  isLoading = false,
}: ButtonFillProps) {
  const latched = useLatch(() => onPress?.());
  const action = isLoading || !onPress ? undefined : latched;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !action, busy: isLoading }}
      // The browser's names of that state, which keeps the button in the tab order: a busy
      // button keeps the focus.
      aria-busy={isLoading}
      disabled={!action}
      tabIndex={0}
      onPress={action}
      style={[
        styles.button,
        { height: h(52), borderRadius: r(30), backgroundColor: action ? brand.blue : ui.textFaint },
      ]}
    >
      {isLoading ? (
        <View style={[styles.row, { gap: w(10) }]}>
          {TypographyStyles.button('Loading...')}
          <ActivityIndicator size={18} color={ui.onFill} />
        </View>
      ) : (
        TypographyStyles.button(label)
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      android: { elevation: 2 },
      default: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
    }),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
