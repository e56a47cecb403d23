import { ReportFormController } from '@/features/laporan/engine/report_controller';

import { penghayatanPengamalanForm } from './penghayatan_pengamalan_form';

/** Sends the Pancasila practice report; the page then tests `report`. */
export class PenghayatanPengamalanController extends ReportFormController {
  constructor() {
    super(penghayatanPengamalanForm);
  }
}
