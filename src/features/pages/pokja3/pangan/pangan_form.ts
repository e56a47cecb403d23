import { SOFT_INCOMPLETE_FORM_BANNER } from '@/common/report_banners';
import {
  field,
  gap,
  heading,
  spaced,
  type ReportForm,
} from '@/features/laporan/engine/report_form';

import { ReportPanganModel } from './report_pangan_model';

/** Food report of working group III: two pages of counts, a review page that sends them. */
export const panganForm: ReportForm = {
  name: 'pangan',
  title: 'Pangan',
  identifiers: 'requiredRoute',
  carry: 'forward',
  // Every count is needed too: a review page without one sends nothing.
  absentValue: 'stop',
  pages: [
    {
      kind: 'entry',
      route: '/pangan1',
      back: 'plain',
      widthCap: 600,
      hideKeyboardOnTap: true,
      hideKeyboardOnDrag: true,
      blocks: [
        heading('Makanan Pokok'),
        gap(24),
        ...spaced(24, field('beras', 'Beras')),
        field('non_beras', 'Non Beras'),
      ],
    },
    {
      kind: 'entry',
      route: '/pangan2',
      back: 'bannerFirst',
      widthCap: 600,
      hideKeyboardOnTap: true,
      blocks: [
        heading('Pemanfaatan Pekarangan / Hatinya Sarivo'),
        gap(24),
        ...spaced(
          24,
          field('peternakan', 'Peternakan'),
          field('perikanan', 'Perikanan'),
          field('warung_hidup', 'Warung Hidup'),
          field('lumbung_hidup', 'Lumbung Hidup'),
          field('toga', 'TOGA'),
          field('tanaman_keras', 'Tanaman Keras'),
        ),
        field('tanaman_lainnya', 'Tanaman Lainnya'),
      ],
      invalid: { banner: SOFT_INCOMPLETE_FORM_BANNER, afterTap: true },
    },
    {
      kind: 'review',
      route: '/pangan3',
      back: 'plain',
      widthCap: 700,
      rows: [
        {
          heading: 'Makanan Pokok',
          rows: [
            { label: 'Beras', key: 'beras' },
            { label: 'Non Beras', key: 'non_beras' },
          ],
        },
        {
          heading: 'Pemanfaatan Pekarangan',
          rows: [
            { label: 'Peternakan', key: 'peternakan' },
            { label: 'Perikanan', key: 'perikanan' },
            { label: 'Warung Hidup', key: 'warung_hidup' },
            { label: 'Lumbung Hidup', key: 'lumbung_hidup' },
            { label: 'TOGA', key: 'toga' },
            { label: 'Tanaman Keras', key: 'tanaman_keras' },
            { label: 'Tanaman Lainnya', key: 'tanaman_lainnya' },
          ],
        },
      ],
      look: {
        iconSize: 30,
        secondLineSize: 13,
        labelShare: 'twoThirds',
        gapAboveButton: 24,
        bottomInset: false,
      },
      button: { feedback: false, busy: 'Loading...' },
    },
  ],
  send: {
    endpoint: '/report/pangan',
    successTest: 'reply',
    refusal: { text: 'Gagal upload data' },
    failure: { family: 'errorText' },
    failureBanner: 'red',
  },
  reply: ReportPanganModel,
};
