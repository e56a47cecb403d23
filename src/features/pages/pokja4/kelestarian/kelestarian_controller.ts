import { ReportFormController, type ReportBody } from '../../../laporan/engine/report_controller';
import { kelestarianForm } from './kelestarian_form';
import type { KELESTARIAN_COUNTS } from './report_kelestarian_model';

export type KelestarianBody = ReportBody<(typeof KELESTARIAN_COUNTS)[number]>;

/** Only sends: the pages carry the values in their route arguments. */
export class KelestarianController extends ReportFormController {
  constructor() {
    super(kelestarianForm);
  }

  async submitKelestarianData(body: KelestarianBody): Promise<void> {
    await this.send(body);
  }
}
