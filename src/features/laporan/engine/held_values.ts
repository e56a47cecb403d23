import { ReportFormController } from './report_controller';
import { integerKeys, valueKeys, type ReportForm, type SendOptions } from './report_form';
import { buildBody } from './request_body';

/**
 * The pending values of a form that holds them in its controller (`carry: 'controller'`):
 * `empty()`, and `toRequest` for the body they go out as.
 */
export function heldEntry<K extends string>(form: ReportForm) {
  return {
    empty: (): Record<K, string> =>
      Object.fromEntries(valueKeys(form).map((key) => [key, ''])) as Record<K, string>,
    toRequest: (
      entry: Readonly<Record<K, string>>,
      idUser: string,
      idRole: string,
      idOrganization: string,
    ): Record<string, unknown> =>
      buildBody(
        form.body ?? {},
        valueKeys(form),
        entry,
        { id_user: idUser, id_role: idRole, id_organization: idOrganization },
        integerKeys(form),
      ),
  };
}

/** Base of the controllers that hold their form's values: `entry`, and `submit()` sends it. */
export class HeldValuesController<K extends string> extends ReportFormController {
  /** The values the pages have set so far; blank again after a stored report. */
  get entry(): Readonly<Record<K, string>> {
    return this.values as Readonly<Record<K, string>>;
  }

  /** True when the server took the report and its reply could be read. */
  async submit(): Promise<boolean> {
    return (await this.send(this.values))?.httpSuccess ?? false;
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
