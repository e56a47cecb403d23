import { ConfigError, checkApiBaseUrl } from '@/core/config';

describe('checkApiBaseUrl', () => {
  it.each([
    ['https://api.sarivo.example/api', 'https://api.sarivo.example/api'],
    ['https://api.sarivo.example/v2/api/', 'https://api.sarivo.example/v2/api'],
    ['http://127.0.0.1:8088/api', 'http://127.0.0.1:8088/api'],
    ['http://localhost:8088/api', 'http://localhost:8088/api'],
    ['http://10.0.2.2:8088/api', 'http://10.0.2.2:8088/api'],
    ['  https://api.sarivo.example/api \n', 'https://api.sarivo.example/api'],
    ['HTTPS://API.Sarivo.example:443/v2/../api//', 'https://api.sarivo.example/api'],
  ])('accepts %p as %p', (url, checked) => {
    expect(checkApiBaseUrl(url)).toBe(checked);
  });

  it.each([
    ['plain http to another host', 'http://api.sarivo.example/api', /https/],
    ['plain http to a private address', 'http://192.168.1.5:8088/api', /https/],
    ['a path without /api', 'https://api.sarivo.example/v2', /"\/api"/],
    ['no address at all', 'api.sarivo.example/api', /not an address/],
    ['another scheme', 'ftp://api.sarivo.example/api', /https/],
    ['a query', 'https://api.sarivo.example/api?key=1', /query/],
    ['an empty query', 'https://api.sarivo.example/api?', /query/],
    ['a fragment', 'https://api.sarivo.example/api#x', /fragment/],
    ['a user and password', 'https://kader:rahasia@api.sarivo.example/api', /user/],
    ['a user alone', 'https://kader@api.sarivo.example/api', /user/],
  ])('stops on %s', (_, url, message) => {
    expect(() => checkApiBaseUrl(url)).toThrow(ConfigError);
    expect(() => checkApiBaseUrl(url)).toThrow(message);
  });

  it('does not repeat a password in its message', () => {
    expect(() => checkApiBaseUrl('https://kader:rahasia@api.sarivo.example/api')).not.toThrow(
      /rahasia/,
    );
  });
});
