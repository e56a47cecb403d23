import { HeldValuesController } from '@/features/laporan/engine/held_values';

import { pengembanganKehidupanForm } from './pengembangan_kehidupan_form';
import type { PengembanganKey } from './report_pengembangan_kehidupan_model';

/** Holds the ten counts the pages set and sends them with the signed-in user's identifiers. */
export class PengembanganKehidupanController extends HeldValuesController<PengembanganKey> {
  constructor() {
    super(pengembanganKehidupanForm);
  }
}
