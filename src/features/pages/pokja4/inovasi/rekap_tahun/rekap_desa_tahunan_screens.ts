/*
 * Builds the yearly form's five screens; the names bind by position, so a page added to the form
 * shifts every name after it.
 */
import { wizardScreens } from '@/features/laporan/engine/wizard_pieces';

import { RekapDesaTahunanController } from './rekap_desa_tahunan_controller';
import { rekapDesaTahunanForm } from './rekap_desa_tahunan_form';

export const [
  RekapDesaTahunan1Screen,
  RekapDesaTahunan2Screen,
  RekapDesaTahunan3Screen,
  RekapDesaTahunan4Screen,
  RekapDesaTahunan5Screen,
] = wizardScreens(rekapDesaTahunanForm, RekapDesaTahunanController, 'RekapDesaTahunan');
