import { HeldValuesController } from '@/features/laporan/engine/held_values';

import { pendidikanKeterampilanForm } from './pendidikan_keterampilan_form';
import type { PendidikanKey } from './report_pendidikan_keterampilan_model';

/** Holds the 23 counts that the four pages set and sends them with the signed-in user's ids. */
export class PendidikanKeterampilanController extends HeldValuesController<PendidikanKey> {
  constructor() {
    super(pendidikanKeterampilanForm);
  }
}
