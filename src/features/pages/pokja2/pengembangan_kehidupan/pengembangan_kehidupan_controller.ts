import { HeldValuesController, heldEntry } from '@/features/laporan/engine/held_values';
import { pengembanganKehidupanForm } from './pengembangan_kehidupan_form';
import type { PengembanganKey } from './report_pengembangan_kehidupan_model';

export const PengembanganKehidupanEntryExtension =
  heldEntry<PengembanganKey>(pengembanganKehidupanForm);

type CamelKey<S extends string> = S extends `${infer A}_${infer B}`
  ? `${A}${Capitalize<CamelKey<B>>}`
  : S;

/** The values of `setField`, named as the pages name them (`jumlahKelompokPemula`). */
export type PengembanganFields = Partial<Record<CamelKey<PengembanganKey>, string>>;

const snake = (name: string) => name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

/** Holds the ten counts the pages set and sends them with the signed-in user's identifiers. */
export class PengembanganKehidupanController extends HeldValuesController<PengembanganKey> {
  constructor() {
    super(pengembanganKehidupanForm);
  }

  /** The given values replace the held ones; the others stay. */
  setField(fields: PengembanganFields): void {
    this.setValues(
      Object.fromEntries(
        Object.entries(fields)
          .filter((entry): entry is [string, string] => entry[1] !== undefined)
          .map(([name, text]) => [snake(name), text]),
      ),
    );
  }
}
