import { ReportFormController } from '@/features/laporan/engine/report_controller';

import { perumahanForm } from './perumahan_form';

/** Sends the housing report, its counts as JSON integers; the page then tests `report`. */
export class PerumahanController extends ReportFormController {
  constructor() {
    super(perumahanForm);
  }
}
