import { ReportFormController } from '../../../laporan/engine/report_controller';
import { kesehatanForm } from './kesehatan_form';
import type { KESEHATAN_COUNTS } from './report_kesehatan_model';

export type KesehatanBody = Record<
  'id_user' | (typeof KESEHATAN_COUNTS)[number] | 'id_role' | 'id_organization',
  string
>;

/** Sends the health counts; the page then tests `report`. */
export class KesehatanController extends ReportFormController {
  constructor() {
    super(kesehatanForm);
  }

  async submitKesehatanData(body: KesehatanBody): Promise<void> {
    await this.send(body);
  }
}
