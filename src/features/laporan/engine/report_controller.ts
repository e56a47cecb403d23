import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { failureBanner, raise, successBanner } from '@/common/report_banners';
import { describeFailure, failureDetail } from '@/core/api_failures';
import { ApiHelper, type ApiReply } from '@/core/api_helper';
import { isJsonMap, JsonReadError } from '@/core/api_json';
import { logFailure, logLine, withoutSecrets } from '@/core/log';
import type { Controller } from '@/core/platform';
import { PreferencesService } from '@/services/preferences/preferences_service';

import { wordFailure } from './failures';
import { read, readEnvelope, readStatusCode, type ReportEnvelope } from './reply_model';
import { integerKeys, valueKeys, type ReportForm } from './report_form';
import { buildBody, type Identifiers } from './request_body';

/** What one send that reached the server ended with; the page's success test reads it. */
export interface SendOutcome {
  /** A reply of the success status that the server stored and the form could read. */
  httpSuccess: boolean;
  /** The reply this send kept, if any. */
  report: ReportEnvelope | null;
}

const NOT_STORED: SendOutcome = { httpSuccess: false, report: null };

/**
 * The forms with a send running. A controller leaves with its page, and a new page of the
 * same form gets a new one: this keeps one report of a form in flight at a time, whichever
 * page the user is on.
 */
const sending = observable.set<ReportForm>([], { deep: false });

/** Forget the sends of a run that was dropped (tests). */
export const forgetSends = action(() => sending.clear());

/**
 * The one controller of every report form. Each form names its own subclass
 * (`PanganController`), since the registry keeps one instance per type.
 */
export class ReportFormController implements Controller {
  isLoading = false;
  errorMessage = '';
  report: ReportEnvelope | null = null;
  /** Stored identifiers, "" until read. */
  idUser = '';
  idRole = '';
  idOrganization = '';
  /** The values held by forms that carry them in the controller. */
  values: Readonly<Record<string, string>> = {};

  protected readonly api = new ApiHelper();

  constructor(readonly form: ReportForm) {
    this.values = this.emptyValues();
    makeObservable<ReportFormController, 'begin' | 'end' | 'keepError'>(this, {
      isLoading: observable,
      errorMessage: observable,
      report: observableRef,
      idUser: observable,
      idRole: observable,
      idOrganization: observable,
      values: observableRef,
      setValues: action,
      clearValues: action,
      begin: action,
      end: action,
      keepError: action,
    });
  }

  /** A send of this form runs, through this controller or one that left with its page. */
  get busy(): boolean {
    return this.isLoading || sending.has(this.form);
  }

  onInit(): void {
    if (typeof this.form.identifiers === 'object') void this.loadUser();
  }

  /** Reads the signed-in user's identifiers; "" for an absent user, role or organization. */
  async loadUser(): Promise<void> {
    try {
      const user = await PreferencesService.getUser();
      runInAction(() => {
        this.idUser = user?.id ?? '';
        this.idRole = user?.role?.id ?? '';
        this.idOrganization = user?.organization?.id ?? '';
      });
      logLine(`${this.form.name} user: ${this.idUser} | ${this.idRole} | ${this.idOrganization}`);
    } catch (e) {
      logFailure(`${this.form.name} user not read: `, describeFailure(e));
    }
  }

  /** Replaces the given values, keeping the others. */
  setValues(values: Readonly<Record<string, string>>): void {
    this.values = { ...this.values, ...values };
  }

  clearValues(): void {
    this.values = this.emptyValues();
  }

  /** Forms that hold their values start with "" under every key. */
  private emptyValues(): Record<string, string> {
    if (this.form.carry !== 'controller') return {};
    return Object.fromEntries(valueKeys(this.form).map((key) => [key, '']));
  }

  /**
   * Sends one report. `values` holds the value keys and, for route identifiers, the three ids.
   * Resolves to nothing when no request was made (busy guard, identifiers not ready).
   */
  async send(values: Readonly<Record<string, string>>): Promise<SendOutcome | null> {
    const { send: shape, identifiers } = this.form;
    if (shape.busyGuard && this.isLoading) return null;
    if (sending.has(this.form)) return null;
    let ids: Identifiers;
    if (typeof identifiers === 'object') {
      if (!this.idUser || !this.idRole || !this.idOrganization) {
        raise(failureBanner('red', 'Error', identifiers.stored));
        return null;
      }
      ids = { id_user: this.idUser, id_role: this.idRole, id_organization: this.idOrganization };
    } else {
      ids = {
        id_user: values.id_user ?? '',
        id_role: values.id_role ?? '',
        id_organization: values.id_organization ?? '',
      };
    }
    this.begin();
    try {
      const body = buildBody(
        this.form.body ?? {},
        valueKeys(this.form),
        values,
        ids,
        integerKeys(this.form),
      );
      const reply = await this.api.post(shape.endpoint, body);
      logLine(`${this.form.name} reply ${reply.status}: ${withoutSecrets(reply.body)}`);
      return this.judge(reply);
    } catch (e) {
      const wording = wordFailure(shape.failure, e);
      logFailure(`ERROR ${this.form.name}: `, failureDetail(e));
      this.keepError(wording.errorText);
      raise(failureBanner(shape.failureBanner, wording.title, wording.text));
      return NOT_STORED;
    } finally {
      this.end();
    }
  }

  private judge(reply: ApiReply): SendOutcome {
    const shape = this.form.send;
    const successStatus = shape.successStatus ?? [200];
    if (successStatus !== 'any2xx' && !successStatus.includes(reply.status)) {
      return this.refuse(reply.status, null);
    }
    const body = reply.body;
    const model = this.form.reply;
    if (!isJsonMap(body)) {
      if (!model) return this.stored(null);
      if (shape.nonObject) {
        this.keepError(shape.nonObject);
        raise(failureBanner(shape.failureBanner, 'Error', shape.nonObject));
        return NOT_STORED;
      }
      throw new JsonReadError('reply body is not a JSON object');
    }
    if (!model) {
      // A form that does not read the reply still heeds an envelope that refuses: an
      // integer statusCode that is not a success status (a 201 envelope on HTTP 201 is none).
      const code = body.statusCode;
      const accepted = successStatus === 'any2xx' ? [200] : [200, ...successStatus];
      const refuses = Number.isInteger(code) && !accepted.includes(code as number);
      return refuses ? this.refuse(code as number, null) : this.stored(null);
    }
    const statusCode = readStatusCode(body);
    const stored =
      shape.storedStatusCode === '2xx' ? statusCode >= 200 && statusCode < 300 : statusCode === 200;
    if (!stored) return this.refuseStatusCode(statusCode, body);
    // The server has stored the report: a part the form cannot read is logged, not shown.
    const report = readEnvelope(model.shape, body, (part, failure) =>
      logFailure(`${this.form.name} reply ${part} not read: `, describeFailure(failure)),
    );
    runInAction(() => {
      this.report = report;
    });
    return this.stored(report);
  }

  private stored(report: ReportEnvelope | null): SendOutcome {
    // Held values have been filed: a new report starts blank.
    if (this.form.carry === 'controller') this.clearValues();
    const s = this.form.send.success;
    raise(successBanner(s?.text ?? 'Data berhasil terkirim', s?.green));
    return { httpSuccess: true, report };
  }

  /** A reply whose `statusCode` is not 200. */
  private refuseStatusCode(statusCode: number, body: Record<string, unknown>): SendOutcome {
    if (this.form.send.refusal.statusCodeText === 'message') {
      // Typed models refuse a `message` that is no text: a parse failure.
      const style = this.form.reply?.shape.message ?? 'text';
      return this.refuseWith('Gagal', read(body, 'message', style) ?? 'Unknown error');
    }
    return this.refuse(statusCode, body.message);
  }

  /** Another 2xx status (`message` null), or a reply whose `statusCode` is not 200. */
  private refuse(status: number, message: unknown): SendOutcome {
    const { refusal } = this.form.send;
    if (typeof message === 'string' && message !== '') return this.refuseWith('Gagal', message);
    return this.refuseWith(
      refusal.title ?? 'Gagal',
      typeof refusal.text === 'function' ? refusal.text(status) : refusal.text,
    );
  }

  private refuseWith(title: string, text: string): SendOutcome {
    if (this.form.send.refusal.setsErrorText !== false) this.keepError(text);
    raise(failureBanner(this.form.send.failureBanner, title, text));
    return NOT_STORED;
  }

  private begin(): void {
    this.isLoading = true;
    sending.add(this.form);
    this.keepError('');
    if (this.form.send.clearsReport) this.report = null;
  }

  private end(): void {
    this.isLoading = false;
    sending.delete(this.form);
  }

  private keepError(text: string): void {
    if (this.form.send.keepsErrorText !== false) this.errorMessage = text;
  }
}

/** Whether the form's own success test passes for one send's outcome. */
export function passesSuccessTest(controller: ReportFormController, outcome: SendOutcome): boolean {
  switch (controller.form.send.successTest) {
    case 'http':
      return outcome.httpSuccess;
    case 'reply':
      return outcome.report?.statusCode === 200;
    case 'noErrorText':
      return controller.errorMessage === '';
  }
}
