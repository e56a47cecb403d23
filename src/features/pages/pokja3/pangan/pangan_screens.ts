/*
 * Binds the food report's two entry pages and its review to screens that share one controller
 * class.
 */
import { reportScreen } from '@/features/laporan/engine/report_page';

import { PanganController } from './pangan_controller';
import { panganForm } from './pangan_form';

export const Pangan1Screen = reportScreen(panganForm, PanganController, 0, 'Pangan1Screen');
export const Pangan2Screen = reportScreen(panganForm, PanganController, 1, 'Pangan2Screen');
export const Pangan3Screen = reportScreen(panganForm, PanganController, 2, 'Pangan3Screen');
