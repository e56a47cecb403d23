/*
 * Binds the housing report's single page, index 0, to its controller class.
 */
import { reportScreen } from '@/features/laporan/engine/report_page';

import { PerumahanController } from './perumahan_controller';
import { perumahanForm } from './perumahan_form';

export const PerumahanScreen = reportScreen(
  perumahanForm,
  PerumahanController,
  0,
  'PerumahanScreen',
);
