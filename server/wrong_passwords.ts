import { HttpError } from './http_util';
import type { Limits } from './limits';

type GuessLimits = Pick<
  Limits,
  'wrongPasswordsPerNumber' | 'wrongPasswordsPerAddress' | 'wrongPasswordWindowMs'
>;

interface Tries {
  /** When each wrong try came. */
  times: number[];
  /** Tries being checked now: they count as wrong until they are known. */
  checking: number;
  /** Tries waiting for one being checked to end. */
  waiting: (() => void)[];
}

/**
 * Wrong passwords counted by client address, per number and in all. Only the guessing address is
 * held back: the account itself is never locked, so nobody can shut a user out by guessing at
 * their number.
 */
export class WrongPasswords {
  private readonly tries = new Map<string, Tries>();

  constructor(
    private readonly clock: () => number,
    private readonly limits: GuessLimits,
  ) {}

  /**
   * Checks a password with `verify` unless the address has used up its wrong tries (429). A try
   * counts as wrong while it is being checked, so that guesses sent at once cannot slip under the
   * limit together; one that would pass it waits for those in flight, so right passwords sent at
   * once all get through. A right password forgives the number's earlier wrong ones.
   */
  async verify(address: string, number: string, verify: () => Promise<boolean>): Promise<boolean> {
    const pairKey = `${address} ${number}`;
    const minutes = Math.ceil(this.limits.wrongPasswordWindowMs / 60_000);
    const keys = [
      {
        key: pairKey,
        limit: this.limits.wrongPasswordsPerNumber,
        refusal: `Terlalu banyak password salah untuk nomor ini: coba lagi dalam ${minutes} menit`,
      },
      {
        key: address,
        limit: this.limits.wrongPasswordsPerAddress,
        refusal: 'Terlalu banyak password salah dari alamat ini: coba lagi nanti',
      },
    ];
    for (;;) {
      const now = this.clock();
      const full = keys.find(({ key, limit }) => {
        const tries = this.recent(key, now);
        return tries.times.length + tries.checking >= limit;
      });
      if (!full) break;
      const tries = this.recent(full.key, now);
      if (tries.checking === 0) throw new HttpError(429, full.refusal);
      await new Promise<void>((resolve) => tries.waiting.push(resolve));
    }
    const held = keys.map(({ key }) => this.recent(key, this.clock()));
    held.forEach((tries) => (tries.checking += 1));
    let right = false;
    try {
      right = await verify();
      return right;
    } finally {
      const at = this.clock();
      for (const tries of held) {
        tries.checking -= 1;
        if (!right) tries.times.push(at);
        tries.waiting.splice(0).forEach((wake) => wake());
      }
      if (right) held[0].times = [];
    }
  }

  clear(): void {
    this.tries.clear();
  }

  /** Counts with nothing left in them go, so many addresses do not grow the map for good. */
  sweep(): void {
    const now = this.clock();
    for (const [key, tries] of this.tries) {
      if (tries.checking === 0 && !tries.times.some((at) => this.live(at, now))) {
        this.tries.delete(key);
      }
    }
  }

  held(): number {
    return this.tries.size;
  }

  private live(at: number, now: number): boolean {
    return now - at < this.limits.wrongPasswordWindowMs;
  }

  private recent(key: string, now: number): Tries {
    const live = (at: number) => this.live(at, now);
    // Between sweeps, many addresses at once still must not grow the map without end.
    if (this.tries.size > 10_000) this.sweep();
    let tries = this.tries.get(key);
    if (!tries) {
      tries = { times: [], checking: 0, waiting: [] };
      this.tries.set(key, tries);
    }
    tries.times = tries.times.filter(live);
    return tries;
  }
}
