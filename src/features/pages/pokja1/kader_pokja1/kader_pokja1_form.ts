/*
 * Describes the cadre report as plain data: one entry page, how to send it and how to read the
 * reply. UploadReportController and KaderPokja1Screen both take this same object, so page and
 * sending cannot drift apart. The field keys match KADER_POKJA1_COUNTS in the reply model; a
 * renamed key has to change in both.
 */
import { field, spaced, type ReportForm } from '@/features/laporan/engine/report_form';

import { ReportKaderPokja1Model } from './report_kader_pokja1_model';

/** Cadre report of working group I: three counts on one page, sent at once. */
export const kaderPokja1Form: ReportForm = {
  name: 'kader_pokja1',
  title: 'Kader Pokja I',
  identifiers: 'route',
  carry: 'forward',
  pages: [
    {
      kind: 'entry',
      route: '/kader_pokja1',
      back: 'confirmed',
      widthCap: null,
      hideKeyboardOnTap: true,
      bounce: false,
      keyboardPadding: false,
      check: 'number',
      topGap: 12,
      blocks: [
        ...spaced(24, field('PKBN', 'PKBN'), field('PKDRT', 'PKDRT')),
        field('pola_asuh', 'Pola Asuh'),
      ],
      buttonGaps: { above: 40, below: 20 },
      button: { busy: 'Loading' },
    },
  ],
  send: {
    endpoint: '/report/kader-pokja1',
    successTest: 'reply',
    refusal: {
      title: 'Error',
      // The status goes into the text, so 500 gives "Terjadi kesalahan (code: 500)".
      text: (status) => `Terjadi kesalahan (code: ${status})`,
      statusCodeText: 'message',
    },
    nonObject: 'Format response tidak valid',
    failure: { family: 'connection' },
    failureBanner: 'softRed',
  },
  reply: ReportKaderPokja1Model,
  afterSuccess: { clearFields: true },
};
