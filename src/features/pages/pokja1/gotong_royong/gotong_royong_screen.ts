/*
 * Builds the mutual help page from gotongRoyongForm and pairs it with GotongRoyongController,
 * which sends the counts.
 */
import { reportScreen } from '@/features/laporan/engine/report_page';

import { GotongRoyongController } from './gotong_royong_controller';
import { gotongRoyongForm } from './gotong_royong_form';

export const GotongRoyongScreen = reportScreen(
  gotongRoyongForm,
  GotongRoyongController,
  0,
  'GotongRoyongScreen',
);
