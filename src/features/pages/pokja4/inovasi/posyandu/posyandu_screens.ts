/*
 * Builds the health-post screens; the array is unpacked by position, four count pages first and
 * the review fifth.
 */
import { wizardScreens } from '@/features/laporan/engine/wizard_pieces';

import { PosyanduController } from './posyandu_controller';
import { posyanduForm } from './posyandu_form';

export const [Posyandu1Screen, Posyandu2Screen, Posyandu3Screen, Posyandu4Screen, Posyandu5Screen] =
  wizardScreens(posyanduForm, PosyanduController, 'Posyandu');
