import { ConfigError, checkApiBaseUrl } from '../config';

describe('checkApiBaseUrl', () => {
  it.each([
    'https://api.sarivo.example/api',
    'https://api.sarivo.example/v2/api/',
    'http://127.0.0.1:8088/api',
    'http://localhost:8088/api',
    'http://10.0.2.2:8088/api',
  ])('accepts %s', (url) => {
    expect(checkApiBaseUrl(url)).toBe(url.replace(/\/$/, ''));
  });

  it.each([
    ['plain http to another host', 'http://api.sarivo.example/api', /https/],
    ['plain http to a private address', 'http://192.168.1.5:8088/api', /https/],
    ['a path without /api', 'https://api.sarivo.example/v2', /"\/api"/],
    ['no address at all', 'api.sarivo.example/api', /not an address/],
    ['another scheme', 'ftp://api.sarivo.example/api', /https/],
  ])('stops on %s', (_, url, message) => {
    expect(() => checkApiBaseUrl(url)).toThrow(ConfigError);
    expect(() => checkApiBaseUrl(url)).toThrow(message);
  });
});
