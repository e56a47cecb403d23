import { ReportFormController, type ReportBody } from '../../../laporan/engine/report_controller';
import { gotongRoyongForm } from './gotong_royong_form';
import type { GOTONG_ROYONG_COUNTS } from './report_gotong_royong_model';

/** Sends the mutual help report. */
export class GotongRoyongController extends ReportFormController {
  constructor() {
    super(gotongRoyongForm);
  }

  /** True when the server stored the report and its reply could be read. */
  async submitGotongRoyong(
    body: ReportBody<(typeof GOTONG_ROYONG_COUNTS)[number]>,
  ): Promise<boolean> {
    return (await this.send(body))?.httpSuccess ?? false;
  }
}
