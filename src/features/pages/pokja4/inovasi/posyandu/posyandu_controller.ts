/*
 * Ties the shared wizard controller to the Posyandu form and hands submitted values on to it
 * unchanged.
 */
import { WizardController } from '../../../../laporan/engine/wizard_pieces';
import { posyanduForm } from './posyandu_form';

export class PosyanduController extends WizardController {
  constructor() {
    super(posyanduForm);
  }

  submitDataPosyandu(values: Readonly<Record<string, string>>): Promise<boolean> {
    return this.submit(values);
  }
}
