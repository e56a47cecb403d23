/*
 * Describes the monthly form as data for the report engine. Each page spreads several `section`
 * results into one block list, so a single page carries several titled groups: two on the first
 * page, four on the second. The review names its rows by hand instead of deriving them from the
 * values, so a count's key stands once in a page and once in a row. A count added or renamed on a
 * page needs the same change in the rows.
 */
import { section, wizardForm } from '@/features/laporan/engine/wizard';

/**
 * Takes the label first and the key second, the reverse of the `[key, label]` pairs given to
 * `section`. Both are strings, so a swap still compiles: row('rw', 'RW') would look for a value
 * under `RW`, while the page stores it under `rw`.
 */
const row = (label: string, key: string) => ({ label, key });

/** The monthly village summary: 15 counts on two pages, then the review that sends them. */
export const rekapDesaBulananForm = wizardForm({
  name: 'rekap_desa_bulanan',
  title: 'Rekap Desa Bulanan',
  endpoint: '/report/rekap-desa-bulanan',
  pages: [
    {
      route: '/rekap_desa_1',
      blocks: [
        ...section('Jumlah', ['rw', 'RW'], ['rt', 'RT'], ['dasa_wisma', 'Dasa Wisma']),
        ...section(
          'Jumlah Ibu',
          ['hamil', 'Hamil'],
          ['melahirkan', 'Melahirkan'],
          ['nifas', 'Nifas'],
          ['meninggal', 'Ibu Meninggal'],
        ),
      ],
    },
    {
      route: '/rekap_desa_2',
      blocks: [
        ...section(
          'Jumlah Bayi',
          ['bayi_lahir_l', 'Bayi Lahir L'],
          ['bayi_lahir_p', 'Bayi Lahir P'],
        ),
        ...section(
          'Akte Kelahiran',
          ['akte_kelahiran_ada', 'Akte Kelahiran Ada'],
          ['akte_kelahiran_tidak', 'Akte Kelahiran Tidak'],
        ),
        ...section(
          'Bayi Meninggal',
          ['bayi_meninggal_l', 'Bayi Meninggal L'],
          ['bayi_meninggal_p', 'Bayi Meninggal P'],
        ),
        ...section(
          'Balita Meninggal',
          ['balita_meninggal_l', 'Balita Meninggal L'],
          ['balita_meninggal_p', 'Balita Meninggal P'],
        ),
      ],
    },
  ],
  review: {
    route: '/rekap_desa_3',
    widthCap: 700,
    // Sixteen fixed rows, whatever the map holds; a missing value reads "0".
    rows: [
      {
        heading: 'Data Rekap',
        rows: [
          row('Kategori', 'kategori'),
          row('RW', 'rw'),
          row('RT', 'rt'),
          row('Dasa Wisma', 'dasa_wisma'),
          row('Hamil', 'hamil'),
          row('Melahirkan', 'melahirkan'),
          row('Nifas', 'nifas'),
          row('Meninggal', 'meninggal'),
          row('Bayi Lahir L', 'bayi_lahir_l'),
          row('Bayi Lahir P', 'bayi_lahir_p'),
          row('Akte Ada', 'akte_kelahiran_ada'),
          row('Akte Tidak', 'akte_kelahiran_tidak'),
          row('Bayi Meninggal L', 'bayi_meninggal_l'),
          row('Bayi Meninggal P', 'bayi_meninggal_p'),
          row('Balita Meninggal L', 'balita_meninggal_l'),
          row('Balita Meninggal P', 'balita_meninggal_p'),
        ],
      },
    ],
  },
});
