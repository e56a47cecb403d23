import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressKeys } from '@/common/press_keys';
import { SvgIcon, type IconPath } from '@/common/svg_icon';
import { CAPTION_COLOR, TEXT_COLOR, TypographyStyles } from '@/common/typography';
import { dmSans } from '@/core/fonts';
import { sp, w } from '@/core/scale';
import { useTheme } from '@/core/theme';

export interface WidgetTextPengumumanProps {
  title: string;
  subtitle: string;
  linkLabel: string;
  /**
   * Drawn after the label in the same primary colour, inside the same pressable.
   */
  linkIcon: IconPath;
  onTap: () => void;
}

/** A section heading with a link at its right (text and arrow tap alike). */
export const WidgetTextPengumuman = observer(function WidgetTextPengumuman({
  title,
  subtitle,
  linkLabel,
  linkIcon,
  onTap,
}: WidgetTextPengumumanProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        {TypographyStyles.bodyCaptionSemiBold(title, TEXT_COLOR, { maxlines: 1 })}
        {TypographyStyles.bodyCaptionSmallReguler(subtitle, CAPTION_COLOR)}
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={onTap}
        {...pressKeys('link', onTap)}
        style={[styles.link, { gap: w(2) }]}
      >
        <Text style={[styles.linkText, { fontSize: sp(14), color: colors.primary }]}>
          {linkLabel}
        </Text>
        <SvgIcon icon={linkIcon} color={colors.primary} width={w(18)} />
      </Pressable>
    </View>
  );
});

/**
 * The texts column takes whatever width the link leaves, which holds the link at the right edge
 * even beside a short title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { ...dmSans(600) },
});
