import { ReportFormController } from '@/features/laporan/engine/report_controller';

import { kaderPokja4Form } from './kader_pokja4_form';

/** Sends the cadre counts; the page then tests `report`. */
export class KaderPokja4Controller extends ReportFormController {
  constructor() {
    super(kaderPokja4Form);
  }
}
