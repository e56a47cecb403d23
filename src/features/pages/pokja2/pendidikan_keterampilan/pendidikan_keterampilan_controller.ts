import { HeldValuesController } from '@/features/laporan/engine/held_values';
import { pendidikanKeterampilanForm } from './pendidikan_keterampilan_form';
import { PENDIDIKAN_PAGES, type PendidikanKey } from './report_pendidikan_keterampilan_model';

type Texts<T extends readonly unknown[]> = { [I in keyof T]: string };

/** Holds the 23 counts that the four pages set and sends them with the signed-in user's ids. */
export class PendidikanKeterampilanController extends HeldValuesController<PendidikanKey> {
  constructor() {
    super(pendidikanKeterampilanForm);
  }

  setStep1(...texts: Texts<(typeof PENDIDIKAN_PAGES)[0]>): void {
    this.setStep(0, texts);
  }

  setStep2(...texts: Texts<(typeof PENDIDIKAN_PAGES)[1]>): void {
    this.setStep(1, texts);
  }

  setStep3(...texts: Texts<(typeof PENDIDIKAN_PAGES)[2]>): void {
    this.setStep(2, texts);
  }

  setStep4(...texts: Texts<(typeof PENDIDIKAN_PAGES)[3]>): void {
    this.setStep(3, texts);
  }

  /** A page's texts, in its field order, over the values held for its keys. */
  private setStep(page: number, texts: readonly string[]): void {
    this.setValues(Object.fromEntries(PENDIDIKAN_PAGES[page].map((key, i) => [key, texts[i]])));
  }
}
