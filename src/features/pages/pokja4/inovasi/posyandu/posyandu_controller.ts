import { WizardController } from '@/features/laporan/engine/wizard_pieces';
import { posyanduForm } from './posyandu_form';

export class PosyanduController extends WizardController {
  constructor() {
    super(posyanduForm);
  }
}
