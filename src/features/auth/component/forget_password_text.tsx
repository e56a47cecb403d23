/*
 * Draws a fixed link label pushed to the right edge, passing the same `onPress` to the tap handler
 * and to `pressKeys`; it keeps no state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { pressKeys } from '@/common/press_keys';
import { PressableScale } from '@/common/pressable_scale';
import { TEXT_COLOR, TypographyStyles } from '@/common/typography';

export interface ForgetPasswordTextProps {
  onPress: () => void;
}

/** The "Lupa password?" link at the right end of its line. */
export function ForgetPasswordText({ onPress }: ForgetPasswordTextProps) {
  return (
    <PressableScale style={styles.line}>
      <Pressable accessibilityRole="link" onPress={onPress} {...pressKeys('link', onPress)}>
        {TypographyStyles.bodyCaptionSemiBold('Lupa password?', TEXT_COLOR)}
      </Pressable>
    </PressableScale>
  );
}

/**
 * Stretching gives the row its parent's width; without it `flex-end` would have no spare room to
 * push the link across.
 */
const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
