import { keyLabel, section, wizardForm } from '@/features/laporan/engine/wizard';
import {
  KB_WUS,
  KESEHATAN_MASYARAKAT,
  LINGKUNGAN,
} from '@/features/pages/pokja4/inovasi/activity_counts';

/** Working group IV's activities: 25 counts on four pages, then the review that sends them. */
export const kegiatanPokja4Form = wizardForm({
  name: 'kegiatan_pokja4',
  title: 'Kegiatan Pokja 4',
  endpoint: '/report/kegiatan-pokja4',
  pages: [
    {
      route: '/kegiatan-pokja4-1',
      blocks: section('Kesehatan Masyarakat', ...KESEHATAN_MASYARAKAT),
    },
    {
      route: '/kegiatan-pokja4-2',
      blocks: section('Lingkungan', ...LINGKUNGAN),
    },
    {
      route: '/kegiatan-pokja4-3',
      blocks: section('KB & WUS', ...KB_WUS),
    },
    {
      route: '/kegiatan-pokja4-4',
      blocks: section(
        'Program Keluarga',
        ['kk_memiliki_tabungan', 'KK Memiliki Tabungan'],
        ['kk_memiliki_asuransi', 'KK Memiliki Asuransi'],
        ['kesehatan', 'Kesehatan'],
        ['kelestarian_lingkungan_hidup', 'Kelestarian Lingkungan Hidup'],
        ['perencanaan_sehat', 'Perencanaan Sehat'],
      ),
    },
  ],
  review: { route: '/kegiatan-pokja4-5', rows: { fromValues: keyLabel.titleCase } },
});
