import type { Store } from './store';

/** What the next replies do instead of answering normally (tests only; the app never calls it). */
export type ReplyDirective =
  /** Answer normally, after a delay before the reply starts. */
  | { kind: 'slow'; delayMs: number }
  /** Take the request and never answer. */
  | { kind: 'hang' }
  /** Close the connection without a reply. */
  | { kind: 'drop' }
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

  constructor(private readonly store: Store) {}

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

  reset(): void {
    this.queue.length = 0;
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
