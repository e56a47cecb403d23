/*
 * Binds the shared report controller to the activities form, with no constructor arguments left to
 * pass.
 */
import { ReportFormController } from '@/features/laporan/engine/report_controller';

import { kegiatanPokja4Form } from './kegiatan_pokja4_form';

export class KegiatanPokja4Controller extends ReportFormController {
  constructor() {
    super(kegiatanPokja4Form);
  }
}
