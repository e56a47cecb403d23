/**
 * A console line for a request failure that the page leaves unshown. Only the failure's own
 * description goes out: never the code or a password.
 */
export function logSilentFailure(what: string, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  console.log(`${what}: ${text}`);
}
