/*
 * Ties the shared report controller to the health-post form's pages and endpoint.
 */
import { ReportFormController } from '@/features/laporan/engine/report_controller';

import { posyanduForm } from './posyandu_form';

export class PosyanduController extends ReportFormController {
  constructor() {
    super(posyanduForm);
  }
}
