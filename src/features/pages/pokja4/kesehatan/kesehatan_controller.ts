/*
 * Sends the health form's counts through the shared report controller, in a body typed by the
 * count list.
 */
import { ReportFormController, type ReportBody } from '../../../laporan/engine/report_controller';
import { kesehatanForm } from './kesehatan_form';
import type { KESEHATAN_COUNTS } from './report_kesehatan_model';

/**
 * Follows the `as const` list, so a count added there changes this type too.
 */
export type KesehatanBody = ReportBody<(typeof KESEHATAN_COUNTS)[number]>;

/** Sends the health counts; the page then tests `report`. */
export class KesehatanController extends ReportFormController {
  constructor() {
    super(kesehatanForm);
  }

  async submitKesehatanData(body: KesehatanBody): Promise<void> {
    await this.send(body);
  }
}
