/*
 * Binds the shared report controller to the cadre form and gives its send a typed body.
 */
import { ReportFormController, type ReportBody } from '../../../laporan/engine/report_controller';
import { kaderPokja4Form } from './kader_pokja4_form';
import type { KADER_POKJA4_COUNTS } from './report_kader_pokja4_model';

/**
 * The count names come from the model's tuple, so both share one list.
 */
export type KaderPokja4Body = ReportBody<(typeof KADER_POKJA4_COUNTS)[number]>;

/** Sends the cadre counts; the page then tests `report`. */
export class KaderPokja4Controller extends ReportFormController {
  constructor() {
    super(kaderPokja4Form);
  }

  async submitDataKaderPokja4(body: KaderPokja4Body): Promise<void> {
    await this.send(body);
  }
}
