/*
 * Builds the cadre page from kaderPokja1Form and pairs it with UploadReportController for sending.
 */
import { reportScreen } from '@/features/laporan/engine/report_page';

import { kaderPokja1Form } from './kader_pokja1_form';
import { UploadReportController } from './upload_report_controller';

export const KaderPokja1Screen = reportScreen(
  kaderPokja1Form,
  UploadReportController,
  0,
  'KaderPokja1Screen',
);
