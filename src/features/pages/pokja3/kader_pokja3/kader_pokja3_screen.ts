/*
 * Binds the single page of the cadre report, index 0, to its controller class.
 */
import { reportScreen } from '@/features/laporan/engine/report_page';

import { KaderPokja3Controller } from './kader_pokja3_controller';
import { kaderPokja3Form } from './kader_pokja3_form';

export const KaderPokja3Screen = reportScreen(
  kaderPokja3Form,
  KaderPokja3Controller,
  0,
  'KaderPokja3Screen',
);
