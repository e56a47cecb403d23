/*
 * Binds the shared report controller to gotongRoyongForm, which holds the report's fields,
 * endpoint and messages.
 */
import { ReportFormController } from '@/features/laporan/engine/report_controller';

import { gotongRoyongForm } from './gotong_royong_form';

/** Sends the mutual help report. */
export class GotongRoyongController extends ReportFormController {
  constructor() {
    super(gotongRoyongForm);
  }
}
