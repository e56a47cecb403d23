/*
 * Describes the one-page housing report: two counts checked as integers, the send with its refusal
 * and failure handling, and fields that are cleared after a success.
 */
import {
  field,
  gap,
  heading,
  spaced,
  type ReportForm,
} from '@/features/laporan/engine/report_form';

import { ReportPerumahanModel } from './report_perumahan_model';

/** Housing report of working group III: two counts, sent at once as JSON integers. */
export const perumahanForm: ReportForm = {
  name: 'perumahan',
  title: 'Perumahan & Tata Laksana Rumah',
  identifiers: 'requiredRoute',
  carry: 'forward',
  // Builds a log line from the route arguments. `String` turns an absent value into a word such as
  // `null`, so a gap stays visible in the log. The line writes `id_org` although the argument is
  // called `id_organization`; look for the short name when searching logs.
  startLog: (args) =>
    `Diterima dari argument: id_user=${String(args.id_user)}, id_role=${String(args.id_role)}, id_org=${String(args.id_organization)}`,
  pages: [
    {
      kind: 'entry',
      route: '/perumahan',
      back: 'default',
      widthCap: 600,
      hideKeyboardOnTap: true,
      hideKeyboardOnDrag: true,
      check: 'integer',
      blocks: [
        heading('Jumlah Rumah'),
        gap(24),
        ...spaced(24, field('layak_huni', 'Sehat dan Layak Dihuni')),
        field('tidak_layak', 'Tidak Sehat dan Tidak Layak Dihuni'),
      ],
      button: { busy: 'Loading' },
    },
  ],
  send: {
    endpoint: '/report/perumahan',
    successTest: 'reply',
    refusal: { text: 'Upload gagal' },
    failure: { family: 'serverError' },
    failureBanner: 'red',
  },
  reply: ReportPerumahanModel,
  afterSuccess: { clearFields: true },
};
