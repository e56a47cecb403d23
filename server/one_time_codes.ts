import { timingSafeEqual } from 'node:crypto';

import { HttpError } from './http_util';

/** How long a code lives and how often codes may be asked for (docs/SERVER.md). */
export interface CodeLimits {
  lifetimeMs: number;
  /** Wrong tries after which the code is void. */
  wrongTries: number;
  /** A live code is replaced only this long after it was sent. */
  replaceAfterMs: number;
  perNumberPerHour: number;
  perClientPerHour: number;
}

export const CODE_LIMITS: CodeLimits = {
  lifetimeMs: 10 * 60_000,
  wrongTries: 5,
  replaceAfterMs: 60_000,
  perNumberPerHour: 5,
  perClientPerHour: 30,
};

const HOUR_MS = 3_600_000;

interface SentCode {
  code: string;
  sentAt: number;
}

const same = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** The times in `map` under `key` that are younger than `window`; the key goes when none are. */
function recent(map: Map<string, number[]>, key: string, now: number, window: number): number[] {
  const times = (map.get(key) ?? []).filter((at) => now - at < window);
  if (times.length > 0) map.set(key, times);
  else map.delete(key);
  return times;
}

function count(map: Map<string, number[]>, key: string, now: number): void {
  map.set(key, [...(map.get(key) ?? []), now]);
}

/**
 * The one-time codes of the numbers, keyed by the normalised number, with the limits a code
 * server needs so that a four-digit code cannot be guessed or a number flooded with messages.
 * Every limit counts by client address (and number), so that nobody elsewhere can void a
 * person's code or spend the allowance of the person's own address; a refused request keeps
 * nothing.
 */
export class OneTimeCodes {
  /** Per number, the code each address last had sent to it. */
  private readonly codes = new Map<string, Map<string, SentCode>>();
  /** When codes were sent, under "client:<address>" and "<address> <number>". */
  private readonly sends = new Map<string, number[]>();
  /** When wrong codes came, under "<address> <number>". */
  private readonly wrong = new Map<string, number[]>();

  constructor(
    private readonly clock: () => number = Date.now,
    private readonly limits: CodeLimits = CODE_LIMITS,
  ) {}

  /** Takes a code for a number, or refuses with 429 when a limit is reached. */
  remember(number: string, code: string, client: string): void {
    const now = this.clock();
    const byClient = `client:${client}`;
    if (recent(this.sends, byClient, now, HOUR_MS).length >= this.limits.perClientPerHour) {
      throw new HttpError(429, 'Terlalu banyak permintaan kode dari alamat ini: coba lagi nanti');
    }
    const pair = `${client} ${number}`;
    const own = this.codes.get(number)?.get(client);
    if (own && this.live(own, now) && !this.guessedOut(pair, now)) {
      const left = own.sentAt + this.limits.replaceAfterMs - now;
      if (left > 0) {
        throw new HttpError(
          429,
          `Tunggu ${Math.ceil(left / 1000)} detik sebelum meminta kode baru`,
        );
      }
    }
    if (recent(this.sends, pair, now, HOUR_MS).length >= this.limits.perNumberPerHour) {
      throw new HttpError(429, 'Terlalu banyak kode untuk nomor ini: coba lagi dalam satu jam');
    }
    count(this.sends, byClient, now);
    count(this.sends, pair, now);
    this.wrong.delete(pair);
    const ofNumber = this.codes.get(number) ?? new Map<string, SentCode>();
    ofNumber.set(client, { code, sentAt: now });
    this.codes.set(number, ofNumber);
  }

  /** The number's latest live code (the stand-in's test control). */
  last(number: string): string | undefined {
    const now = this.clock();
    const live = [...(this.codes.get(number)?.values() ?? [])].filter((c) => this.live(c, now));
    return live.sort((a, b) => b.sentAt - a.sentAt)[0]?.code;
  }

  /**
   * Uses the number's codes up when `code` is one of them; otherwise counts a wrong try of the
   * address and refuses. The address's last allowed wrong try ends its guessing at that number
   * until it asks for a new code; the codes stay good for everyone else.
   */
  use(number: string, code: string, client: string): void {
    const now = this.clock();
    const pair = `${client} ${number}`;
    if (this.guessedOut(pair, now)) {
      throw new HttpError(429, 'Terlalu banyak kode salah: minta kode baru');
    }
    const sent = [...(this.codes.get(number)?.values() ?? [])];
    if (sent.length === 0) throw new HttpError(400, 'Kode OTP tidak valid');
    const live = sent.filter((c) => this.live(c, now));
    if (live.length === 0) {
      this.codes.delete(number);
      throw new HttpError(400, 'Kode OTP kedaluwarsa: minta kode baru');
    }
    // Every live code is compared, so the time taken does not tell which one matched.
    const matched = live.map((c) => same(c.code, code)).includes(true);
    if (!matched) {
      count(this.wrong, pair, now);
      throw new HttpError(400, 'Kode OTP tidak valid');
    }
    this.codes.delete(number);
    this.wrong.delete(pair);
  }

  /** Lets go of expired codes and of counts that no longer hold anything back. */
  sweep(): void {
    const now = this.clock();
    for (const key of [...this.sends.keys()]) recent(this.sends, key, now, HOUR_MS);
    for (const key of [...this.wrong.keys()]) recent(this.wrong, key, now, this.limits.lifetimeMs);
    for (const [number, ofNumber] of this.codes) {
      for (const [client, sent] of ofNumber) if (!this.live(sent, now)) ofNumber.delete(client);
      if (ofNumber.size === 0) this.codes.delete(number);
    }
  }

  /** Entries held, for the tests of what refused requests leave behind. */
  held(): number {
    let codes = 0;
    this.codes.forEach((ofNumber) => (codes += ofNumber.size));
    return codes + this.sends.size + this.wrong.size;
  }

  private live(sent: SentCode, now: number): boolean {
    return now - sent.sentAt <= this.limits.lifetimeMs;
  }

  /** The address has used up its wrong tries at the number within a code's life. */
  private guessedOut(pair: string, now: number): boolean {
    return recent(this.wrong, pair, now, this.limits.lifetimeMs).length >= this.limits.wrongTries;
  }
}
