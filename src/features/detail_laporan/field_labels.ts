import { textForm } from '@/core/api_json';

const NAMED: Readonly<Record<string, string>> = {
  nama_kader: 'Nama Kader',
  jumlah_kegiatan: 'Jumlah Kegiatan',
  keterangan: 'Keterangan',
};

/** A record key as a label: "jml_kk_tabungan" reads "Jml kk tabungan". */
export function getFieldLabel(key: string): string {
  if (Object.hasOwn(NAMED, key)) return NAMED[key];
  const spaced = key.replaceAll('_', ' ');
  if (spaced.trim() === '') return spaced;
  return spaced.charAt(0).toUpperCase() + spaced.slice(1).toLowerCase();
}

/** Keys the report detail does not show: the owner, the status, the dates of filing, the ids. */
export const HIDDEN_KEYS: ReadonlySet<string> = new Set([
  'uuid',
  'id_user',
  'id_kader_pokja1',
  'id_pokja1_bidang1',
  'id_pokja1_bidang2',
  'id_pokja2_bidang1',
  'id_pokja2_bidang2',
  'id_kader_pokja3',
  'id_pokja3_bidang1',
  'id_pokja3_bidang2',
  'id_pokja3_bidang3',
  'id_kader_pokja4',
  'id_pokja4_bidang1',
  'id_pokja4_bidang2',
  'id_pokja4_bidang3',
  'id_laporan_umum',
  'status',
  'created_at',
  'id_role',
  'id_organization',
]);

/** A record value as text: a number as its digits, a text unchanged, null as `nullText`. */
export const valueText = (value: unknown, nullText: string): string =>
  value === null || value === undefined ? nullText : textForm(value);
