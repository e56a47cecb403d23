/*
 * Ties the shared report controller to the yearly summary form, whose endpoint it sends to.
 */
import { ReportFormController } from '@/features/laporan/engine/report_controller';

import { rekapDesaTahunanForm } from './rekap_desa_tahunan_form';

export class RekapDesaTahunanController extends ReportFormController {
  constructor() {
    super(rekapDesaTahunanForm);
  }
}
