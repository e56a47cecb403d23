import { replyModel } from '@/features/laporan/engine/reply_model';

export const SANDANG_COUNTS = ['pangan', 'sandang', 'jasa'] as const;

/** The reply of "/report/sandang": text-converting, but the dates must be texts. */
export const ReportSandangModel = replyModel({
  message: 'text',
  errorMessage: 'text',
  entry: {
    idKey: 'id_pokja3_bidang2',
    values: SANDANG_COUNTS,
    valueDefault: '0',
    typed: ['created_at', 'updated_at'],
    refs: 'required',
  },
});

export const SandangEntry = ReportSandangModel.Entry;
