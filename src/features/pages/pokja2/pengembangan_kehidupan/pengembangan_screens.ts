/*
 * Builds the three screens of the cooperative life report: indexes 0 and 1 for entry, index 2 for
 * the review that sends.
 */
import { reportScreen } from '@/features/laporan/engine/report_page';

import { PengembanganKehidupanController } from './pengembangan_kehidupan_controller';
import { pengembanganKehidupanForm } from './pengembangan_kehidupan_form';

const page = (index: number, name: string) =>
  reportScreen(pengembanganKehidupanForm, PengembanganKehidupanController, index, name);

export const Pengembangan1 = page(0, 'Pengembangan1');
export const Pengembangan2 = page(1, 'Pengembangan2');
export const Pengembangan3 = page(2, 'Pengembangan3');
