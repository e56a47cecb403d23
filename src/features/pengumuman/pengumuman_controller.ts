import { makeAutoObservable, runInAction } from 'mobx';

import { describeFailure } from '@/core/api_failures';
import { ApiConnectionFailure, ApiHelper, ApiTimeoutFailure } from '@/core/api_helper';
import { logLine } from '@/core/log';

import { PengumumanResponse, type Pengumuman } from './pengumuman_model';

const PAGE_SIZE = 10;
const LATEST_COUNT = 5;

function pageFailureText(error: unknown): string {
  if (error instanceof ApiConnectionFailure) return 'Tidak ada koneksi internet';
  if (error instanceof ApiTimeoutFailure) return 'Server tidak merespons';
  return `Error: ${describeFailure(error)}`;
}

/**
 * The announcements: the home tab's latest five and the announcements tab's pages. Both readers
 * share `isLoading` and `errorMessage`.
 */
export class PengumumanController {
  pengumumanList: Pengumuman[] = [];
  latestPengumuman: Pengumuman[] = [];
  isLoading = false;
  errorMessage = '';
  currentPage = 1;
  totalPages = 1;
  hasMoreData = true;
  isLoadingMore = false;
  /** Counts the tab's loads; a reply whose number is no longer the last is dropped. */
  private loadSerial = 0;
  /** The serial of the refresh still out, if any; a load-more waits for it. */
  private refreshSerial: number | null = null;
  private readonly api = new ApiHelper();
  /** The short list asked for ahead of the home tab, until the tab's first load takes it. */
  private warmedLatest: Promise<void> | null = null;

  constructor() {
    makeAutoObservable<
      PengumumanController,
      'loadSerial' | 'refreshSerial' | 'api' | 'warmedLatest'
    >(
      this,
      { loadSerial: false, refreshSerial: false, api: false, warmedLatest: false },
      { autoBind: true },
    );
  }

  /** One page for the announcements tab; never fails (every failure ends in `errorMessage`). */
  async loadPengumuman({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) {
      this.currentPage = 1;
      this.pengumumanList = [];
      this.hasMoreData = true;
      this.isLoading = true;
    } else if (!this.hasMoreData || this.isLoadingMore || this.refreshSerial !== null) {
      // Touches no flag: they belong to the load that is running.
      return;
    }
    const serial = ++this.loadSerial;
    if (isRefresh) this.refreshSerial = serial;
    this.isLoadingMore = !isRefresh;
    this.errorMessage = '';
    const page = this.currentPage;
    let reply: PengumumanResponse | null = null;
    let failure = '';
    try {
      const { body } = await this.api.get('/announcement', { page, limit: PAGE_SIZE });
      reply = PengumumanResponse.fromJson(body);
      for (const item of reply.data) {
        logLine(`Judul: ${item.judulPengumuman}`);
        logLine(`Deskripsi: ${item.deskripsiPengumuman}`);
        logLine(`Tanggal: ${item.tanggalPengumuman.toIsoString()}`);
      }
    } catch (error) {
      failure = pageFailureText(error);
    }
    runInAction(() => {
      // A refresh started meanwhile owns the list and the flags now.
      if (serial !== this.loadSerial) return;
      if (!reply) this.errorMessage = failure;
      else if (reply.statusCode !== 200) this.errorMessage = reply.message;
      else if (reply.data.length === 0) this.hasMoreData = false;
      else {
        this.pengumumanList = isRefresh ? [...reply.data] : [...this.pengumumanList, ...reply.data];
        this.currentPage = page + 1;
        this.totalPages = reply.pagination ? reply.pagination.totalHalaman : 1;
        this.hasMoreData = this.currentPage <= this.totalPages;
      }
      this.refreshSerial = null;
      this.isLoading = false;
      this.isLoadingMore = false;
    });
  }

  refreshData(): Promise<void> {
    return this.loadPengumuman({ isRefresh: true });
  }

  /** Asks for the home tab's short list ahead of the tab, whose first load takes this one. */
  warmLatest(): void {
    this.warmedLatest ??= this.loadLatestPengumuman();
  }

  /** The home tab's short list; never fails. Leaves the tab's list and paging alone. */
  async loadLatestPengumuman(): Promise<void> {
    const warmed = this.warmedLatest;
    if (warmed) {
      this.warmedLatest = null;
      return warmed;
    }
    this.isLoading = true;
    this.errorMessage = '';
    try {
      const { body } = await this.api.get('/announcement', { limit: LATEST_COUNT });
      const reply = PengumumanResponse.fromJson(body);
      runInAction(() => {
        if (reply.statusCode === 200) this.latestPengumuman = [...reply.data];
        else this.errorMessage = reply.message;
      });
    } catch (error) {
      runInAction(() => {
        this.errorMessage = `Gagal memuat pengumuman: ${describeFailure(error)}`;
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
