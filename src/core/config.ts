/**
 * Build-time settings. `EXPO_PUBLIC_*` values are inlined by the bundler, so they must be read
 * as plain `process.env.NAME` expressions.
 */

/** The stand-in server's address, used when a build names no server. */
export const DEV_API_BASE_URL = 'http://127.0.0.1:8088/api';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '10.0.2.2', '[::1]']);

export class ConfigError extends Error {}

/** HTTPS ending in "/api"; plain http only for loopback addresses (the stand-in server). */
export function checkApiBaseUrl(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ConfigError(`EXPO_PUBLIC_API_BASE_URL is not an address: "${value}"`);
  }
  if (!url.pathname.replace(/\/+$/, '').endsWith('/api')) {
    throw new ConfigError(`EXPO_PUBLIC_API_BASE_URL must end in "/api": "${value}"`);
  }
  const loopbackHttp = url.protocol === 'http:' && LOOPBACK.has(url.hostname);
  if (url.protocol !== 'https:' && !loopbackHttp) {
    throw new ConfigError(
      `EXPO_PUBLIC_API_BASE_URL must use https (plain http only on 127.0.0.1, localhost or 10.0.2.2): "${value}"`,
    );
  }
  return value.replace(/\/+$/, '');
}

export const apiBaseUrlSetting = (): string =>
  process.env.EXPO_PUBLIC_API_BASE_URL || DEV_API_BASE_URL;

const DEFAULT_OTP_PLACEHOLDER = '0000';

/** The one-time code held before the first draw; any value but four digits falls back. */
export const otpPlaceholderSetting = (): string => {
  const value = process.env.EXPO_PUBLIC_OTP_PLACEHOLDER ?? '';
  return /^\d{4}$/.test(value) ? value : DEFAULT_OTP_PLACEHOLDER;
};
