/*
 * Draws a pressable row whose surface, border and leading icon colours come from the caller, while
 * the label and chevron keep fixed colours. The outer wrapper supplies the shrinking, and the
 * inner Pressable takes the tap and carries the role and name. Paddings, gap, border and radius
 * are scaled on render; the two icons keep fixed sizes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { PressableScale } from '@/common/pressable_scale';
import { SvgIcon, type IconPath } from '@/common/svg_icon';
import { TEXT_COLOR, TypographyStyles } from '@/common/typography';
import { h, r, w } from '@/core/scale';
import { ui } from '@/core/theme';

export interface CardButtonRowProps {
  icon: IconPath;
  /**
   * Serves as both the visible text and the accessible name. The text is limited to one line, so
   * the name still carries the whole label when the row cuts it.
   */
  label: string;
  onTap: () => void;
  backgroundColor: ColorValue;
  borderColor: ColorValue;
  iconColor: ColorValue;
}

/** One row of the account menu: icon, label, chevron; shrinks while pressed. */
export const CardButtonRow = observer(function CardButtonRow({
  icon,
  label,
  onTap,
  backgroundColor,
  borderColor,
  iconColor,
}: CardButtonRowProps) {
  // The ripple is switched off, leaving the shrink as the press feedback.
  return (
    <PressableScale>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        android_ripple={null}
        onPress={onTap}
        style={[
          styles.row,
          {
            backgroundColor,
            borderColor,
            borderWidth: w(1),
            borderRadius: r(12),
            paddingHorizontal: w(16),
            paddingVertical: h(14),
            gap: w(12),
          },
        ]}
      >
        <SvgIcon icon={icon} color={iconColor} width={24} />
        <View style={styles.label}>
          {TypographyStyles.bodyCaptionSemiBold(label, TEXT_COLOR, { maxlines: 1 })}
        </View>
        <SvgIcon icon="assets/icons/ic_arrow_right.svg" color={ui.textFaint} width={18} />
      </Pressable>
    </PressableScale>
  );
});

/**
 * The label takes the width left between the two icons, which keeps the chevron at the row's end
 * whatever the label's length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
