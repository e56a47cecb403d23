/*
 * Builds five screens from the activities form; the names bind by position, so they must keep the
 * page order, with the review last.
 */
import { wizardScreens } from '@/features/laporan/engine/wizard_pieces';

import { KegiatanPokja4Controller } from './kegiatan_pokja4_controller';
import { kegiatanPokja4Form } from './kegiatan_pokja4_form';

export const [
  KegiatanPokja41Screen,
  KegiatanPokja42Screen,
  KegiatanPokja43Screen,
  KegiatanPokja44Screen,
  KegiatanPokja45Screen,
] = wizardScreens(kegiatanPokja4Form, KegiatanPokja4Controller, 'KegiatanPokja4');
