/*
 * Makes the health screen from its form and controller; 0 is its only page.
 */
import { reportScreen } from '@/features/laporan/engine/report_page';

import { KesehatanController } from './kesehatan_controller';
import { kesehatanForm } from './kesehatan_form';

export const KesehatanScreen = reportScreen(
  kesehatanForm,
  KesehatanController,
  0,
  'KesehatanScreen',
);
