import { ReportFormController, type ReportBody } from '../../../laporan/engine/report_controller';
import { kaderPokja1Form } from './kader_pokja1_form';
import type { KADER_POKJA1_COUNTS } from './report_kader_pokja1_model';

/** Sends the working group I cadre report; the page then tests `report`. */
export class UploadReportController extends ReportFormController {
  constructor() {
    super(kaderPokja1Form);
  }

  async createKaderPokja1Controller(
    body: ReportBody<(typeof KADER_POKJA1_COUNTS)[number]>,
  ): Promise<void> {
    await this.send(body);
  }
}
