import { ReportFormController } from '@/features/laporan/engine/report_controller';

import { panganForm } from './pangan_form';

/** Sends the food report and keeps the reply; the pages carry the values. */
export class PanganController extends ReportFormController {
  constructor() {
    super(panganForm);
  }
}
