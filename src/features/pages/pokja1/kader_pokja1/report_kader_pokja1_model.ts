import { replyModel } from '@/features/laporan/engine/reply_model';

export const KADER_POKJA1_COUNTS = ['PKBN', 'PKDRT', 'pola_asuh'] as const;

/** The reply of "/report/kader-pokja1": a typed envelope; absent role and organization are none. */
export const ReportKaderPokja1Model = replyModel({
  message: 'typed',
  errorMessage: 'typed',
  entry: {
    idKey: 'id_kader_pokja1',
    values: KADER_POKJA1_COUNTS,
    valueDefault: '',
    typed: ['uuid', 'catatan', 'status', 'created_at', 'updated_at'],
    refs: 'optional',
    refTyped: true,
  },
});

export const KaderPokja1Entry = ReportKaderPokja1Model.Entry;
