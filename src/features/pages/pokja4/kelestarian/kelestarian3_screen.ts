/*
 * Makes the review page, index 2 of the form, which sends the counts carried from both entry
 * pages.
 */
import { reportScreen } from '@/features/laporan/engine/report_page';

import { KelestarianController } from './kelestarian_controller';
import { kelestarianForm } from './kelestarian_form';

export const Kelestarian3Screen = reportScreen(
  kelestarianForm,
  KelestarianController,
  2,
  'Kelestarian3Screen',
);
