/*
 * Draws the review page of a report form: an information box, a heading row with an edit chip, and
 * a card of labelled values. `shownSections` first turns the form's section descriptions into a
 * tree of headings and rows, taking each row's text from the `valueOf` callback. `ReviewCard` then
 * walks that tree without knowing keys or where a value came from. The walk is recursive and hands
 * down whether the current branch closes the card, because the line under the final row is
 * optional. The components hold no state of their own and get everything through their props.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgXml } from '@/common/svg';
import { dmSans } from '@/core/fonts';
import { h, r, sp, w } from '@/core/scale';
import { brand, ui } from '@/core/theme';

import type { ReviewLook, ReviewSection } from './report_form';

// Drawn here rather than from an icon font, which the app does not ship.
const SEARCH =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"><circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21"/></svg>';
/**
 * Stroked with `currentColor`, so the colour is chosen where the icon is used and not in this
 * markup.
 */
const EDIT =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M4 20h4L19 9l-4-4L4 16v4z"/><path d="M13.5 6.5l4 4"/></svg>';

/** The box above the review: check the values, fix them on this page if need be. */
export function ReviewInfo({ look }: { look: ReviewLook }) {
  return (
    <View style={[styles.info, { borderRadius: r(12), padding: w(16) }]}>
      <View style={[styles.iconBox, { borderRadius: r(10), padding: w(10) }]}>
        <SvgXml xml={SEARCH} color={brand.blueDeep} width={look.iconSize} height={look.iconSize} />
      </View>
      <View style={[styles.infoTexts, { marginLeft: w(12) }]}>
        <Text style={[styles.infoTitle, { fontSize: sp(15) }]}>
          Pastikan data yang Anda masukkan sudah benar !!!
        </Text>
        <Text style={[styles.infoText, { fontSize: sp(look.secondLineSize), marginTop: h(4) }]}>
          Jika terdapat kesalahan, silakan lakukan perbaikan pada halaman ini.
        </Text>
      </View>
    </View>
  );
}

/** "Detail Laporan" with the "Edit" chip, which goes back to the page before. */
export function ReviewHeading({ onEdit }: { onEdit: () => void }) {
  return (
    <View style={[styles.headingRow, { marginTop: h(24) }]}>
      <Text style={[styles.heading, { fontSize: sp(18) }]}>Detail Laporan</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onEdit}
        style={[
          styles.chip,
          { borderRadius: r(8), paddingHorizontal: w(10), paddingVertical: h(6) },
        ]}
      >
        <SvgXml xml={EDIT} color={brand.blueDeep} width={18} height={18} />
        <Text style={[styles.chipText, { fontSize: sp(13), marginLeft: w(6) }]}>Edit</Text>
      </Pressable>
    </View>
  );
}

/**
 * A row ready to draw: `value` is the finished text, with any substitute for an absent value
 * already put in by `valueOf`.
 */
export interface ShownRow {
  label: string;
  value: string;
}

/**
 * The two forms are told apart by the presence of `heading` alone, so a row must never gain a
 * property of that name.
 */
export type ShownItem = { heading: string; items: ShownItem[] } | ShownRow;

/** The sections with the values they show. */
export function shownSections(
  sections: readonly ReviewSection[],
  valueOf: (key: string, absent: string | undefined) => string,
): ShownItem[] {
  // A section's own rows come before its nested sections, whatever order the description lists
  // them in. `row.absent` is passed on even when undefined, which leaves the fallback to
  // `valueOf`. A section with neither rows nor sections keeps its heading with an empty list.
  // "Jumlah Kader" in the general report has no rows, so its items are three headings of two rows
  // each.
  return sections.map((s) => ({
    heading: s.heading,
    items: [
      ...(s.rows ?? []).map((row) => ({ label: row.label, value: valueOf(row.key, row.absent) })),
      ...shownSections(s.sections ?? [], valueOf),
    ],
  }));
}

function Row({ row, look, line }: { row: ShownRow; look: ReviewLook; line: boolean }) {
  // With 'twoThirds' the label and the value split the width left beside the 12 margin 2 to 1.
  // Otherwise the label takes the free space, and the value is as wide as its text with a margin
  // of 16.
  const share = look.labelShare === 'twoThirds';
  return (
    <View>
      <View style={[styles.row, { paddingVertical: h(10) }]}>
        <Text style={[styles.label, { fontSize: sp(13) }, share ? { flex: 2 } : styles.free]}>
          {row.label}
        </Text>
        <Text
          style={[
            styles.value,
            { fontSize: sp(13), marginLeft: w(share ? 12 : 16) },
            share ? { flex: 1 } : null,
          ]}
        >
          {row.value}
        </Text>
      </View>
      {line ? <View style={styles.line} /> : null}
    </View>
  );
}

function Items({ items, look, isLast }: { items: ShownItem[]; look: ReviewLook; isLast: boolean }) {
  return (
    <>
      {items.map((item, i) => {
        // True only if this item and every section around it come last in their lists. In the
        // general report "Perempuan" under "Honorer" is the last of its two rows, but "Bantuan"
        // follows that section, so `isLast` arrives false and the row keeps its line. "Perempuan"
        // under "Bantuan" closes the card.
        const last = isLast && i === items.length - 1;
        // Keys are built from the position because labels need not be unique. The heading and its
        // nested items are siblings, and the short `<>` form cannot carry a key, hence the named
        // `Fragment`.
        return 'heading' in item ? (
          <Fragment key={`s${i}`}>
            <Text
              style={[
                styles.sectionHeading,
                { fontSize: sp(look.sectionHeadingSize), marginTop: h(12), marginBottom: h(8) },
              ]}
            >
              {item.heading}
            </Text>
            <Items items={item.items} look={look} isLast={last} />
          </Fragment>
        ) : (
          <Row key={`r${i}`} row={item} look={look} line={!last || look.lineAfterLastRow} />
        );
      })}
    </>
  );
}

/** The white card of sections and rows. */
export function ReviewCard({ items, look }: { items: ShownItem[]; look: ReviewLook }) {
  // The walk starts with `isLast` true, as nothing follows the outermost list; without it every
  // row would draw its line and `lineAfterLastRow` would have no effect.
  return (
    <View style={[styles.card, { marginTop: h(16), padding: w(16), borderRadius: r(12) }]}>
      <Items items={items} look={look} isLast />
    </View>
  );
}

const styles = StyleSheet.create({
  info: { backgroundColor: ui.surfaceSoft, flexDirection: 'row', alignItems: 'center' },
  iconBox: { backgroundColor: ui.surface },
  infoTexts: { flex: 1 },
  infoTitle: { color: ui.formText, ...dmSans(600) },
  infoText: { color: ui.textSoft, ...dmSans(400) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: ui.formText, ...dmSans(700) },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: ui.borderLight },
  chipText: { color: ui.formText, ...dmSans(500) },
  card: { backgroundColor: ui.surface, borderWidth: 1, borderColor: ui.borderLight },
  sectionHeading: { color: ui.formText, ...dmSans(600) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  free: { flex: 1 },
  label: { color: ui.textSoft, ...dmSans(400) },
  value: { color: ui.formText, textAlign: 'right', ...dmSans(600) },
  line: { height: 1, backgroundColor: ui.borderLight },
});
