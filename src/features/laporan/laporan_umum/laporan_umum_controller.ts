import { ReportFormController } from '@/features/laporan/engine/report_controller';

import { laporanUmumForm } from './laporan_umum_form';

/** Sends the general report; its outcome is left in `errorMessage` and `report`. */
export class LaporanUmumController extends ReportFormController {
  constructor() {
    super(laporanUmumForm);
  }
}
