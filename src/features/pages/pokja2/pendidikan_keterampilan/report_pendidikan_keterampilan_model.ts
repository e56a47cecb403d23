/*
 * Declares the count keys of the education report page by page and builds the reply model from the
 * flattened list, so one set of literals feeds both the key type and the record's values.
 */
import { replyModel } from '@/features/laporan/engine/reply_model';

/** The 23 counts in body order, page by page. */
export const PENDIDIKAN_PAGES = [
  ['warga_buta', 'kel_belajarA', 'warga_belajarA', 'kel_belajarB', 'warga_belajarB'],
  ['kel_belajarC', 'warga_belajarC', 'kel_belajarKF', 'warga_belajarKF', 'paud', 'taman_bacaan'],
  [
    'jumlah_klp',
    'jumlah_ibu_peserta',
    'jumlah_ape',
    'jumlah_kel_simulasi',
    'KF',
    'paud_tutor',
    'BKB',
    'koperasi',
    'ketrampilan',
  ],
  ['LP3SARIVO', 'TP3SARIVO', 'damas_sarivo'],
] as const;
/**
 * The first `[number]` selects a page's tuple, the second a key inside it. This needs the `as
 * const` above; without it the type would widen to string.
 */
export type PendidikanKey = (typeof PENDIDIKAN_PAGES)[number][number];

/** The reply of "/report/pendidikan-keterampilan"; absent role or organization read as empty records. */
export const ReportPendidikanKeterampilanModel = replyModel({
  message: 'typed',
  errorMessage: 'text',
  entry: {
    idKey: 'id_pokja2_bidang1',
    values: PENDIDIKAN_PAGES.flat(),
    valueDefault: '',
    typed: ['created_at', 'updated_at'],
    refs: { default: { id: '', uuid: '', name: '' } },
  },
});

export const PendidikanKeterampilanEntry = ReportPendidikanKeterampilanModel.Entry;
