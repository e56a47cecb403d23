import { HeldValuesController } from '@/features/laporan/engine/held_values';

import { kaderPokja3Form } from './kader_pokja3_form';
import type { KADER_POKJA3_COUNTS } from './report_kader_pokja3_model';

type Key = (typeof KADER_POKJA3_COUNTS)[number];

/** Holds the pending values and sends them with the signed-in user's identifiers. */
export class KaderPokja3Controller extends HeldValuesController<Key> {
  constructor() {
    super(kaderPokja3Form);
  }
}
