import { ReportFormController } from '@/features/laporan/engine/report_controller';

import { kesehatanForm } from './kesehatan_form';

/** Sends the health counts; the page then tests `report`. */
export class KesehatanController extends ReportFormController {
  constructor() {
    super(kesehatanForm);
  }
}
