import { ReportFormController } from '../engine/report_controller';
import { laporanUmumForm } from './laporan_umum_form';
import type { UMUM_COUNTS } from './report_umum_model';

export type UmumBody = Record<
  'id_user' | (typeof UMUM_COUNTS)[number] | 'id_role' | 'id_organization',
  string
>;

/** Sends the general report; its outcome is left in `errorMessage` and `report`. */
export class LaporanUmumController extends ReportFormController {
  constructor() {
    super(laporanUmumForm);
  }

  async submitUmumData(body: UmumBody): Promise<void> {
    await this.send(body);
  }
}
