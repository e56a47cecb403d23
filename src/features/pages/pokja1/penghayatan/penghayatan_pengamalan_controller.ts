/*
 * Binds the shared sending controller to one form description and limits the body's count keys to
 * the eight the form uses.
 */
import { ReportFormController, type ReportBody } from '../../../laporan/engine/report_controller';
import { penghayatanPengamalanForm } from './penghayatan_pengamalan_form';

/** Sends the Pancasila practice report; the page then tests `report`. */
export class PenghayatanPengamalanController extends ReportFormController {
  constructor() {
    super(penghayatanPengamalanForm);
  }

  async submitPenghayatanPengamalan(
    body: ReportBody<`jumlah_kel_simulasi${1 | 2 | 3 | 4}` | `jumlah_anggota${1 | 2 | 3 | 4}`>,
  ): Promise<void> {
    // The result is dropped, so this promise carries no outcome.
    await this.send(body);
  }
}
