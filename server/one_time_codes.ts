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
  wrong: number;
}

const same = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/**
 * The one-time codes of the numbers, keyed by the normalised number, with the limits a code
 * server needs so that a four-digit code cannot be guessed or a number flooded with messages.
 */
export class OneTimeCodes {
  private readonly codes = new Map<string, SentCode>();
  private readonly sends = new Map<string, number[]>();

  constructor(
    private readonly clock: () => number = Date.now,
    private readonly limits: CodeLimits = CODE_LIMITS,
  ) {}

  /** Takes a code for a number, or refuses with 429 when a limit is reached. */
  remember(number: string, code: string, client: string): void {
    const now = this.clock();
    const live = this.live(number, now);
    if (live && now - live.sentAt < this.limits.replaceAfterMs) {
      const wait = Math.ceil((live.sentAt + this.limits.replaceAfterMs - now) / 1000);
      throw new HttpError(429, `Tunggu ${wait} detik sebelum meminta kode baru`);
    }
    const byNumber = this.recentSends(`number:${number}`, now);
    if (byNumber.length >= this.limits.perNumberPerHour) {
      throw new HttpError(429, 'Terlalu banyak kode untuk nomor ini: coba lagi dalam satu jam');
    }
    const byClient = this.recentSends(`client:${client}`, now);
    if (byClient.length >= this.limits.perClientPerHour) {
      throw new HttpError(429, 'Terlalu banyak permintaan kode dari alamat ini: coba lagi nanti');
    }
    byNumber.push(now);
    byClient.push(now);
    this.codes.set(number, { code, sentAt: now, wrong: 0 });
  }

  /** The live code of a number (the stand-in's test control). */
  last(number: string): string | undefined {
    return this.live(number, this.clock())?.code;
  }

  /**
   * Uses the number's code up when `code` is it; otherwise counts a wrong try and refuses. The
   * last allowed wrong try voids the code, so guessing ends there.
   */
  use(number: string, code: string): void {
    const sent = this.codes.get(number);
    if (!sent) throw new HttpError(400, 'Kode OTP tidak valid');
    if (sent.wrong >= this.limits.wrongTries) {
      throw new HttpError(429, 'Terlalu banyak kode salah: minta kode baru');
    }
    if (this.clock() - sent.sentAt > this.limits.lifetimeMs) {
      this.codes.delete(number);
      throw new HttpError(400, 'Kode OTP kedaluwarsa: minta kode baru');
    }
    if (!same(sent.code, code)) {
      sent.wrong += 1;
      throw new HttpError(400, 'Kode OTP tidak valid');
    }
    this.codes.delete(number);
  }

  /** A code that may still be used: not expired, used up or voided by wrong tries. */
  private live(number: string, now: number): SentCode | undefined {
    const sent = this.codes.get(number);
    if (!sent || sent.wrong >= this.limits.wrongTries) return undefined;
    return now - sent.sentAt > this.limits.lifetimeMs ? undefined : sent;
  }

  private recentSends(key: string, now: number): number[] {
    const recent = (this.sends.get(key) ?? []).filter((at) => now - at < HOUR_MS);
    this.sends.set(key, recent);
    return recent;
  }
}
