import { Pressable, StyleSheet, View } from 'react-native';

import { pressKeys } from '@/common/press_keys';
import { PressableScale } from '@/common/pressable_scale';
import { TypographyStyles } from '@/common/typography';
import { useLatch } from '@/common/use_latch';
import { brand, ui } from '@/core/theme';

export interface FooterTextProps {
  text: string;
  linkText: string;
  /** While the promise it returns is pending, further taps do nothing (a resend sends once). */
  onLinkPress: () => unknown;
}

/** "Belum punya akun? Daftar": only the link is tappable. */
export function FooterText({ text, linkText, onLinkPress }: FooterTextProps) {
  const onPress = useLatch(onLinkPress);
  return (
    <View style={styles.row}>
      {TypographyStyles.bodyCaptionReguler(text, ui.textDim)}
      <View style={styles.gap} />
      <PressableScale>
        <Pressable accessibilityRole="link" onPress={onPress} {...pressKeys('link', onPress)}>
          {TypographyStyles.bodyCaptionSemiBold(linkText, brand.blue)}
        </Pressable>
      </PressableScale>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: 6 },
});
