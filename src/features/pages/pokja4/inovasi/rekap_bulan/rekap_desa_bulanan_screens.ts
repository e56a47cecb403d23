/*
 * Builds the monthly form's three screens; the names bind by position, two count pages and then
 * the review.
 */
import { wizardScreens } from '@/features/laporan/engine/wizard_pieces';

import { RekapDesaBulananController } from './rekap_desa_bulanan_controller';
import { rekapDesaBulananForm } from './rekap_desa_bulanan_form';

export const [RekapDesa1Screen, RekapDesa2Screen, RekapDesa3Screen] = wizardScreens(
  rekapDesaBulananForm,
  RekapDesaBulananController,
  'RekapDesa',
);
