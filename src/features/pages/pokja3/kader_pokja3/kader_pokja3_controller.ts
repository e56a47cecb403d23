import { HeldValuesController, heldEntry } from '@/features/laporan/engine/held_values';
import { kaderPokja3Form } from './kader_pokja3_form';
import type { KADER_POKJA3_COUNTS } from './report_kader_pokja3_model';

type Key = (typeof KADER_POKJA3_COUNTS)[number];

export const KaderPokja3EntryExtension = heldEntry<Key>(kaderPokja3Form);

/** Holds the pending values and sends them with the signed-in user's identifiers. */
export class KaderPokja3Controller extends HeldValuesController<Key> {
  constructor() {
    super(kaderPokja3Form);
  }

  setField(pangan: string, sandang: string, tataLaksanaRumah: string): void {
    this.setValues({ pangan, sandang, tata_laksana_rumah: tataLaksanaRumah });
  }
}
