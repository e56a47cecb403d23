/*
 * Describes the cooperative life report as data: two entry pages, a review page, the send and the
 * reply model. A level name is spliced into the keys `jumlah_kelompok_...` and
 * `jumlah_peserta_...` by the entry fields and the review rows alike, so a count typed on a page
 * and its review row meet under the same key. The small builders keep the repeated page and row
 * shapes in one place.
 */
import { heldSend } from '@/features/laporan/engine/held_values';
import {
  field,
  gap,
  heading,
  spaced,
  type Block,
  type EntryPage,
  type ReportForm,
  type ReviewSection,
} from '@/features/laporan/engine/report_form';

import {
  ReportPengembanganKehidupanModel,
  type Level,
} from './report_pengembangan_kehidupan_model';

const PRAKOPERASI = 'Prakoperasi / Usaha Bersama / UP2K Sarivo';
const HUKUM = 'Koperasi Berbadan Hukum';
/**
 * Drives both the first entry page and the review, which keeps the two in the same order. `hukum`
 * is absent because it has its own page and heading: four levels with two counts give eight, and
 * its two make ten.
 */
const LEVEL_TITLES: [Level, string][] = [
  ['pemula', 'Pemula'],
  ['madya', 'Madya'],
  ['utama', 'Utama'],
  ['mandiri', 'Mandiri'],
];

/** A level's two counts, each followed by a 20 gap. */
const levelFields = (level: Level, members = 'Jumlah Peserta'): Block[] =>
  spaced(
    20,
    field(`jumlah_kelompok_${level}`, 'Jumlah Kelompok'),
    field(`jumlah_peserta_${level}`, members),
  );

/**
 * The keys here must stay equal to those in `levelFields`, since the review finds a count by its
 * key.
 */
const levelRows = (level: Level, heading: string): ReviewSection => ({
  heading,
  rows: [
    { label: 'Jumlah Kelompok', key: `jumlah_kelompok_${level}` },
    { label: 'Jumlah Peserta', key: `jumlah_peserta_${level}` },
  ],
});

/**
 * The second entry page spreads this result and then sets `back` again; the override takes effect
 * because it comes after the spread.
 */
const entryPage = (route: string, blocks: Block[]): EntryPage => ({
  kind: 'entry',
  route,
  back: 'plain',
  widthCap: 600,
  hideKeyboardOnTap: true,
  // Counts travel as JSON integers.
  check: 'integer',
  topGap: 12,
  blocks,
  buttonGaps: { above: 10, below: 20 },
});

/** Cooperative life report of working group II: ten counts on two pages, a review that sends. */
export const pengembanganKehidupanForm: ReportForm = {
  name: 'pengembangan_kehidupan',
  title: 'Pengembangan Kehidupan Berkoperasi',
  identifiers: { stored: 'Session user belum siap' },
  carry: 'controller',
  pages: [
    entryPage('/pengembangan1', [
      heading(PRAKOPERASI),
      gap(24),
      ...LEVEL_TITLES.flatMap(([level, title]) => [
        heading(title),
        gap(12),
        ...levelFields(level),
        gap(8),
      ]),
    ]),
    {
      ...entryPage('/pengembangan2', [
        heading(HUKUM),
        gap(24),
        ...levelFields('hukum', 'Jumlah Anggota'),
      ]),
      back: 'default',
      hideKeyboardOnDrag: true,
    },
    {
      kind: 'review',
      route: '/pengembangan3',
      back: 'plain',
      widthCap: 700,
      absent: '',
      rows: [
        {
          heading: PRAKOPERASI,
          sections: LEVEL_TITLES.map(([level, title]) => levelRows(level, title)),
        },
        levelRows('hukum', HUKUM),
      ],
      look: {
        iconSize: 30,
        secondLineSize: 13,
        labelShare: 'twoThirds',
        gapAboveButton: 24,
        bottomInset: false,
      },
      button: { busy: 'Loading...' },
    },
  ],
  send: heldSend('/report/pengembangan-kehidupan'),
  reply: ReportPengembanganKehidupanModel,
};
