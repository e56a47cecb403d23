/*
 * Derives the ten count keys, their type and the reply model from one list of level names.
 */
import { replyModel } from '@/features/laporan/engine/reply_model';

export const LEVELS = ['pemula', 'madya', 'utama', 'mandiri', 'hukum'] as const;
export type Level = (typeof LEVELS)[number];

/**
 * The group count precedes the member count within a level: 'pemula' gives
 * `jumlah_kelompok_pemula`, then `jumlah_peserta_pemula`. `as const` keeps these as literal types
 * for the key type below.
 */
export const PENGEMBANGAN_COUNTS = LEVELS.flatMap(
  (level) => [`jumlah_kelompok_${level}`, `jumlah_peserta_${level}`] as const,
);
export type PengembanganKey = (typeof PENGEMBANGAN_COUNTS)[number];

/** The reply of "/report/pengembangan-kehidupan": typed, the record text-converting but its uuid. */
export const ReportPengembanganKehidupanModel = replyModel({
  message: 'typed',
  errorMessage: 'typed',
  entry: {
    idKey: 'id_pokja2_bidang2',
    values: PENGEMBANGAN_COUNTS,
    valueDefault: '',
    typed: ['uuid'],
    refs: 'required',
    refTyped: true,
  },
});

export const PengembanganKehidupanEntry = ReportPengembanganKehidupanModel.Entry;
