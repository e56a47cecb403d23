import { field, spaced, type ReportForm } from '@/features/laporan/engine/report_form';

import { ReportSandangModel } from './report_sandang_model';

/** Home industry report of working group III: three counts on one page, sent at once. */
export const sandangForm: ReportForm = {
  name: 'sandang',
  title: 'Jumlah Industri Rumah Tangga',
  identifiers: 'requiredRoute',
  carry: 'forward',
  pages: [
    {
      kind: 'entry',
      route: '/sandang',
      back: 'plain',
      widthCap: 600,
      hideKeyboardOnTap: true,
      hideKeyboardOnDrag: true,
      blocks: [
        ...spaced(24, field('pangan', 'Pangan'), field('sandang', 'Sandang')),
        field('jasa', 'Jasa'),
      ],
      button: { busy: 'Loading' },
    },
  ],
  send: {
    endpoint: '/report/sandang',
    successTest: 'reply',
    refusal: { text: 'Gagal upload' },
    failure: { family: 'errorText' },
    failureBanner: 'red',
  },
  reply: ReportSandangModel,
  afterSuccess: { clearFields: true },
};
