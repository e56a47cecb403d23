/*
 * Shows one report as a pressable card built from plain strings, and passes on the status and type
 * lookups from the report vocabulary so callers can import them here. The card is memoised: it
 * renders again only when one of its props changes. The status string drives the chip's text and,
 * through two lookups, its background and text colours. Nothing is formatted or translated here,
 * so the caller supplies texts ready to show.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PressableScale } from '@/common/pressable_scale';
import { getStatusColor, getStatusTextColor } from '@/common/report_vocabulary';
import { dmSans } from '@/core/fonts';
import { brand, ui } from '@/core/theme';

import { DocumentIcon, FolderIcon } from './report_icons';

export {
  getStatusColor,
  getStatusTextColor,
  getSubtitleFromUUID,
} from '@/common/report_vocabulary';

export interface CardLaporanProps {
  title: string;
  subtitle: string;
  /**
   * Printed as it stands and also used as the key for both chip colours, so a reworded or
   * translated value changes the lookup as well as the text.
   */
  status: string;
  date: string;
  /**
   * Compared by identity like the other props: a new arrow function on each parent render makes
   * the card render again even when its texts are equal. Pass a stable function to keep the
   * benefit of the memo.
   */
  onTap: () => void;
}

/** One report of the history: id, type name, date and status chip. */
export const CardLaporan = memo(function CardLaporan({
  title,
  subtitle,
  status,
  date,
  onTap,
}: CardLaporanProps) {
  // The bottom margin sits on the scaling wrapper, outside the Pressable, so the space between
  // cards is not part of the tap area.
  return (
    <PressableScale style={styles.outer}>
      <Pressable
        // Named by all it shows (id, type, date and status), as a phone reads its texts too.
        accessibilityRole="button"
        android_ripple={null}
        onPress={onTap}
        style={styles.card}
      >
        <View style={styles.iconBox}>
          <DocumentIcon size={26} color={brand.blue} />
        </View>
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          <View style={styles.typeRow}>
            <FolderIcon size={14} color={ui.textFaint} />
            <Text style={styles.type} numberOfLines={2}>
              {subtitle}
            </Text>
          </View>
          <View style={styles.bottomRow}>
            <View style={styles.datePill}>
              <Text style={styles.date}>{date}</Text>
            </View>
            <View style={[styles.chip, { backgroundColor: getStatusColor(status) }]}>
              <Text
                style={[styles.chipText, { color: getStatusTextColor(status) }]}
                numberOfLines={1}
              >
                {status}
              </Text>
            </View>
          </View>
        </View>
      </Pressable>
    </PressableScale>
  );
});

/**
 * Sizes are fixed numbers, not scaled ones. The body takes the width beside the 44-unit icon box,
 * which gives the texts a bound to wrap in. In the bottom row the chip may shrink, so a long
 * status is cut to one line beside the date instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: 12 },
  card: {
    flexDirection: 'row',
    backgroundColor: ui.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ui.border,
    padding: 14,
    gap: 12,
  },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: ui.blueTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 6 },
  title: { fontSize: 15, color: ui.textStrong, ...dmSans(700) },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  type: { flex: 1, fontSize: 13, color: ui.textDim, ...dmSans(400) },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
    gap: 8,
  },
  datePill: {
    backgroundColor: ui.surfaceMuted,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  date: { fontSize: 12, color: ui.textSoft, ...dmSans(500) },
  chip: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4, flexShrink: 1 },
  chipText: { fontSize: 12, ...dmSans(700) },
});
