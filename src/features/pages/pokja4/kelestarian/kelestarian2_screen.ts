/*
 * Makes the water-source page, index 1 of the form; it shares the controller that page 1
 * registers.
 */
import { reportScreen } from '@/features/laporan/engine/report_page';

import { KelestarianController } from './kelestarian_controller';
import { kelestarianForm } from './kelestarian_form';

export const KelestarianLingkungan2Screen = reportScreen(
  kelestarianForm,
  KelestarianController,
  1,
  'KelestarianLingkungan2Screen',
);
