import { ReportFormController } from '@/features/laporan/engine/report_controller';

import { sandangForm } from './sandang_form';

/** Sends the home industry report; the page then tests `report`. */
export class SandangController extends ReportFormController {
  constructor() {
    super(sandangForm);
  }
}
