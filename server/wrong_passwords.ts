import { HttpError } from './http_util';
import type { Limits } from './limits';

type GuessLimits = Pick<
  Limits,
  'wrongPasswordsPerNumber' | 'wrongPasswordsPerAddress' | 'wrongPasswordWindowMs'
>;

/**
 * Wrong passwords counted by client address, per number and in all. Only the guessing address is
 * held back: the account itself is never locked, so nobody can shut a user out by guessing at
 * their number.
 */
export class WrongPasswords {
  /** Times of the tries still in the window, keyed "address" and "address number". */
  private readonly tries = new Map<string, number[]>();

  constructor(
    private readonly clock: () => number,
    private readonly limits: GuessLimits,
  ) {}

  /**
   * Counts a try before its password is checked, so that tries sent at once cannot all slip under
   * the limit; refuses (429) once the address has used it up. Returns what a right password calls
   * to take the try back and forgive the number's earlier ones.
   */
  begin(address: string, number: string): () => void {
    const now = this.clock();
    const byNumber = this.recent(`${address} ${number}`, now);
    const byAddress = this.recent(address, now);
    const minutes = Math.ceil(this.limits.wrongPasswordWindowMs / 60_000);
    if (byNumber.length >= this.limits.wrongPasswordsPerNumber) {
      throw new HttpError(
        429,
        `Terlalu banyak password salah untuk nomor ini: coba lagi dalam ${minutes} menit`,
      );
    }
    if (byAddress.length >= this.limits.wrongPasswordsPerAddress) {
      throw new HttpError(429, 'Terlalu banyak password salah dari alamat ini: coba lagi nanti');
    }
    byNumber.push(now);
    byAddress.push(now);
    return () => {
      byAddress.splice(byAddress.lastIndexOf(now), 1);
      this.tries.delete(`${address} ${number}`);
    };
  }

  clear(): void {
    this.tries.clear();
  }

  private recent(key: string, now: number): number[] {
    const live = (at: number) => now - at < this.limits.wrongPasswordWindowMs;
    // Many addresses would grow the map without end: those with no try left go.
    if (this.tries.size > 10_000) {
      for (const [k, times] of this.tries) if (!times.some(live)) this.tries.delete(k);
    }
    const recent = (this.tries.get(key) ?? []).filter(live);
    this.tries.set(key, recent);
    return recent;
  }
}
