import { control } from '@/features/laporan/engine/report_form';
import { keyLabel, section, wizardForm } from '@/features/laporan/engine/wizard';
import { DropdownBulan } from '@/features/pages/pokja4/inovasi/component/dropdown_bulan';

/** The health-post report: the month and 26 counts on four pages, then the review that sends them. */
export const posyanduForm = wizardForm({
  name: 'posyandu',
  title: 'Posyandu',
  endpoint: '/report/posyandu',
  pages: [
    {
      route: '/posyandu-1',
      blocks: section(
        'Ibu Hamil',
        control('bulan', DropdownBulan, 'Bulan wajib dipilih'),
        ['jml_ibu_hamil', 'Jumlah Ibu Hamil'],
        ['diperiksa', 'Diperiksa'],
        ['fe_tablet_darah', 'FE Tablet Darah'],
        ['jml_ibu_menyusui', 'Jumlah Ibu Menyusui'],
      ),
    },
    {
      route: '/posyandu-2',
      blocks: section(
        'KB',
        ['kondom', 'Kondom'],
        ['pil', 'Pil'],
        ['implant', 'Implant'],
        ['mop', 'MOP'],
        ['mow', 'MOW'],
        ['iud', 'IUD'],
        ['suntikan', 'Suntikan'],
        ['lain_lain_kb', 'Lain - lain'],
      ),
    },
    {
      route: '/posyandu-3',
      blocks: section(
        'Balita',
        ['jml_balita_l', 'Jumlah Balita L'],
        ['jml_balita_p', 'Jumlah Balita P'],
        ['buku_kia_l', 'Buku KIA L'],
        ['buku_kia_p', 'Buku KIA P'],
        ['datang_l', 'Datang L'],
        ['datang_p', 'Datang P'],
      ),
    },
    {
      route: '/posyandu-4',
      blocks: section(
        'Gizi & Imunisasi',
        ['naik_l', 'Naik L'],
        ['naik_p', 'Naik P'],
        ['vit_a_l', 'Vit A L'],
        ['vit_a_p', 'Vit A P'],
        ['pmt_l', 'PMT L'],
        ['pmt_p', 'PMT P'],
        ['imunisasi_tt_1', 'Imunisasi TT 1'],
        ['imunisasi_tt_2', 'Imunisasi TT 2'],
      ),
    },
  ],
  review: {
    route: '/posyandu-5',
    rows: { fromValues: keyLabel.capitalised },
    feedback: true,
  },
  // A `message` of any kind shows as its text: the number 422 reads "422".
  failure: { family: 'serverError', anyMessage: true },
});
