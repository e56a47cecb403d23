/*
 * Ties the shared report controller to the monthly summary form, whose endpoint it sends to.
 */
import { ReportFormController } from '@/features/laporan/engine/report_controller';

import { rekapDesaBulananForm } from './rekap_desa_bulanan_form';

export class RekapDesaBulananController extends ReportFormController {
  constructor() {
    super(rekapDesaBulananForm);
  }
}
