/*
 * Shows the history's status filters as a row of tabs, one for each entry in the shared
 * vocabulary. The component keeps no selection of its own: a press hands the filter's text to the
 * parent, and the highlight moves only when the parent passes that text back as selected. The same
 * text is the React key, the label, the value reported and the key to the icon, so the vocabulary
 * and the icon table must use identical spelling.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GlyphProps } from '@/common/glyph';
import { pressKeys } from '@/common/press_keys';
import { HISTORY_FILTERS } from '@/common/report_vocabulary';
import { TweenBox } from '@/common/tween_box';
import { dmSans } from '@/core/fonts';
import { brand, ui } from '@/core/theme';

import { CheckCircleIcon, CircleIcon, EditNoteIcon, ScheduleIcon } from './report_icons';

/**
 * A text with no entry here still renders, with the plain disc, so a new filter works before it
 * has an icon of its own.
 */
const ICONS: Record<string, (p: GlyphProps) => React.JSX.Element> = {
  Proses: ScheduleIcon,
  Revisi: EditNoteIcon,
  Selesai: CheckCircleIcon,
};

function FilterButton({
  text,
  selected,
  onPress,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
}) {
  const Icon = ICONS[text] ?? CircleIcon;
  // Icon and label change colour at once with the selection, while the box behind them goes
  // through TweenBox with a duration of 220 ms.
  const color = selected ? ui.onFill : ui.textDim;
  // The same handler goes to the press and to the key handling, so both routes report the choice
  // alike. The look sits on the inner box, and the Pressable only fills the slot and carries the
  // tab role and state.
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      android_ripple={null}
      onPress={onPress}
      {...pressKeys('choice', onPress)}
      style={styles.slot}
    >
      <TweenBox
        on={selected}
        off={{ backgroundColor: ui.blueClear, borderColor: ui.fieldOutline }}
        onLook={{ backgroundColor: brand.blue, borderColor: brand.blue }}
        durationMs={220}
        style={styles.button}
      >
        <Icon size={16} color={color} />
        <Text style={[styles.label, { color }]} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      </TweenBox>
    </Pressable>
  );
}

/** The history's three filters; a tap reports its text, also on the one already selected. */
export function StatusFilterCard({
  selected,
  onChanged,
}: {
  /**
   * Matched by strict equality, so a value that differs in case or is not among the filters leaves
   * every tab unselected.
   */
  selected: string;
  onChanged: (filter: string) => void;
}) {
  return (
    <View style={styles.panel} role="tablist" aria-label="Status laporan">
      {HISTORY_FILTERS.map((text) => (
        <FilterButton
          key={text}
          text={text}
          selected={text === selected}
          onPress={() => onChanged(text)}
        />
      ))}
    </View>
  );
}

/**
 * Slots share the panel's width equally whatever their text. The label may shrink inside its slot,
 * so a long one ends in an ellipsis while the icon keeps its size.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 8,
    borderRadius: 14,
    backgroundColor: ui.surface,
    ...Platform.select({
      android: { elevation: 2 },
      default: { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)' },
    }),
  },
  slot: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 6,
  },
  label: { fontSize: 13, flexShrink: 1, ...dmSans(600) },
});
