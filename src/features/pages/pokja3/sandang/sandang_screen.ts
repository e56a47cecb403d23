/*
 * Binds the home industry report's single page, index 0, to its controller class.
 */
import { reportScreen } from '@/features/laporan/engine/report_page';

import { SandangController } from './sandang_controller';
import { sandangForm } from './sandang_form';

export const SandangScreen = reportScreen(sandangForm, SandangController, 0, 'SandangScreen');
