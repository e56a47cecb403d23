import { WizardController } from '@/features/laporan/engine/wizard_pieces';
import { rekapDesaTahunanForm } from './rekap_desa_tahunan_form';

export class RekapDesaTahunanController extends WizardController {
  constructor() {
    super(rekapDesaTahunanForm);
  }
}
