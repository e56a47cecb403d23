/**
 * Build-time settings. `EXPO_PUBLIC_*` values are inlined by the bundler, so they must be read
 * as plain `process.env.NAME` expressions.
 */

/** The stand-in server's address, used when a build names no server. */
export const DEV_API_BASE_URL = 'http://127.0.0.1:8088/api';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '10.0.2.2', '[::1]']);

export class ConfigError extends Error {}

/**
 * HTTPS ending in "/api"; plain http only for loopback addresses (the stand-in server). No query,
 * fragment, user or password, since every request path is appended to it. Returns the address as
 * checked: blanks trimmed, normalised, without a trailing slash.
 */
export function checkApiBaseUrl(value: string): string {
  const text = value.trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new ConfigError(`EXPO_PUBLIC_API_BASE_URL is not an address: "${value}"`);
  }
  // The message leaves out an address that carries a password.
  if (url.username || url.password) {
    throw new ConfigError('EXPO_PUBLIC_API_BASE_URL must not carry a user or a password');
  }
  if (/[?#]/.test(url.href)) {
    throw new ConfigError(
      `EXPO_PUBLIC_API_BASE_URL must not carry a query or a fragment: "${value}"`,
    );
  }
  const path = url.pathname.replace(/\/+$/, '');
  if (!path.endsWith('/api')) {
    throw new ConfigError(`EXPO_PUBLIC_API_BASE_URL must end in "/api": "${value}"`);
  }
  const loopbackHttp = url.protocol === 'http:' && LOOPBACK.has(url.hostname);
  if (url.protocol !== 'https:' && !loopbackHttp) {
    throw new ConfigError(
      `EXPO_PUBLIC_API_BASE_URL must use https (plain http only on 127.0.0.1, localhost or 10.0.2.2): "${value}"`,
    );
  }
  return `${url.origin}${path}`;
}

export const apiBaseUrlSetting = (): string =>
  process.env.EXPO_PUBLIC_API_BASE_URL || DEV_API_BASE_URL;

const DEFAULT_OTP_PLACEHOLDER = '0000';

/** The one-time code held before the first draw; any value but four digits falls back. */
export const otpPlaceholderSetting = (): string => {
  const value = process.env.EXPO_PUBLIC_OTP_PLACEHOLDER ?? '';
  return /^\d{4}$/.test(value) ? value : DEFAULT_OTP_PLACEHOLDER;
};
