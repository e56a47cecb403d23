import { ApiTimeoutFailure } from './api_failures';

/** What `ApiHelper` hands a transport: one request, its headers and its time-outs. */
export interface ExchangeRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** A JSON text, a multipart form (the transport sets its Content-Type with the boundary), or none. */
  body?: string | FormData;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  maxRedirects: number;
}

/** The raw reply: the status, its declared content type and the body as text. */
export interface ExchangeReply {
  status: number;
  contentType: string | null;
  text: string;
}

export type Transport = (request: ExchangeRequest) => Promise<ExchangeReply>;

const seconds = (ms: number): string => `${Number((ms / 1000).toFixed(1))} detik`;

/**
 * Watches one exchange and fails it when a phase overstays: connecting (connect time-out),
 * waiting for the reply after the request went out, and every pause in the body (receive time-out).
 * Sending has no time-out.
 *
 * Some transports cannot see the moment the connection is made or the request has gone out
 * (XMLHttpRequest for a GET). Until they report it, the wait for the reply's start is allowed
 * both time-outs together, so a slow connection followed by a prompt server is never cut short.
 */
export class ExchangeClock {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    private readonly connectTimeoutMs: number,
    private readonly receiveTimeoutMs: number,
    private readonly expire: (failure: ApiTimeoutFailure) => void,
  ) {}

  /** The request starts; `seesConnect` says whether `connected()` and `sent()` will be reported. */
  start(seesConnect: boolean): void {
    if (seesConnect) {
      this.arm(
        this.connectTimeoutMs,
        `Tidak ada koneksi ke server dalam ${seconds(this.connectTimeoutMs)}`,
      );
    } else {
      const budget = this.connectTimeoutMs + this.receiveTimeoutMs;
      this.arm(budget, `Server tidak menjawab dalam ${seconds(budget)}`);
    }
  }

  connected(): void {
    this.disarm();
  }

  sent(): void {
    this.arm(
      this.receiveTimeoutMs,
      `Server tidak mulai menjawab dalam ${seconds(this.receiveTimeoutMs)}`,
    );
  }

  /** The reply's start, and then every piece of its body. */
  received(): void {
    this.arm(
      this.receiveTimeoutMs,
      `Jawaban server terhenti lebih dari ${seconds(this.receiveTimeoutMs)}`,
    );
  }

  stop(): void {
    this.stopped = true;
    this.disarm();
  }

  private arm(ms: number, description: string): void {
    if (this.stopped) return;
    this.disarm();
    this.timer = setTimeout(() => {
      this.stopped = true;
      this.expire(new ApiTimeoutFailure(description));
    }, ms);
  }

  private disarm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
