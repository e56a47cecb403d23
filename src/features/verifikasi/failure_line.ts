import { logFailure } from '@/core/log';
/**
 * A console line for a request failure that the page leaves unshown. Only the failure's own
 * description goes out: never the code or a password.
 */
export function logSilentFailure(what: string, error: unknown): void {
  logFailure(`${what}: `, error);
}
