import { keyLabel, section, wizardForm } from '@/features/laporan/engine/wizard';
import {
  KB_WUS,
  KESEHATAN_MASYARAKAT,
  LINGKUNGAN,
} from '@/features/pages/pokja4/inovasi/activity_counts';

/** The yearly village summary: 25 counts on four pages, then the review that sends them. */
export const rekapDesaTahunanForm = wizardForm({
  name: 'rekap_desa_tahunan',
  title: 'Rekap Desa Tahunan',
  endpoint: '/report/rekap-desa-tahunan',
  pages: [
    {
      route: '/rekap-desa-tahunan-1',
      blocks: section('Kesehatan Masyarakat', ...KESEHATAN_MASYARAKAT),
    },
    {
      route: '/rekap-desa-tahunan-2',
      blocks: section('Lingkungan', ...LINGKUNGAN),
    },
    {
      route: '/rekap-desa-tahunan-3',
      blocks: section('Data KB', ...KB_WUS),
    },
    {
      route: '/rekap-desa-tahunan-4',
      blocks: section(
        'Program & Tabungan',
        ['jml_kk_tabungan', 'Jumlah KK Tabungan'],
        ['jml_kk_asuransi', 'Jumlah KK Asuransi'],
        ['kesehatan_program', 'Kesehatan Program'],
        ['kelestarian_lingkungan_hidup', 'Kelestarian Lingkungan Hidup'],
        ['perencanaan_sehat_program', 'Perencanaan Sehat Program'],
      ),
    },
  ],
  review: {
    route: '/rekap-desa-tahunan-5',
    widthCap: 700,
    rows: { fromValues: keyLabel.spaced },
  },
});
