/*
 * Defines how the practice report's reply is read, with its count keys generated rather than
 * listed.
 */
import { replyModel } from '@/features/laporan/engine/reply_model';

/**
 * Gives jumlah_kel_simulasi1, jumlah_anggota1, then the same pair for 2, 3 and 4.
 */
export const PENGHAYATAN_COUNTS = [1, 2, 3, 4].flatMap((n) => [
  `jumlah_kel_simulasi${n}`,
  `jumlah_anggota${n}`,
]);

/** The reply of "/report/penghayatan": a typed envelope around a text-converting record. */
export const ReportPenghayatanPengamalanModel = replyModel({
  message: 'typed',
  errorMessage: 'typed',
  entry: {
    idKey: 'id_pokja1_bidang1',
    values: PENGHAYATAN_COUNTS,
    valueDefault: '',
    refs: 'required',
    refTyped: true,
    refIdAbsent: 'null',
  },
});

export const PenghayatanPengamalanEntry = ReportPenghayatanPengamalanModel.Entry;
