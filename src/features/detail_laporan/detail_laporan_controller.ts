import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { raise, successBanner } from '@/common/report_banners';
import { describeFailure } from '@/core/api_failures';
import { ApiHelper } from '@/core/api_helper';
import { isJsonMap, JsonReadError, type JsonMap } from '@/core/api_json';
import { endBusy } from '@/core/platform';
import { ui } from '@/core/theme';

/** A reply that came with a `statusCode` other than 200. */
class RefusedReply extends Error {
  constructor(message: unknown) {
    super(typeof message === 'string' ? `Exception: ${message}` : 'Exception');
  }
}

const failureBanner = (message: string) =>
  raise({
    title: 'Error',
    message,
    position: 'bottom',
    backgroundColor: ui.rejectedFill,
    colorText: ui.rejectedText,
    duration: 3000,
  });

/** The `statusCode` of a reply body that is a JSON object, else the reply does not read. */
function statusCodeOf(body: unknown): { code: unknown; json: JsonMap } {
  if (!isJsonMap(body)) throw new JsonReadError('Jawaban server bukan objek JSON');
  return { code: body.statusCode, json: body };
}

/**
 * One report's stored record, its cancel and its edit. The first detail page registers it and it
 * serves every later one, so the record remembers which report it belongs to.
 */
export class DetailLaporanController {
  isLoading = false;
  errorMessage = '';
  /** The record of the last successful load, in the reply's key order. */
  record: Readonly<JsonMap> = {};
  /** The report id whose record `record` is; null before the first load. */
  recordUuid: string | null = null;
  private readonly api = new ApiHelper();

  constructor() {
    makeAutoObservable<DetailLaporanController, 'api'>(
      this,
      { record: observableRef, api: false },
      { autoBind: true },
    );
  }

  /** Whether the record of this report has loaded (and may be edited). */
  holds(uuid: string): boolean {
    return this.recordUuid === uuid;
  }

  /** Forgets the record (sign-out), so nothing of one user's report is shown for another. */
  clear(): void {
    this.record = {};
    this.recordUuid = null;
    this.errorMessage = '';
  }

  async loadDetailLaporan(orgId: number, uuid: string): Promise<void> {
    this.isLoading = true;
    this.errorMessage = '';
    try {
      const reply = await this.api.get('/report/detail', { uuid, org_id: String(orgId) });
      const { code, json } = statusCodeOf(reply.body);
      if (json.message !== undefined && json.message !== null && typeof json.message !== 'string') {
        throw new JsonReadError('"message" harus berupa teks');
      }
      if (code === 200) {
        if (!isJsonMap(json.data)) throw new JsonReadError('"data" bukan objek JSON');
        const data = json.data;
        runInAction(() => {
          this.record = data;
          this.recordUuid = uuid;
        });
      } else {
        const message = typeof json.message === 'string' ? json.message : 'Unknown error';
        runInAction(() => (this.errorMessage = message));
        failureBanner(message);
      }
    } catch (failure) {
      runInAction(() => (this.errorMessage = `Gagal memuat detail: ${describeFailure(failure)}`));
      failureBanner('Gagal memuat detail laporan');
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Completes once the report is cancelled; otherwise reports the failure and fails with it. */
  cancelLaporan(orgId: number, uuid: string): Promise<void> {
    return this.post(
      '/report/cancel',
      { uuid, org_id: orgId },
      'Data berhasil dibatalkan',
      'Gagal membatalkan laporan: ',
      'Gagal membatalkan laporan',
    );
  }

  /** Completes once the edit is stored; otherwise reports the failure and fails with it. */
  updateLaporan(data: JsonMap, orgId: number, uuid: string): Promise<void> {
    return this.post(
      '/report/update',
      { uuid, org_id: orgId, data },
      'Data berhasil diperbarui',
      'Gagal update: ',
      'Gagal update laporan',
    );
  }

  private async post(
    path: string,
    body: JsonMap,
    success: string,
    errorPrefix: string,
    failureText: string,
  ): Promise<void> {
    // The error text stays: a failed cancel or edit keeps standing until the next load.
    this.isLoading = true;
    try {
      const reply = await this.api.post(path, body);
      const { code, json } = statusCodeOf(reply.body);
      if (code !== 200) throw new RefusedReply(json.message);
      raise(successBanner(success));
    } catch (failure) {
      runInAction(() => (this.errorMessage = `${errorPrefix}${describeFailure(failure)}`));
      failureBanner(failureText);
      throw failure;
    } finally {
      endBusy(() => runInAction(() => (this.isLoading = false)));
    }
  }
}
