import { reportScreen } from '@/features/laporan/engine/report_page';

import { KelestarianController } from './kelestarian_controller';
import { kelestarianForm } from './kelestarian_form';

/** Registers the form's controller; it leaves with this page. */
export const KelestarianLingkungan1Screen = reportScreen(
  kelestarianForm,
  KelestarianController,
  0,
  'KelestarianLingkungan1Screen',
);
