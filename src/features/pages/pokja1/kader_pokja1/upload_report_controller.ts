import { ReportFormController } from '@/features/laporan/engine/report_controller';

import { kaderPokja1Form } from './kader_pokja1_form';

/** Sends the working group I cadre report; the page then tests `report`. */
export class UploadReportController extends ReportFormController {
  constructor() {
    super(kaderPokja1Form);
  }
}
