import { HttpError } from './http_util';
import { REPORT_TYPES } from './report_types';
import type { Announcement, ReportStatus, Store } from './store';

export const REPORT_STATUSES: readonly ReportStatus[] = [
  'Proses',
  'Revisi',
  'Disetujui1',
  'Disetujui2',
  'Dibatalkan',
];

/** What the next replies do instead of answering normally (tests only; the app never calls it). */
export type ReplyDirective =
  /** Answer normally, after a delay before the reply starts. */
  | { kind: 'slow'; delayMs: number }
  /** Take the request and never answer. */
  | { kind: 'hang' }
  /** Close the connection without a reply. */
  | { kind: 'drop' }
  /** Do what the request asks, then cut the connection halfway through the reply (a reply lost). */
  | { kind: 'lose' }
  /**
   * Answer with a refusal envelope (`statusCode` 500 unless given), on the HTTP status
   * `httpStatus` (the same unless given: 200 makes a reply that refuses only in its body).
   */
  | { kind: 'fail'; status?: number; message?: string; httpStatus?: number }
  /** Declare JSON and send a body that does not decode. */
  | { kind: 'broken' };

interface Queued {
  directive: ReplyDirective;
  remaining: number;
  pathPrefix?: string;
}

export class StandInControl {
  private readonly queue: Queued[] = [];
  /** The announcements as they were before `emptyAnnouncements`; `reset` brings them back. */
  private hiddenAnnouncements: Announcement[] | null = null;

  /** How far the stand-in's clock runs ahead of the real one (`advanceClock`). */
  clockAheadMs = 0;

  constructor(private readonly store: Store) {}

  /** Moves the clock that codes and tries are judged by forward, as if time had passed. */
  advanceClock(ms: number): void {
    this.clockAheadMs += ms;
  }

  /** The last one-time code sent to a number (written as typed or as 62...). */
  lastOtp(phone: string): string | undefined {
    return this.store.lastCode(phone);
  }

  /** Applies to the next `count` API requests, or to those whose path (below "/api") starts with `pathPrefix`. */
  nextReplies(
    directive: ReplyDirective,
    options: { count?: number; pathPrefix?: string } = {},
  ): void {
    this.queue.push({ directive, remaining: options.count ?? 1, pathPrefix: options.pathPrefix });
  }

  /** The server has no announcements until `reset`. */
  emptyAnnouncements(): void {
    const list = this.store.announcements;
    this.hiddenAnnouncements ??= [...list];
    list.length = 0;
  }

  /** The photos uploaded so far, as the server took them. */
  gallery() {
    return this.store.gallery.map(({ parts, fields, latitude, longitude, picture }) => ({
      parts,
      fields,
      latitude,
      longitude,
      picture: { name: picture.name, type: picture.type, size: picture.bytes.length },
    }));
  }

  /** Ends every sign-in of the account with this number, as a reset elsewhere would. */
  endSignIns(phone: string): boolean {
    const user = this.store.userByPhone(phone);
    if (user) this.store.endSignIns(user.id);
    return user !== undefined;
  }

  /** Queued directives go, the announcements come back and wrong-password counts start again. */
  reset(): void {
    this.queue.length = 0;
    this.store.wrongPasswords.clear();
    if (this.hiddenAnnouncements) {
      this.store.announcements.splice(0, Infinity, ...this.hiddenAnnouncements);
      this.hiddenAnnouncements = null;
    }
  }

  /** What a reviewer does: sets a report's status and, when given, its note (null clears it). */
  review(uuid: string, change: { status?: string; catatan?: string | null }): void {
    const report = this.store.reports.get(uuid);
    if (!report) throw new HttpError(404, 'Laporan tidak ditemukan');
    if (change.status !== undefined) {
      if (!(REPORT_STATUSES as readonly string[]).includes(change.status)) {
        throw new HttpError(400, `Status tidak dikenal: ${change.status}`);
      }
      report.status = change.status as ReportStatus;
    }
    if (change.catatan !== undefined) report.catatan = change.catatan;
    report.updatedAt = new Date();
  }

  /**
   * Files `count` more general reports for the user of this number, one a minute back from now,
   * all in "Proses" (long histories for the benchmark).
   */
  fileReports(phone: string, count: number): string[] {
    const user = this.store.userByPhone(phone);
    if (!user) throw new HttpError(404, 'Nomor tidak terdaftar');
    const type = REPORT_TYPES.find((t) => t.path === '/report/laporan-umum')!;
    const now = Date.now();
    return Array.from({ length: count }, (_, i) => {
      const at = new Date(now - (i + 1) * 60_000);
      const uuid = this.store.newReportUuid(type.code, at);
      this.store.reports.set(uuid, {
        type,
        idNumber: this.store.nextId(type.idKey),
        uuid,
        userId: user.id,
        values: Object.fromEntries(type.valueKeys.map((key, k) => [key, String((i + k) % 50)])),
        catatan: null,
        status: 'Proses',
        roleId: user.roleId,
        organizationId: user.organizationId,
        createdAt: at,
        updatedAt: at,
      });
      return uuid;
    });
  }

  take(apiPath: string): ReplyDirective | undefined {
    const index = this.queue.findIndex((q) => !q.pathPrefix || apiPath.startsWith(q.pathPrefix));
    if (index === -1) return undefined;
    const queued = this.queue[index];
    queued.remaining -= 1;
    if (queued.remaining <= 0) this.queue.splice(index, 1);
    return queued.directive;
  }
}
