import { isSendableToken } from '@/core/api_token';
import { logLine } from '@/core/log';
import { secureToken } from '@/core/secure_token';

import { keptItems } from './kept_items';
import { UserData } from './user_data';

const USER_KEY = 'user_data';
const TIMESTAMP_KEY = 'login_timestamp';
const LOGIN_LIFETIME_MS = 86_400_000;

/**
 * The sign-in kept between runs: the user's record and the time of sign-in in the key-value
 * store (the tab's own storage in the web build), the access token in the protected credential
 * storage. It holds no state of its own.
 */
export class PreferencesService {
  static async saveUser(user: UserData, token: string): Promise<void> {
    await keptItems.set(USER_KEY, JSON.stringify(user.toJson()));
    await secureToken.write(token);
    await keptItems.set(TIMESTAMP_KEY, String(Date.now()));
  }

  /** Fails when the stored text is not a user record; nothing is removed then. */
  static async getUser(): Promise<UserData | null> {
    const stored = await keptItems.get(USER_KEY);
    if (stored === null) return null;
    const user = UserData.fromJson(JSON.parse(stored));
    logLine(`Retrieved User: ${JSON.stringify(user.toJson())}`);
    return user;
  }

  static async clearUserData(): Promise<void> {
    await keptItems.remove(USER_KEY);
    await secureToken.remove();
    await keptItems.remove(TIMESTAMP_KEY);
  }

  /**
   * True without a stored time of sign-in, when it lies more than 24 hours back, or when it lies
   * ahead of the clock: a clock set back must not keep a sign-in alive for ever.
   */
  static async isLoginExpired(): Promise<boolean> {
    const stored = await keptItems.get(TIMESTAMP_KEY);
    const signedInAt = stored === null ? NaN : Number(stored);
    if (!Number.isSafeInteger(signedInAt)) return true;
    const now = Date.now();
    return signedInAt > now || now - signedInAt > LOGIN_LIFETIME_MS;
  }

  /**
   * Whether a token is kept that a request can carry (a new browser tab has none; one that no
   * header can carry counts as none). Fails when the credential storage cannot be read.
   */
  static async hasToken(): Promise<boolean> {
    return isSendableToken(await secureToken.read());
  }
}
