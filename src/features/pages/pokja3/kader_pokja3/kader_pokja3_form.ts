import { invalidPageBanner } from '@/common/report_banners';
import { heldSend } from '@/features/laporan/engine/held_values';
import { field, spaced, type ReportForm } from '@/features/laporan/engine/report_form';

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
  send: heldSend('/report/kader-pokja3'),
  reply: ReportKaderPokja3Model,
};
