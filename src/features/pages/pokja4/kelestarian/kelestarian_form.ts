import { SOFT_INCOMPLETE_FORM_BANNER } from '@/common/report_banners';
import { gap, heading, type ReportForm } from '@/features/laporan/engine/report_form';
import { counts, pokja4Send, receivedLog } from '@/features/pages/pokja4/pokja4_form';

import { ReportKelestarianModel } from './report_kelestarian_model';

/** The environment report: two pages of counts and a review page that sends them. */
export const kelestarianForm: ReportForm = {
  name: 'kelestarian',
  title: 'Kelestarian Lingkungan Hidup',
  identifiers: 'requiredRoute',
  carry: 'forward',
  // The review shows "0" for a value it did not get, but sends nothing in its place.
  absentValue: 'incomplete',
  startLog: receivedLog,
  pages: [
    {
      kind: 'entry',
      route: '/kelestarian1',
      back: 'bannerFirst',
      widthCap: 600,
      hideKeyboardOnTap: true,
      blocks: [
        heading('Jumlah Rumah yang Memiliki'),
        gap(12),
        ...counts(
          ['jamban', 'Jamban'],
          ['spal', 'SPAL'],
          ['tps', 'Tempat Pembuangan Sampah'],
          ['mck', 'Jumlah MCK'],
        ),
      ],
    },
    {
      kind: 'entry',
      route: '/kelestarian2',
      back: 'bannerFirst',
      widthCap: 600,
      hideKeyboardOnTap: true,
      hideKeyboardOnDrag: true,
      blocks: [
        heading('Jumlah KART yang Menggunakan Air'),
        gap(12),
        ...counts(['pdam', 'PDAM'], ['sumur', 'Sumur'], ['dll', 'Lain - lainnya']),
      ],
      invalid: { banner: SOFT_INCOMPLETE_FORM_BANNER, afterTap: true },
    },
    {
      kind: 'review',
      route: '/kelestarian3',
      back: 'bannerFirst',
      widthCap: 700,
      rows: [
        {
          heading: 'Jumlah Rumah Yang Memiliki',
          rows: [
            { label: 'Jamban', key: 'jamban' },
            { label: 'SPAL', key: 'spal' },
            { label: 'Tempat Pembuangan Sampah', key: 'tps' },
            { label: 'Jumlah MCK', key: 'mck' },
          ],
        },
        {
          heading: 'Jumlah KART Yang Menggunakan Air',
          rows: [
            { label: 'PDAM', key: 'pdam' },
            { label: 'Sumur', key: 'sumur' },
            { label: 'Lain-lain', key: 'dll' },
          ],
        },
      ],
      button: { feedback: false, busy: 'Loading...' },
    },
  ],
  send: pokja4Send('/report/lingkungan-hidup'),
  reply: ReportKelestarianModel,
};
