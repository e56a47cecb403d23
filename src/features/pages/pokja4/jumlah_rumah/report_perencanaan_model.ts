import { replyModel } from '@/features/laporan/engine/reply_model';
import { pokja4Reply } from '@/features/pages/pokja4/pokja4_form';

/** In the server's own mixed case. */
export const PERENCANAAN_COUNTS = ['J_Psubur', 'J_Wsubur', 'Kb_p', 'Kb_w', 'Kk_tbg'] as const;

/** The reply of "/report/perencanaan-sehat"; an absent count reads "0". */
export const ReportPerencanaanModel = replyModel(
  pokja4Reply('id_pokja4_bidang3', PERENCANAAN_COUNTS, '0'),
);

export const PerencanaanEntry = ReportPerencanaanModel.Entry;
