/*
 * Describes the reply to the cadre report by its count keys and a record identifier.
 */
import { replyModel } from '@/features/laporan/engine/reply_model';
import { pokja4Reply } from '@/features/pages/pokja4/pokja4_form';

/**
 * These match the form's field keys letter for letter, capitals included.
 */
export const KADER_POKJA4_COUNTS = [
  'posyandu',
  'gizi',
  'kesling',
  'penyuluhan_narkoba',
  'PHBS',
  'KB',
] as const;

/** The reply of "/report/kader-pokja4"; an absent count reads "". */
export const ReportKaderPokja4Model = replyModel(
  pokja4Reply('id_kader_pokja4', KADER_POKJA4_COUNTS, ''),
);

export const KaderPokja4Entry = ReportKaderPokja4Model.Entry;
