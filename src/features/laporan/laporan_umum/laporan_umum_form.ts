/*
 * Describes the general report as data: the entry pages, the review page, and how the result is
 * sent and answered. `LaporanUmumController` hands this description to the shared controller,
 * which does the work. Values travel forward from page to page, so the review rows refer by key to
 * fields declared on earlier pages, and a key renamed in one place must be renamed in the other. A
 * missing value becomes "0" unless `UMUM_TEXT_DEFAULTS` holds a text for its key. No `body` is
 * given, so the identifiers stand around the counts.
 */
import { textForm } from '@/core/api_json';
import {
  field,
  gap,
  heading,
  spaced,
  type EntryPage,
  type ReportForm,
} from '@/features/laporan/engine/report_form';

import { ReportUmumModel, UMUM_TEXT_DEFAULTS } from './report_umum_model';

/**
 * Holds what the entry pages have in common. The third page spreads the result and adds `bar:
 * 'step'`, so a setting for a single page belongs there and not here.
 */
const inputPage = (route: string, blocks: EntryPage['blocks']): EntryPage => ({
  kind: 'entry',
  route,
  back: 'default',
  widthCap: 650,
  hideKeyboardOnTap: true,
  blocks,
});

/**
 * `sexes('jiwa')` gives the fields `jiwa_laki` and `jiwa_perempuan`. The suffixes must match those
 * in `sexRows`, or the review would look up keys that no field fills.
 */
const sexes = (key: string) => [
  field(`${key}_laki`, 'Laki-laki'),
  field(`${key}_perempuan`, 'Perempuan'),
];

/** The general members' report: three pages of counts and a review page that sends them. */
export const laporanUmumForm: ReportForm = {
  name: 'laporan_umum',
  title: 'Laporan Umum',
  identifiers: 'route',
  carry: 'forward',
  absentValue: { default: '0', perKey: UMUM_TEXT_DEFAULTS },
  // An identifier missing from the route's arguments is written as "null", so the line keeps its
  // form: `id_user=null, id_role=null`.
  startLog: (args) => `id_user=${textForm(args.id_user)}, id_role=${textForm(args.id_role)}`,
  pages: [
    inputPage('/laporan_umum1', [
      heading('Jumlah Kelompok', 'bold'),
      gap(24),
      ...spaced(
        24,
        field('dusun_lingkungan', 'Dusun/Lingkungan'),
        field('SARIVO_RW', 'Sarivo RW'),
        field('SARIVO_RT', 'Sarivo RT'),
      ),
      field('desa_wisma', 'Desa Wisma'),
      gap(40),
      heading('Jumlah', 'bold'),
      gap(24),
      ...spaced(24, field('KRT', 'KRT')),
      field('KK', 'KK'),
    ]),
    inputPage('/laporan_umum2', [
      ...spaced(24, heading('Jumlah Jiwa', 'bold'), ...sexes('jiwa')),
      ...spaced(24, heading('Jumlah Kader - Anggota TP Sarivo', 'bold'), ...sexes('anggota')),
      ...spaced(24, heading('Umum', 'bold'), ...sexes('umum')),
      ...spaced(24, heading('Khusus', 'bold'), ...sexes('khusus')),
    ]),
    {
      ...inputPage('/laporan_umum3', [
        ...spaced(24, heading('Jumlah Tenaga Sekretariat - Honorer', 'bold'), ...sexes('honorer')),
        ...spaced(24, heading('Bantuan', 'bold'), ...sexes('bantuan')),
      ]),
      bar: 'step',
    },
    {
      kind: 'review',
      route: '/laporan_umum4',
      back: 'default',
      widthCap: 650,
      rows: [
        {
          heading: 'Jumlah Kelompok',
          rows: [
            { label: 'Dusun/Lingkungan', key: 'dusun_lingkungan', absent: '' },
            { label: 'Sarivo RW', key: 'SARIVO_RW' },
            { label: 'Sarivo RT', key: 'SARIVO_RT' },
            { label: 'Desa Wisma', key: 'desa_wisma', absent: '' },
          ],
        },
        {
          heading: 'Jumlah',
          rows: [
            { label: 'KRT', key: 'KRT' },
            { label: 'KK', key: 'KK' },
          ],
        },
        { heading: 'Jumlah Jiwa', rows: sexRows('jiwa') },
        {
          heading: 'Jumlah Kader',
          sections: [
            { heading: 'Anggota TP Sarivo', rows: sexRows('anggota') },
            { heading: 'Umum', rows: sexRows('umum') },
            { heading: 'Khusus', rows: sexRows('khusus') },
          ],
        },
        {
          heading: 'Jumlah Tenaga Sekretariat',
          sections: [
            { heading: 'Honorer', rows: sexRows('honorer') },
            { heading: 'Bantuan', rows: sexRows('bantuan') },
          ],
        },
      ],
    },
  ],
  send: {
    endpoint: '/report/laporan-umum',
    successTest: 'noErrorText',
    refusal: { text: (status) => `Gagal: ${status}` },
    success: { text: 'Data Umum berhasil disimpan', green: true },
    failure: { family: 'connection', other: 'description' },
    failureBanner: 'red',
  },
  reply: ReportUmumModel,
  afterSuccess: { waitMs: 1500 },
};

/**
 * Must stay a function declaration while it stands below the form: declarations are hoisted,
 * whereas a `const` arrow would not yet be initialised when `laporanUmumForm` is built at load
 * time.
 */
function sexRows(key: string) {
  return [
    { label: 'Laki-laki', key: `${key}_laki` },
    { label: 'Perempuan', key: `${key}_perempuan` },
  ];
}
