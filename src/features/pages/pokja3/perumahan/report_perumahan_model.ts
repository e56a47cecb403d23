import { replyModel } from '@/features/laporan/engine/reply_model';

/** The reply of "/report/perumahan": text-converting; the record must name role and organization. */
export const ReportPerumahanModel = replyModel({
  message: 'text',
  errorMessage: 'text',
  entry: {
    idKey: 'id_pokja3_bidang3',
    values: ['layak_huni', 'tidak_layak'],
    valueDefault: '',
    refs: 'required',
  },
});

export const PerumahanEntry = ReportPerumahanModel.Entry;
