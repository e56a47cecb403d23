import { ReportFormController, type ReportBody } from '../../../laporan/engine/report_controller';
import type { SANDANG_COUNTS } from './report_sandang_model';
import { sandangForm } from './sandang_form';

/** Sends the home industry report; the page then tests `report`. */
export class SandangController extends ReportFormController {
  constructor() {
    super(sandangForm);
  }

  async submitDataSandang(body: ReportBody<(typeof SANDANG_COUNTS)[number]>): Promise<void> {
    await this.send(body);
  }
}
