import { replyModel } from '@/features/laporan/engine/reply_model';

export const KADER_POKJA3_COUNTS = ['pangan', 'sandang', 'tata_laksana_rumah'] as const;

/** The reply of "/report/kader-pokja3": typed; an absent role or organization reads as id "0". */
export const ReportKaderPokja3Model = replyModel({
  message: 'typed',
  errorMessage: 'typed',
  entry: {
    idKey: 'id_kader_pokja3',
    values: KADER_POKJA3_COUNTS,
    valueDefault: '',
    typed: ['uuid', 'catatan', 'status', 'created_at', 'updated_at'],
    refs: { default: { id: '0', uuid: '', name: '' } },
    refTyped: true,
  },
});

export const KaderPokja3Entry = ReportKaderPokja3Model.Entry;
