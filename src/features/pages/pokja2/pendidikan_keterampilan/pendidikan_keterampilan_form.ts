/*
 * Describes the education report as data: four entry pages, a review and one send at the end. The
 * small builders turn lists of keys and labels into page blocks, and the finished form goes to
 * PendidikanKeterampilanController, which holds the counts between pages. The key ties everything
 * together: a field stores its count under it, the review row reads it and the request sends it. A
 * key changed on a page must therefore change in the review rows and the reply model too.
 */
import { heldSend } from '@/features/laporan/engine/held_values';
import {
  field,
  gap,
  heading,
  spaced,
  type Block,
  type EntryPage,
  type HeadingLook,
  type ReportForm,
} from '@/features/laporan/engine/report_form';

import { ReportPendidikanKeterampilanModel } from './report_pendidikan_keterampilan_model';

/**
 * One group of inputs. A null heading adds the fields without a title, as for paud and
 * taman_bacaan on page 2.
 */
type Section = [heading: string | null, fields: [key: string, label: string][]];

/**
 * Turns the groups into one flat list of blocks, in the order given. A titled group gives its
 * heading, a gap of 12 and then its fields spaced by 24; a null title drops both heading and gap.
 * All groups of one call share the same look, which is why page 3 calls it twice around its own
 * "Kader Khusus" heading.
 */
const sections = (look: HeadingLook, ...list: Section[]): Block[] =>
  list.flatMap(([title, fields]) => [
    ...(title === null ? [] : [heading(title, look), gap(12)]),
    ...spaced(24, ...fields.map(([key, label]) => field(key, label))),
  ]);

/**
 * Holds what the four entry pages have in common, so a change here reaches all of them. The review
 * is written out separately, with its own width cap of 700.
 */
const entryPage = (route: string, title: string, blocks: Block[]): EntryPage => ({
  kind: 'entry',
  route,
  title,
  back: 'plain',
  widthCap: 600,
  hideKeyboardOnTap: true,
  blocks,
  buttonGaps: { above: 6, below: 20 },
});

/**
 * Title of pages 2 to 4. Page 1 has its own spelling, and the tests match both exactly.
 */
const KETERAMPILAN = 'Pendidikan & Keterampilan';
/**
 * The suffix completes the keys: "KF" gives kel_belajarKF and warga_belajarKF. The four calls, for
 * A, B, C and KF, make eight of the 23 counts.
 */
const belajar = (p: string): [string, string][] => [
  [`kel_belajar${p}`, 'Kel. Belajar'],
  [`warga_belajar${p}`, 'Warga Belajar'],
];

/** Education and skills report of working group II: 23 counts on four pages and a review. */
export const pendidikanKeterampilanForm: ReportForm = {
  name: 'pendidikan_keterampilan',
  title: 'Pendidikan & Ketrampilan',
  identifiers: { stored: 'Session user belum siap, coba ulangi' },
  carry: 'controller',
  pages: [
    entryPage(
      '/pendidikan1',
      'Pendidikan & Ketrampilan',
      sections(
        'bold',
        ['Jumlah Kelompok Belajar', [['warga_buta', 'Jumlah warga yang masih buta']]],
        ['Paket A', belajar('A')],
        ['Paket B', belajar('B')],
      ),
    ),
    entryPage(
      '/pendidikan2',
      KETERAMPILAN,
      sections(
        'semiBold',
        ['Paket C', belajar('C')],
        ['Paket KF', belajar('KF')],
        [
          null,
          [
            ['paud', 'Paud / sejenis'],
            ['taman_bacaan', 'Jumlah taman bacaan / perpustakaan'],
          ],
        ],
      ),
    ),
    entryPage('/pendidikan3', KETERAMPILAN, [
      ...sections('semiBold', [
        'BKP',
        [
          ['jumlah_klp', 'Jumlah KLP'],
          ['jumlah_ibu_peserta', 'Jumlah ibu peserta'],
          ['jumlah_ape', 'Jumlah APE (SET)'],
          ['jumlah_kel_simulasi', 'Jumlah Kel. Simulasi'],
        ],
      ]),
      heading('Kader Khusus'),
      gap(8),
      ...sections('semiBold', [
        'Tutor',
        [
          ['KF', 'KF'],
          ['paud_tutor', 'Paud / sejenis'],
          ['BKB', 'BKP'],
          ['koperasi', 'Koperasi'],
          ['ketrampilan', 'Keterampilan'],
        ],
      ]),
    ]),
    entryPage(
      '/pendidikan4',
      KETERAMPILAN,
      sections('semiBold', [
        'Jumlah Kader yang Sudah Dilatih',
        [
          ['LP3SARIVO', 'LP3 Sarivo'],
          ['TP3SARIVO', 'TP3 Sarivo'],
          ['damas_sarivo', 'DAMAS Sarivo'],
        ],
      ]),
    ),
    {
      kind: 'review',
      route: '/pendidikan5',
      title: 'Review Laporan',
      back: 'plain',
      widthCap: 700,
      absent: '',
      rows: [
        {
          heading: 'Jumlah Kelompok Belajar',
          rows: [{ label: 'Warga yang masih buta', key: 'warga_buta' }],
        },
        { heading: 'Paket A', rows: reviewBelajar('A') },
        { heading: 'Paket B', rows: reviewBelajar('B') },
        { heading: 'Paket C', rows: reviewBelajar('C') },
        {
          heading: 'Paket KF',
          rows: [
            ...reviewBelajar('KF'),
            { label: 'Paud', key: 'paud' },
            { label: 'Taman Bacaan', key: 'taman_bacaan' },
          ],
        },
        {
          heading: 'BKP',
          rows: [
            { label: 'KLP', key: 'jumlah_klp' },
            { label: 'Ibu', key: 'jumlah_ibu_peserta' },
            { label: 'APE', key: 'jumlah_ape' },
            { label: 'Simulasi', key: 'jumlah_kel_simulasi' },
          ],
        },
        {
          heading: 'Kader Khusus',
          rows: [
            { label: 'KF', key: 'KF' },
            { label: 'Paud Tutor', key: 'paud_tutor' },
            { label: 'BKB', key: 'BKB' },
            { label: 'Koperasi', key: 'koperasi' },
            { label: 'Ketrampilan', key: 'ketrampilan' },
          ],
        },
        {
          heading: 'Pelatihan',
          rows: [
            { label: 'LP3SARIVO', key: 'LP3SARIVO' },
            { label: 'TP3SARIVO', key: 'TP3SARIVO' },
            { label: 'DAMAS', key: 'damas_sarivo' },
          ],
        },
      ],
      look: {
        iconSize: 34,
        secondLineSize: 13,
        sectionHeadingSize: 14,
        labelShare: 'twoThirds',
        lineAfterLastRow: false,
        gapAboveButton: 24,
        bottomInset: false,
      },
      button: { busy: 'Loading...' },
    },
  ],
  send: heldSend('/report/pendidikan-keterampilan', {
    keepsErrorText: false,
    failure: { family: 'serverError', fallback: 'Terjadi kesalahan pada server' },
  }),
  reply: ReportPendidikanKeterampilanModel,
};

/**
 * Gives the review rows for the two keys that belajar builds from the same suffix; the key
 * patterns must stay equal, or the rows would not find their counts. It has to remain a function
 * declaration: the form above calls it while the module loads, and a const arrow down here would
 * not be initialized yet.
 */
function reviewBelajar(p: string) {
  return [
    { label: 'Kel. Belajar', key: `kel_belajar${p}` },
    { label: 'Warga Belajar', key: `warga_belajar${p}` },
  ];
}
