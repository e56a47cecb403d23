import { WizardController } from '@/features/laporan/engine/wizard_pieces';
import { rekapDesaBulananForm } from './rekap_desa_bulanan_form';

export class RekapDesaBulananController extends WizardController {
  constructor() {
    super(rekapDesaBulananForm);
  }
}
