/*
 * Builds five screens from a single form definition and a single controller class; the screens
 * differ only in page index and name.
 */
import { reportScreen } from '@/features/laporan/engine/report_page';

import { PendidikanKeterampilanController } from './pendidikan_keterampilan_controller';
import { pendidikanKeterampilanForm } from './pendidikan_keterampilan_form';

/**
 * The index counts from 0, so the screen numbered n takes n - 1: PendidikanKetrampilan3Screen gets
 * 2.
 */
const page = (index: number, name: string) =>
  reportScreen(pendidikanKeterampilanForm, PendidikanKeterampilanController, index, name);

export const Pendidikan1Screen = page(0, 'Pendidikan1Screen');
export const PendidikanKetrampilan2Screen = page(1, 'PendidikanKetrampilan2Screen');
export const PendidikanKetrampilan3Screen = page(2, 'PendidikanKetrampilan3Screen');
export const PendidikanKetrampilan4Screen = page(3, 'PendidikanKetrampilan4Screen');
export const PendidikanKetrampilan5Screen = page(4, 'PendidikanKetrampilan5Screen');
