import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { failureDetail } from '@/core/api_failures';
import { ApiConnectionFailure, ApiHelper, ApiTimeoutFailure } from '@/core/api_helper';
import { logFailure } from '@/core/log';

import { RiwayatResponse, type Laporan } from './riwayat_model';

/** The signed-in user's reports, as GET "/riwayat" lists them. */
export class RiwayatController {
  /** Replaced as a whole by each load, so a plain array (no per-item observation) serves. */
  laporan: readonly Laporan[] = [];
  isLoading = false;
  errorMessage = '';
  /** Only the latest load may write: a slower, older reply never overwrites a newer one. */
  private latest = 0;
  private readonly api = new ApiHelper();

  constructor() {
    makeAutoObservable<RiwayatController, 'latest' | 'api'>(
      this,
      { laporan: observableRef, latest: false, api: false },
      { autoBind: true },
    );
  }

  async loadRiwayat(orgId: string, roleId: string, userId: string): Promise<void> {
    const load = ++this.latest;
    this.isLoading = true;
    this.errorMessage = '';
    let records: readonly Laporan[] | null = null;
    let error = '';
    try {
      const reply = await this.api.get('/riwayat', {
        user_id: userId,
        user_role: roleId,
        user_org: orgId,
      });
      const response = RiwayatResponse.fromJson(reply.body);
      if (response.statusCode === 200) records = response.data;
      else error = response.message;
    } catch (failure) {
      if (failure instanceof ApiConnectionFailure) error = 'Tidak ada koneksi internet';
      else if (failure instanceof ApiTimeoutFailure) error = 'Server tidak merespons';
      else {
        logFailure('ERROR RIWAYAT: ', failureDetail(failure));
        error = 'Gagal memuat riwayat';
      }
    }
    runInAction(() => {
      if (load !== this.latest) return;
      if (records) this.laporan = records;
      this.errorMessage = error;
      this.isLoading = false;
    });
  }
}
