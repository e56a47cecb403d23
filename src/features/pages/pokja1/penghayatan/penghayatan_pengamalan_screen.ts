/*
 * Builds the Pancasila practice page from penghayatanPengamalanForm and pairs it with
 * PenghayatanPengamalanController, which sends the eight counts.
 */
import { reportScreen } from '@/features/laporan/engine/report_page';

import { PenghayatanPengamalanController } from './penghayatan_pengamalan_controller';
import { penghayatanPengamalanForm } from './penghayatan_pengamalan_form';

export const PenghayatanPengamalanScreen = reportScreen(
  penghayatanPengamalanForm,
  PenghayatanPengamalanController,
  0,
  'PenghayatanPengamalanScreen',
);
