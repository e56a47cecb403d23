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
 * Watches one exchange and fails it when a phase overstays: connecting, up to the first sign of
 * the server (connect time-out); waiting for the reply after the request went out, and every pause
 * in the reply (receive time-out). Sending, however long, has no time-out of its own.
 *
 * A transport that sees no connect event (XMLHttpRequest) reports upload progress instead: each
 * event restarts the connect watch, so a send that keeps moving is never cut short and one that
 * stalls still ends.
 */
export class ExchangeClock {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    private readonly connectTimeoutMs: number,
    private readonly receiveTimeoutMs: number,
    private readonly expire: (failure: ApiTimeoutFailure) => void,
  ) {}

  /**
   * The request starts. A transport that sees no connect event cannot tell a server it never
   * reached from one that took the request and went silent: its time-out says only that none
   * answered.
   */
  start(seesConnect = true): void {
    const within = seconds(this.connectTimeoutMs);
    this.arm(
      this.connectTimeoutMs,
      seesConnect
        ? `Server tidak dapat dihubungi dalam ${within}`
        : `Server tidak menjawab dalam ${within}`,
    );
  }

  /** The connection is up: sending from here on has no limit. */
  connected(): void {
    this.disarm();
  }

  /** Part of the body went out, where the transport sees no connect event. */
  sending(): void {
    this.arm(
      this.connectTimeoutMs,
      `Pengiriman ke server terhenti lebih dari ${seconds(this.connectTimeoutMs)}`,
    );
  }

  sent(): void {
    this.arm(
      this.receiveTimeoutMs,
      `Server tidak menjawab dalam ${seconds(this.receiveTimeoutMs)}`,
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
