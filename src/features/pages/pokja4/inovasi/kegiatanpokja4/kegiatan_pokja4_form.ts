import { keyLabel, section, wizardForm } from '../../../../laporan/engine/wizard';

/** Working group IV's activities: 25 counts on four pages, then the review that sends them. */
export const kegiatanPokja4Form = wizardForm({
  name: 'kegiatan_pokja4',
  title: 'Kegiatan Pokja 4',
  endpoint: '/report/kegiatan-pokja4',
  pages: [
    {
      route: '/kegiatan-pokja4-1',
      blocks: section(
        'Kesehatan Masyarakat',
        ['kader_kesehatan', 'Kader Kesehatan'],
        ['gizi', 'Gizi'],
        ['kesling', 'Kesling'],
        ['phbs', 'PHBS'],
        ['kb', 'KB'],
        ['posyandu', 'Posyandu'],
        ['imunisasi_vaksinasi_bayi_balita', 'Imunisasi Vaksinasi Bayi Balita'],
        ['pkg', 'PKG'],
        ['tbc', 'TBC'],
      ),
    },
    {
      route: '/kegiatan-pokja4-2',
      blocks: section(
        'Lingkungan',
        ['jamban_wc', 'Jamban WC'],
        ['spal', 'SPAL'],
        ['tps', 'TPS'],
        ['jumlah_mck', 'Jumlah MCK'],
        ['pdam', 'PDAM'],
        ['sumur', 'Sumur'],
        ['lain_lain', 'Lain-lain'],
      ),
    },
    {
      route: '/kegiatan-pokja4-3',
      blocks: section(
        'KB & WUS',
        ['jml_pus', 'Jumlah PUS'],
        ['jml_wus', 'Jumlah WUS'],
        ['akseptor_kb_l', 'Akseptor KB L'],
        ['akseptor_kb_p', 'Akseptor KB P'],
      ),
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
