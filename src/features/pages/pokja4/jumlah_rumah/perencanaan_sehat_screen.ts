/*
 * Makes the planning screen from its form and controller; index 0 is the form's only page.
 */
import { reportScreen } from '@/features/laporan/engine/report_page';

import { PerencanaanController } from './perencanaan_controller';
import { perencanaanForm } from './perencanaan_form';

export const PerencanaanSehatScreen = reportScreen(
  perencanaanForm,
  PerencanaanController,
  0,
  'PerencanaanSehatScreen',
);
