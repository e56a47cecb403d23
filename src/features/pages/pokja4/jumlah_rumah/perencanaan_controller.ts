import { ReportFormController } from '@/features/laporan/engine/report_controller';

import { perencanaanForm } from './perencanaan_form';

/** Sends the planning counts; the page then tests `report`. */
export class PerencanaanController extends ReportFormController {
  constructor() {
    super(perencanaanForm);
  }
}
