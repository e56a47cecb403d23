/**
 * The counts of community health, environment and family planning that the activities report
 * and the yearly village summary both ask for, on their first three pages.
 */
type Count = readonly [key: string, label: string];

export const KESEHATAN_MASYARAKAT: readonly Count[] = [
  ['kader_kesehatan', 'Kader Kesehatan'],
  ['gizi', 'Gizi'],
  ['kesling', 'Kesling'],
  ['phbs', 'PHBS'],
  ['kb', 'KB'],
  ['posyandu', 'Posyandu'],
  ['imunisasi_vaksinasi_bayi_balita', 'Imunisasi Vaksinasi Bayi Balita'],
  ['pkg', 'PKG'],
  ['tbc', 'TBC'],
];

export const LINGKUNGAN: readonly Count[] = [
  ['jamban_wc', 'Jamban WC'],
  ['spal', 'SPAL'],
  ['tps', 'TPS'],
  ['jumlah_mck', 'Jumlah MCK'],
  ['pdam', 'PDAM'],
  ['sumur', 'Sumur'],
  ['lain_lain', 'Lain-lain'],
];

export const KB_WUS: readonly Count[] = [
  ['jml_pus', 'Jumlah PUS'],
  ['jml_wus', 'Jumlah WUS'],
  ['akseptor_kb_l', 'Akseptor KB L'],
  ['akseptor_kb_p', 'Akseptor KB P'],
];
