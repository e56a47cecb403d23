import { replyModel } from '@/features/laporan/engine/reply_model';

/** The reply of "/report/pangan": a typed envelope around the stored food report. */
export const ReportPanganModel = replyModel({
  message: 'typed',
  errorMessage: 'typed',
  entry: {
    idKey: 'id_pokja3_bidang1',
    values: [
      'beras',
      'non_beras',
      'peternakan',
      'perikanan',
      'warung_hidup',
      'lumbung_hidup',
      'toga',
      'tanaman_keras',
      'tanaman_lainnya',
    ],
    valueDefault: '0',
    typed: ['uuid', 'created_at', 'updated_at'],
    refs: 'required',
    refTyped: true,
  },
});

export const PanganEntry = ReportPanganModel.Entry;
