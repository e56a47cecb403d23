import { replyModel } from '@/features/laporan/engine/reply_model';

export const GOTONG_ROYONG_COUNTS = [
  'kerja_bakti',
  'rukun_kematian',
  'keagamaan',
  'jimpitan',
  'arisan',
] as const;

/** The reply of "/report/gotong-royong": typed, and the record must name role and organization. */
export const ReportGotongRoyongModel = replyModel({
  message: 'typed',
  errorMessage: 'typed',
  entry: {
    idKey: 'id_pokja1_bidang2',
    values: GOTONG_ROYONG_COUNTS,
    valueDefault: '',
    typed: ['uuid', 'catatan', 'status', 'created_at', 'updated_at'],
    refs: 'required',
    refTyped: true,
    refIdAbsent: 'null',
  },
});

export const GotongRoyongEntry = ReportGotongRoyongModel.Entry;
