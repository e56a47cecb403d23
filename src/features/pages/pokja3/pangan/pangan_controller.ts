import { ReportFormController } from '../../../laporan/engine/report_controller';
import { panganForm } from './pangan_form';

export type PanganBody = Record<
  | 'id_user'
  | 'beras'
  | 'non_beras'
  | 'peternakan'
  | 'perikanan'
  | 'warung_hidup'
  | 'lumbung_hidup'
  | 'toga'
  | 'tanaman_keras'
  | 'tanaman_lainnya'
  | 'id_role'
  | 'id_organization',
  string
>;

/** Sends the food report and keeps the reply; the pages carry the values. */
export class PanganController extends ReportFormController {
  constructor() {
    super(panganForm);
  }

  /** Completes when the request has ended; the page then tests `report`. */
  async submitDataPangan(body: PanganBody): Promise<void> {
    await this.send(body);
  }
}
