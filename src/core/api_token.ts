/**
 * Whether a stored token can go out as `Authorization: Bearer <token>`: only a non-empty run of
 * visible ASCII (0x21 to 0x7E). A header cannot carry a line break, and the browser's
 * `setRequestHeader` throws on it; anything else counts as no token.
 */
export function isSendableToken(token: unknown): token is string {
  return typeof token === 'string' && /^[\x21-\x7e]+$/.test(token);
}
