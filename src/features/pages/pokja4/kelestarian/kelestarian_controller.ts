import { ReportFormController } from '@/features/laporan/engine/report_controller';

import { kelestarianForm } from './kelestarian_form';

/** Only sends: the pages carry the values in their route arguments. */
export class KelestarianController extends ReportFormController {
  constructor() {
    super(kelestarianForm);
  }
}
