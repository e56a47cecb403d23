import { WizardController } from '@/features/laporan/engine/wizard_pieces';
import { kegiatanPokja4Form } from './kegiatan_pokja4_form';

export class KegiatanPokja4Controller extends WizardController {
  constructor() {
    super(kegiatanPokja4Form);
  }
}
