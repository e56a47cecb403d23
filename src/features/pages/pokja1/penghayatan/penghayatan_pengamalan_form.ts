/*
 * Describes the practice report as plain data, with the blocks of its single page generated from a
 * list of section titles. The screen and the controller both take this object, and the generated
 * field keys match those that PENGHAYATAN_COUNTS builds for the reply.
 */
import {
  field,
  gap,
  heading,
  spaced,
  type ReportForm,
} from '@/features/laporan/engine/report_form';

import { ReportPenghayatanPengamalanModel } from './report_penghayatan_pengamalan_model';

/**
 * The order matters: the position gives the number in the keys, so "PKDRT" at index 1 owns
 * jumlah_kel_simulasi2 and jumlah_anggota2. Moving a title would send its counts under other keys.
 */
const SECTIONS = ['Sosialisasi Pendidikan PKBN', 'PKDRT', 'Pola Asuh', 'Lansia'];

/** Pancasila practice report of working group I: four sections of two counts, sent at once. */
export const penghayatanPengamalanForm: ReportForm = {
  name: 'penghayatan',
  title: 'Penghayatan & Pengamalan Pancasila',
  identifiers: 'route',
  carry: 'forward',
  pages: [
    {
      kind: 'entry',
      route: '/penghayatan',
      back: 'confirmed',
      widthCap: null,
      bounce: false,
      keyboardPadding: false,
      blocks: SECTIONS.flatMap((title, i) => [
        heading(title, 'medium'),
        gap(12),
        ...spaced(
          24,
          field(`jumlah_kel_simulasi${i + 1}`, 'Jumlah Kel. Simulasi'),
          field(`jumlah_anggota${i + 1}`, 'Jumlah Anggota'),
        ),
      ]),
      buttonGaps: { above: 0, below: 20 },
      button: { busy: 'Loading', feedback: false },
    },
  ],
  send: {
    endpoint: '/report/penghayatan',
    successStatus: 'any2xx',
    successTest: 'reply',
    clearsReport: true,
    refusal: { text: 'Gagal upload data', statusCodeText: 'message' },
    nonObject: 'Format response tidak valid',
    failure: { family: 'connection' },
    failureBanner: 'softRed',
  },
  reply: ReportPenghayatanPengamalanModel,
  afterSuccess: { clearFields: true },
};
