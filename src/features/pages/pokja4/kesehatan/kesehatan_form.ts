import { gap, heading } from '@/features/laporan/engine/report_form';
import { counts, singlePageForm } from '@/features/pages/pokja4/pokja4_form';

import { ReportKesehatanModel } from './report_kesehatan_model';

/** Health counts of the health posts and of the elderly groups. */
export const kesehatanForm = singlePageForm({
  name: 'kesehatan',
  title: 'Kesehatan',
  route: '/kesehatan',
  endpoint: '/report/kesehatan',
  back: 'bannerFirst',
  invalidText: 'Form tidak valid! Mohon periksa kembali input Anda.',
  blocks: [
    heading('Posyandu'),
    gap(12),
    // The integrated posts travel under the server's key `jumlah_posyandu_iterasi`.
    ...counts(
      ['jumlah_posyandu', 'Jumlah Posyandu'],
      ['jumlah_posyandu_iterasi', 'Posyandu Terintegrasi'],
    ),
    heading('Lansia'),
    gap(12),
    ...counts(
      ['jumlah_klp', 'Jumlah KLP'],
      ['jumlah_anggota', 'Jumlah Anggota'],
      ['jumlah_kartu_gratis', 'Jumlah yang Memiliki Kartu Berobat Gratis'],
    ),
  ],
  reply: ReportKesehatanModel,
});
