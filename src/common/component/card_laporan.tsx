import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dmSans } from '../../core/fonts';
import { getStatusColor, getStatusTextColor } from '../report_vocabulary';
import { PressableScale } from '../pressable_scale';
import { DocumentIcon, FolderIcon } from './report_icons';
import { brand } from '../../core/theme';

export { getStatusColor, getStatusTextColor, getSubtitleFromUUID } from '../report_vocabulary';

export interface CardLaporanProps {
  title: string;
  subtitle: string;
  status: string;
  date: string;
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
            <FolderIcon size={14} color="#9CA3AF" />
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

const styles = StyleSheet.create({
  outer: { marginBottom: 12 },
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    padding: 14,
    gap: 12,
  },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: '#E3F2FD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 6 },
  title: { fontSize: 15, color: '#1F2937', ...dmSans(700) },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  type: { flex: 1, fontSize: 13, color: '#6B7280', ...dmSans(400) },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
    gap: 8,
  },
  datePill: {
    backgroundColor: '#F3F4F6',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  date: { fontSize: 12, color: '#4B5563', ...dmSans(500) },
  chip: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4, flexShrink: 1 },
  chipText: { fontSize: 12, ...dmSans(700) },
});
