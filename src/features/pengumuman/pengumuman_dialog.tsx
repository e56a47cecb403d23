/*
 * Builds the detail dialog for one announcement and hands it to the platform's dialog layer.
 * `showPengumumanDialog` is the way in: it wraps the item and the variant in a render function,
 * and the component inside derives its close action, title box and date row from the variant. It
 * loads nothing and keeps no state of its own, so what it shows is the item it was opened with.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MegaphoneIcon } from '@/common/glyph';
import { CalendarIcon, CloseCircleIcon, PinIcon } from '@/common/line_glyphs';
import { TEXT_COLOR } from '@/common/typography';
import { formatServerDate } from '@/core/date_format';
import { dmSans } from '@/core/fonts';
import { Nav, closeDialog, showDialog } from '@/core/platform';
import { useTheme, ui } from '@/core/theme';

import type { Pengumuman } from './pengumuman_model';

/**
 * Limits the announcement text alone, so a long one scrolls in its own area and does not push the
 * close button far down the panel.
 */
const BODY_MAX_HEIGHT = 250;

/**
 * How the two tabs differ: the home tab's dialog has a grey title box, no date, and closes by
 * going back (a showing banner first); the announcements tab's dialog shows the date and closes
 * itself.
 */
export type DetailVariant = 'home' | 'tab';

/**
 * The header icon and the bottom button share one close action, so both follow the variant's way
 * of closing.
 */
function PengumumanDetail({ item, variant }: { item: Pengumuman; variant: DetailVariant }) {
  const { colors } = useTheme();
  // Follows the window, so the panel's limit changes on rotation: a height of 800 allows 680.
  // Content beyond that scrolls in the outer view, and the inner text needs `nestedScrollEnabled`
  // to scroll within it on Android.
  const { height } = useWindowDimensions();
  // The choice matters when a banner shows: going back would spend the press on the banner, while
  // `closeDialog` addresses the dialog directly.
  const close = variant === 'home' ? () => Nav.back() : closeDialog;
  const box = variant === 'home' ? styles.greyBox : styles.whiteBox;
  return (
    <ScrollView style={{ maxHeight: height * 0.85 }} contentContainerStyle={styles.panel}>
      <View style={styles.row}>
        <View style={[styles.iconSquare, { backgroundColor: colors.primaryContainer }]}>
          <MegaphoneIcon size={22} color={colors.primary} />
        </View>
        <Text role="heading" aria-level={2} style={styles.heading}>
          Detail Pengumuman
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup dialog" onPress={close}>
          <CloseCircleIcon size={26} color={ui.textDim} />
        </Pressable>
      </View>
      <View style={[styles.box, box]}>
        <Text style={styles.title}>{item.judulPengumuman}</Text>
      </View>
      <View style={[styles.box, styles.row, { backgroundColor: colors.primaryContainer }]}>
        <PinIcon size={18} color={colors.primary} />
        <Text style={[styles.place, { color: colors.primary }]}>{item.tempatPengumuman}</Text>
      </View>
      {variant === 'tab' ? (
        <View style={[styles.row, styles.dateChip]}>
          <CalendarIcon size={18} color={colors.primary} />
          <Text style={[styles.date, { color: colors.primary }]}>
            {formatServerDate(item.tanggalPengumuman, 'dd MMMM yyyy')}
          </Text>
        </View>
      ) : null}
      <Text style={styles.label}>Isi Pengumuman</Text>
      <ScrollView
        nestedScrollEnabled
        // A long text scrolls: a keyboard reaches it too.
        tabIndex={0}
        style={[{ maxHeight: BODY_MAX_HEIGHT }, variant === 'tab' ? [styles.box, box] : null]}
      >
        <Text style={styles.body}>{item.deskripsiPengumuman}</Text>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={close}
        style={[styles.button, { backgroundColor: colors.primary }]}
      >
        <Text style={styles.buttonLabel}>Tutup</Text>
      </Pressable>
    </ScrollView>
  );
}

/** Opens the detail dialog of one announcement; a tap outside closes it. */
export function showPengumumanDialog(item: Pengumuman, variant: DetailVariant): void {
  // Passes a function and not an element, so the panel is created when the dialog layer renders
  // it. The title given here repeats the heading inside the panel; keep the two texts alike.
  showDialog(() => <PengumumanDetail item={item} variant={variant} />, 'Detail Pengumuman');
}

/**
 * In a style array the later entry wins: the date chip combines `row` and `dateChip`, so its gap
 * is 6 and not 10. `greyBox` and `whiteBox` carry just colours and border, and rely on `box` for
 * padding and corners.
 */
const styles = StyleSheet.create({
  panel: { padding: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconSquare: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { flex: 1, fontSize: 18, color: TEXT_COLOR, ...dmSans(700) },
  box: { borderRadius: 10, padding: 12 },
  greyBox: { backgroundColor: ui.surfaceMuted, borderWidth: 1, borderColor: ui.fieldOutline },
  whiteBox: { backgroundColor: ui.surface, borderWidth: 1, borderColor: ui.border },
  title: { fontSize: 16, color: TEXT_COLOR, ...dmSans(700) },
  place: { flex: 1, fontSize: 14, ...dmSans(500) },
  dateChip: { alignSelf: 'flex-start', gap: 6 },
  date: { fontSize: 14, ...dmSans(500) },
  label: { fontSize: 14, color: TEXT_COLOR, ...dmSans(600) },
  body: { fontSize: 14, lineHeight: 21, color: TEXT_COLOR, ...dmSans(400) },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  buttonLabel: { fontSize: 16, color: ui.onFill, ...dmSans(600) },
});
