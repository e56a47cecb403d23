import { field, spaced, type ReportForm } from '@/features/laporan/engine/report_form';

import { ReportGotongRoyongModel } from './report_gotong_royong_model';

/** Mutual help report of working group I: five counts on one page, sent at once. */
export const gotongRoyongForm: ReportForm = {
  name: 'gotong_royong',
  title: 'Gotong Royong',
  identifiers: 'requiredRoute',
  carry: 'forward',
  pages: [
    {
      kind: 'entry',
      route: '/gotong_royong',
      back: 'confirmed',
      widthCap: null,
      bounce: false,
      keyboardPadding: false,
      check: 'number',
      blocks: spaced(
        24,
        field('kerja_bakti', 'Kerja Bakti'),
        field('rukun_kematian', 'Rukun Kematian'),
        field('keagamaan', 'Keagamaan'),
        field('jimpitan', 'Jimpitan'),
        field('arisan', 'Arisan'),
      ),
      buttonGaps: { above: 24, below: 20 },
      button: { busy: 'Loading...' },
    },
  ],
  send: {
    endpoint: '/report/gotong-royong',
    successTest: 'http',
    refusal: { text: 'Gagal upload data' },
    failure: { family: 'connection', timeout: 'Server timeout' },
    failureBanner: 'softRed',
  },
  reply: ReportGotongRoyongModel,
  afterSuccess: { clearFields: true },
};
