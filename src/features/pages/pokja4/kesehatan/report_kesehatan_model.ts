/*
 * Describes the reply to the health report by its count keys and a record identifier.
 */
import { replyModel } from '@/features/laporan/engine/reply_model';
import { pokja4Reply } from '@/features/pages/pokja4/pokja4_form';

/**
 * The first two belong to the health posts, the other three to the elderly groups.
 */
export const KESEHATAN_COUNTS = [
  'jumlah_posyandu',
  'jumlah_posyandu_iterasi',
  'jumlah_klp',
  'jumlah_anggota',
  'jumlah_kartu_gratis',
] as const;

/** The reply of "/report/kesehatan"; an absent count reads "0". */
export const ReportKesehatanModel = replyModel(
  pokja4Reply('id_pokja4_bidang1', KESEHATAN_COUNTS, '0'),
);

export const KesehatanEntry = ReportKesehatanModel.Entry;
