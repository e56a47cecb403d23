/*
 * Describes the reply to the environment report by its count keys and a record identifier.
 */
import { replyModel } from '@/features/laporan/engine/reply_model';
import { pokja4Reply } from '@/features/pages/pokja4/pokja4_form';

/**
 * Four keys from page 1, then three from page 2.
 */
export const KELESTARIAN_COUNTS = ['jamban', 'spal', 'tps', 'mck', 'pdam', 'sumur', 'dll'] as const;

/** The reply of "/report/lingkungan-hidup"; an absent count reads "0". */
export const ReportKelestarianModel = replyModel(
  pokja4Reply('id_pokja4_bidang2', KELESTARIAN_COUNTS, '0'),
);

export const KelestarianEntry = ReportKelestarianModel.Entry;
