/*
 * Draws one announcement as a pressable card: an icon box at the start, then title, place and date
 * stacked beside it. Two sources of colour meet here: the icon box, its glyph and the date chip
 * follow the theme hook, while the surface, border and other texts use fixed palette values.
 * Dimensions that scale are computed on render and laid over the static styles.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MegaphoneIcon } from '@/common/glyph';
import { PinIcon } from '@/common/line_glyphs';
import { PressableScale } from '@/common/pressable_scale';
import { CAPTION_COLOR, TEXT_COLOR } from '@/common/typography';
import { dmSans } from '@/core/fonts';
import { h, r, sp, w } from '@/core/scale';
import { useTheme, ui } from '@/core/theme';

export interface CardPengumumanProps {
  title: string;
  place: string;
  /**
   * Shown as given, without parsing or a line limit.
   */
  date: string;
  onTap: () => void;
}

/** One announcement: the loudspeaker, the title, the place and the date chip. */
export const CardPengumuman = observer(function CardPengumuman({
  title,
  place,
  date,
  onTap,
}: CardPengumumanProps) {
  // Read during render, so the tinted parts take the colours of the theme in force; the constants
  // in the style sheet below are read once when the module loads.
  const { colors } = useTheme();
  return (
    <PressableScale>
      <Pressable
        accessibilityRole="button"
        android_ripple={null}
        onPress={onTap}
        style={[styles.card, { padding: w(14), gap: w(12), borderRadius: r(12) }]}
      >
        <View
          style={[
            styles.icon,
            {
              width: w(44),
              height: w(44),
              borderRadius: r(10),
              backgroundColor: colors.primaryContainer,
            },
          ]}
        >
          <MegaphoneIcon size={w(24)} color={colors.primary} />
        </View>
        <View style={[styles.texts, { gap: h(6) }]}>
          <Text numberOfLines={2} style={[styles.title, { fontSize: sp(15) }]}>
            {title}
          </Text>
          <View style={[styles.row, { gap: w(4) }]}>
            <PinIcon size={w(14)} color={CAPTION_COLOR} />
            <Text numberOfLines={2} style={[styles.place, { fontSize: sp(13) }]}>
              {place}
            </Text>
          </View>
          <View
            style={[
              styles.chip,
              {
                paddingHorizontal: w(10),
                paddingVertical: h(3),
                backgroundColor: colors.primaryContainer,
              },
            ]}
          >
            <Text style={[styles.date, { fontSize: sp(12), color: colors.primary }]}>{date}</Text>
          </View>
        </View>
      </Pressable>
    </PressableScale>
  );
});

/**
 * Holds what does not scale, since these objects are built once at load; values from w, h, r or sp
 * belong inline in the render. Aligning the card and the place row to their start keeps the icons
 * level with the first line when a text wraps. The chip aligns itself to the start to be only as
 * wide as its date, and its oversized radius gives fully round ends.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: ui.surface,
    borderWidth: 1,
    borderColor: ui.border,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.06)',
  },
  icon: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { color: TEXT_COLOR, ...dmSans(700) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  place: { flex: 1, color: CAPTION_COLOR, ...dmSans(400) },
  chip: { alignSelf: 'flex-start', borderRadius: 999 },
  date: { ...dmSans(500) },
});
