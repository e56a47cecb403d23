/*
 * Makes the cadre screen from its form and controller; 0 picks the form's single page.
 */
import { reportScreen } from '@/features/laporan/engine/report_page';

import { KaderPokja4Controller } from './kader_pokja4_controller';
import { kaderPokja4Form } from './kader_pokja4_form';

export const KaderPokja4Screen = reportScreen(
  kaderPokja4Form,
  KaderPokja4Controller,
  0,
  'KaderPokja4Screen',
);
