import { ReportFormController } from './report_controller';
import type { SendOptions } from './report_form';

/** Base of the controllers that hold their form's values: `entry`, typed by the form's keys. */
export class HeldValuesController<K extends string> extends ReportFormController {
  /** The values the pages have set so far; blank again after a stored report. */
  get entry(): Readonly<Record<K, string>> {
    return this.values as Readonly<Record<K, string>>;
  }
}

/**
 * The send these forms share: HTTP 200 or 201 is success, and so is any 2xx `statusCode` in the
 * reply; the busy guard, "Gagal" / "Upload gagal" for another 2xx status without an error text,
 * the server-error family on red banners.
 */
export const heldSend = (endpoint: string, more: Partial<SendOptions> = {}): SendOptions => ({
  endpoint,
  successStatus: [200, 201],
  successTest: 'http',
  storedStatusCode: '2xx',
  busyGuard: true,
  refusal: { text: 'Upload gagal', setsErrorText: false },
  failure: { family: 'serverError' },
  failureBanner: 'red',
  ...more,
});
