/*
 * Exercises the stored sign-in: its expiry, reading the user back, where the token goes, and the
 * web variant that holds the token in memory. The user record and the timestamp land in
 * AsyncStorage, the token in a secure store faked by a map. Tests save through the service, in
 * places overwrite a raw key to build a state the service would not write, and then read back.
 * Both stores are emptied and the clock is fixed before each test, so no sign-in carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLog } from '@/core/log';
import { secureToken } from '@/core/secure_token';
import { PreferencesService } from '@/services/preferences/preferences_service';
import { Organization, Role, UserData } from '@/services/preferences/user_data';

/**
 * Jest hoists the mock call above the imports and lets its factory refer to outside variables only
 * when their names begin with `mock`. The map is touched only inside the three functions, which
 * run after it exists.
 */
const mockSecureItems = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecureItems.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecureItems.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecureItems.delete(key),
}));

const DAY = 86_400_000;
/**
 * Months count from zero in Date.UTC, so this is noon UTC on 15 January 2025.
 */
const NOW = Date.UTC(2025, 0, 15, 12);

const user = new UserData({
  id: '7',
  fullName: 'Siti Aminah',
  phoneNumber: '081210001003',
  createdAt: new Date('2024-05-01T08:30:00.000Z'),
  updatedAt: new Date('2024-06-02T09:45:10.250Z'),
  role: new Role('1', 'r-1', 'Desa'),
  organization: new Organization('3', 'o-3', 'Kader Pokja III'),
});

const keyValueContents = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecureItems.clear();
  // With the clock fixed, an age such as NOW - DAY is exactly 24 hours when the service reads it.
  // Only `Date.now` is replaced; dates parsed from text are unaffected.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('isLoginExpired', () => {
  // The accepted ages run from 0 to 86,400,000 ms, both ends included: 86,400,001 is expired, and
  // so is -1, a timestamp ahead of the clock.
  it.each([
    ['exactly 24 hours old', false, NOW - DAY],
    ['one millisecond past 24 hours', true, NOW - DAY - 1],
    // A clock set back must not keep a sign-in alive for ever.
    ['from a clock that was later set back', true, NOW + 60_000],
    ['one millisecond ahead of the clock', true, NOW + 1],
    ['made just now', false, NOW],
  ])('a sign-in %s is expired: %p', async (_name, expired, signedInAt) => {
    await PreferencesService.saveUser(user, 'tok');
    // Has to follow saveUser, which writes the current time under this same key.
    await AsyncStorage.setItem('login_timestamp', String(signedInAt));
    await expect(PreferencesService.isLoginExpired()).resolves.toBe(expired);
  });

  it.each([
    ['missing', null],
    ['not a number', 'kemarin'],
  ])('a stored user whose timestamp is %s counts as expired', async (_name, stored) => {
    await PreferencesService.saveUser(user, 'tok');
    // Only the timestamp is spoiled; the user and token stay stored, so the expiry comes from the
    // timestamp alone.
    if (stored === null) await AsyncStorage.removeItem('login_timestamp');
    else await AsyncStorage.setItem('login_timestamp', stored);
    await expect(PreferencesService.isLoginExpired()).resolves.toBe(true);
  });
});

describe('getUser', () => {
  it('returns none and prints nothing when no user is stored', async () => {
    const log = captureLog();
    await expect(PreferencesService.getUser()).resolves.toBeNull();
    log.stop();
    expect(log.lines).toEqual([]);
  });

  it('gives back the saved record and prints it without the token', async () => {
    const log = captureLog();
    await PreferencesService.saveUser(user, 'tok-rahasia');
    const read = await PreferencesService.getUser();
    log.stop();
    expect(read?.toJson()).toEqual(user.toJson());
    expect(read?.createdAt.getTime()).toBe(user.createdAt.getTime());
    expect(read?.village).toBeNull();
    // The capture spans both calls, so exactly one line also shows that saving prints nothing.
    expect(log.lines).toEqual([`Retrieved User: ${JSON.stringify(user.toJson())}`]);
    expect(log.lines.join()).not.toContain('tok-rahasia');
  });

  it.each([
    ['text that is not JSON', '{id:'],
    ['JSON that is not an object', '[1]'],
    ['a record without createdAt', '{"id":1,"updatedAt":"2024-06-02T09:45:10.250Z"}'],
  ])('fails on %s and leaves it in place', async (_name, stored) => {
    // Written straight to the key, since saveUser would store a valid record. The last row parses
    // as an object and must still fail, for want of a date.
    await AsyncStorage.setItem('user_data', stored);
    await expect(PreferencesService.getUser()).rejects.toThrow();
    await expect(AsyncStorage.getItem('user_data')).resolves.toBe(stored);
  });
});

describe('the token', () => {
  it('goes to the protected storage only, never to the key-value store', async () => {
    await PreferencesService.saveUser(user, 'tok-rahasia');
    const contents = await keyValueContents();
    // Sorted, so that the order in which the store lists its keys does not matter.
    expect(Object.keys(contents).sort()).toEqual(['login_timestamp', 'user_data']);
    expect(JSON.stringify(contents)).not.toContain('tok-rahasia');
    expect(contents.login_timestamp).toBe(String(NOW));
    expect(mockSecureItems.get('token')).toBe('tok-rahasia');
    await expect(secureToken.read()).resolves.toBe('tok-rahasia');
  });

  // The accepted token holds both '!' (0x21) and '~' (0x7E), the two ends of visible ASCII. The
  // blank, 0x20, lies just below that range and must be refused. Saving succeeds in every row; it
  // is hasToken that tells them apart.
  it.each<[string, boolean, string]>([
    ['of visible ASCII', true, '!aZ09-._~+/=}'],
    ['that is empty (a sign-in reply without one)', false, ''],
    ['with a line break', false, 'tok\nX-Evil: 1'],
    ['with a blank', false, 'tok en'],
    ['with a tab', false, 'tok\t'],
    ['outside ASCII', false, 'tök'],
    ['with a control character', false, 'tok\u0000'],
  ])('a token %s counts as kept (one a request can carry): %p', async (_name, kept, token) => {
    await PreferencesService.saveUser(user, token);
    await expect(PreferencesService.hasToken()).resolves.toBe(kept);
  });

  it('is emptied with the rest of the sign-in', async () => {
    await PreferencesService.saveUser(user, 'tok-rahasia');
    await PreferencesService.clearUserData();
    expect(await keyValueContents()).toEqual({});
    expect(mockSecureItems.size).toBe(0);
    await expect(PreferencesService.isLoginExpired()).resolves.toBe(true);
  });
});

describe('on the web build, where the token lives in memory', () => {
  // A fresh module registry is a new run: the token store in memory starts empty.
  const webRun = (): { service: typeof PreferencesService; token: typeof secureToken } => {
    let run: { service: typeof PreferencesService; token: typeof secureToken } | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it takes effect here, before the service is loaded and imports
      // the token module. The explicit `.ts` names that very file instead of leaving the choice to
      // platform resolution.
      jest.doMock('@/core/secure_token', () => jest.requireActual('@/core/secure_token.ts'));
      run = {
        service: jest.requireActual('@/services/preferences/preferences_service')
          .PreferencesService,
        token: jest.requireMock('@/core/secure_token').secureToken,
      };
    });
    // isolateModules runs its callback synchronously, so `run` is set by now; the compiler cannot
    // see that, hence the assertion.
    return run!;
  };

  it('keeps the sign-in for the run that made it', async () => {
    const web = webRun();
    await web.service.saveUser(user, 'tok-rahasia');
    await expect(web.token.read()).resolves.toBe('tok-rahasia');
    await expect(web.service.isLoginExpired()).resolves.toBe(false);
    expect(JSON.stringify(await keyValueContents())).not.toContain('tok-rahasia');
  });

  it('keeps a sign-in from an earlier run fresh, but without its token', async () => {
    await webRun().service.saveUser(user, 'tok-rahasia');
    // The second registry gets a new, empty token store while the user and timestamp persist. A
    // fresh sign-in therefore does not imply a token; callers have to check for that separately.
    const nextRun = webRun();
    await expect(nextRun.token.read()).resolves.toBeNull();
    await expect(nextRun.service.isLoginExpired()).resolves.toBe(false);
    await expect(nextRun.service.getUser()).resolves.toEqual(user);
  });
});
