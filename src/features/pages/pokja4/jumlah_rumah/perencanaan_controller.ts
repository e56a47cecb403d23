/*
 * Binds the shared report controller to the planning form and gives its send a typed body.
 */
import { ReportFormController, type ReportBody } from '../../../laporan/engine/report_controller';
import { perencanaanForm } from './perencanaan_form';
import type { PERENCANAAN_COUNTS } from './report_perencanaan_model';

/**
 * The count names come from the model's tuple, so both share one list.
 */
export type PerencanaanBody = ReportBody<(typeof PERENCANAAN_COUNTS)[number]>;

/** Sends the planning counts; the page then tests `report`. */
export class PerencanaanController extends ReportFormController {
  constructor() {
    super(perencanaanForm);
  }

  async submitPerencanaanData(body: PerencanaanBody): Promise<void> {
    await this.send(body);
  }
}
