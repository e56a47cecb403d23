/*
 * Binds one form and one controller to four report screens that differ only in index and name;
 * indexes count from 0, so `LaporanUmum4Screen` passes 3.
 */
import { reportScreen } from '@/features/laporan/engine/report_page';

import { LaporanUmumController } from './laporan_umum_controller';
import { laporanUmumForm } from './laporan_umum_form';

const screen = (index: number, name: string) =>
  reportScreen(laporanUmumForm, LaporanUmumController, index, name);

export const LaporanUmum1Screen = screen(0, 'LaporanUmum1Screen');
export const LaporanUmum2Screen = screen(1, 'LaporanUmum2Screen');
export const LaporanUmum3Screen = screen(2, 'LaporanUmum3Screen');
export const LaporanUmum4Screen = screen(3, 'LaporanUmum4Screen');
