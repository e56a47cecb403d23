import { counts, singlePageForm } from '@/features/pages/pokja4/pokja4_form';

import { ReportPerencanaanModel } from './report_perencanaan_model';

/** Healthy-family planning counts. */
export const perencanaanForm = singlePageForm({
  name: 'perencanaan',
  title: 'Perencanaan Sehat',
  route: '/perencanaan',
  endpoint: '/report/perencanaan-sehat',
  // The bar's own arrow: the page closes at once and a banner stays its time.
  back: 'default',
  invalidText: 'Form tidak valid! Mohon periksa kembali input Anda.',
  blocks: counts(
    ['J_Psubur', 'Pria Usia Subur (PUS)'],
    ['J_Wsubur', 'Wanita Usia Subur (WUS)'],
    ['Kb_p', 'Anggota KB Pria'],
    ['Kb_w', 'Anggota KB Wanita'],
    ['Kk_tbg', 'KK yang Memiliki Tabungan Keluarga'],
  ),
  reply: ReportPerencanaanModel,
});
