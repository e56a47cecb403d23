import { invalidPageBanner } from '../../../laporan/engine/report_banners';
import { field, spaced, type ReportForm } from '../../../laporan/engine/report_form';
import { ReportKaderPokja3Model } from './report_kader_pokja3_model';

/** Cadre report of working group III: three counts, the identifiers from the signed-in user. */
export const kaderPokja3Form: ReportForm = {
  name: 'kader_pokja3',
  title: 'Kader Pokja III',
  identifiers: { stored: 'Session user belum siap' },
  carry: 'controller',
  pages: [
    {
      kind: 'entry',
      route: '/kader_pokja3',
      back: 'plain',
      widthCap: 600,
      hideKeyboardOnTap: true,
      blocks: [
        ...spaced(24, field('pangan', 'Pangan'), field('sandang', 'Sandang')),
        field('tata_laksana_rumah', 'Tata Laksana Rumah Tangga'),
      ],
      invalid: { banner: invalidPageBanner('Form tidak valid!') },
      button: { busy: 'Loading' },
    },
  ],
  send: {
    endpoint: '/report/kader-pokja3',
    successStatus: [200, 201],
    successTest: 'http',
    busyGuard: true,
    refusal: { text: 'Upload gagal', setsErrorText: false },
    failure: { family: 'A' },
    failureBanner: 'red',
  },
  reply: ReportKaderPokja3Model,
};
