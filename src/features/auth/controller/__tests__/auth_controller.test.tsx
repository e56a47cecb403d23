import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { getRandomValues } from 'expo-crypto';

import { ApiFailure, ApiHelper, ApiReplyFailure } from '@/core/api_helper';
import { otpPlaceholderSetting } from '@/core/config';
import { captureLog } from '@/core/log';
import { closeBanner, Nav, showBanner } from '@/core/platform';
import { BANNER_DEFAULTS } from '@/core/platform/banners';
import { navigator } from '@/core/platform/navigation';
import { playSignInSound } from '@/features/auth/controller/sign_in_sound';
import {
  SERVER_USER,
  SIGN_IN_TOKEN,
  banner,
  loginOk,
  profileOk,
  startRun,
  type Run,
} from '@/test_support/account_harness';
import { bannerParts, endRun } from '@/test_support/app_host';
import { FakeServer, flush, type FakeReply } from '@/test_support/fake_exchange';

jest.mock('@/features/auth/controller/sign_in_sound', () => ({ playSignInSound: jest.fn() }));
// The shell's tabs belong elsewhere; here it only shows which tab it opened on.
jest.mock('@/main_screen', () => ({
  MainScreen: ({ navController }: { navController: { tabIndex: number } }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T>{`SHELL tab ${navController.tabIndex}`}</T>;
  },
}));
const mockSecureItems = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecureItems.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecureItems.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecureItems.delete(key),
}));
jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));

const PASSWORD = 'rahasia-123';
const TOKEN = SIGN_IN_TOKEN;
const RED = '#EF5350';
const STRONG_RED = '#F44336';
const BLUE = '#3F8FC1';

let server: FakeServer;
let run: Run;

/**
 * Gathers the sign-in from its two homes: user and time in AsyncStorage, token in the secure
 * store. Null means no entry, which differs from an empty token.
 */
const stored = async () => ({
  user: await AsyncStorage.getItem('user_data'),
  timestamp: await AsyncStorage.getItem('login_timestamp'),
  token: mockSecureItems.get('token') ?? null,
});

/** A controller call inside act, so what it shows is drawn under the test's control; its result or failure passes on. */
async function acted<T>(call: () => Promise<T>): Promise<T> {
  let outcome!: { ok: true; value: T } | { ok: false; error: unknown };
  await act(async () => {
    try {
      outcome = { ok: true, value: await call() };
    } catch (error) {
      outcome = { ok: false, error };
    }
    // A busy flag ends in a task of its own.
    await flush();
  });
  if (!outcome.ok) throw outcome.error;
  return outcome.value;
}

/** A new page fades in over 300 ms (the welcome page's level circles too): its frames land inside act. */
const pageShown = () => act(() => new Promise<void>((done) => setTimeout(done, 350)));

async function signIn(phone = '081210000001', role = '1') {
  await acted(() => run.auth.authLoginController(PASSWORD, phone, role));
}

beforeEach(async () => {
  // Both stores are emptied before the run starts, so it cannot pick up a sign-in left by the test
  // before.
  await AsyncStorage.clear();
  mockSecureItems.clear();
  server = new FakeServer().on('/profile', profileOk);
  run = await startRun();
  // This mock is shared by the whole file; calls from an earlier test would otherwise add to the
  // counts checked here.
  (playSignInSound as jest.Mock).mockClear();
});

afterEach(async () => {
  // The run ends first, while the test's own mocks and timers are still in place.
  await endRun();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('sign-in', () => {
  it('stores the sign-in, waits for the profile, greets and opens the shell on tab 0', async () => {
    run.nav.changeTabIndex(2);
    let releaseProfile!: () => void;
    const profileHeld = new Promise<FakeReply>((done) => (releaseProfile = () => done(profileOk)));
    server.on('/profile', () => profileHeld);
    server.next('/auth/login', loginOk());

    let finished = false;
    await act(async () => {
      void run.auth
        .authLoginController(PASSWORD, '081210000001', '1')
        .then(() => (finished = true));
    });
    await waitFor(() => expect(server.to('/profile')).toHaveLength(1));
    expect(server.to('/auth/login')[0]!.body).toEqual({
      phone_number: '081210000001',
      password: PASSWORD,
      role: '1',
    });
    // The profile is asked for the user just stored, and the shell waits for it.
    expect(server.to('/profile').map((r) => r.query)).toContainEqual({ id: '7' });
    expect(await stored()).toEqual({
      user: expect.any(String),
      timestamp: expect.any(String),
      token: TOKEN,
    });
    expect(JSON.parse((await stored()).user!).fullName).toBe('Siti Aminah');
    expect(Nav.stackNames()).toEqual([null]);
    expect(run.auth.isLoading).toBe(true);

    await act(async () => releaseProfile());
    await waitFor(() => expect(finished).toBe(true));
    expect(playSignInSound).toHaveBeenCalledTimes(1);
    expect(banner()).toEqual({
      title: 'Berhasil',
      message: 'Login berhasil! Selamat datang Siti Aminah',
      backgroundColor: BLUE,
      colorText: '#FFFFFF',
      duration: 2000,
      margin: { left: 12, top: 12, right: 12, bottom: 12 },
      borderRadius: 12,
    });
    expect(run.nav.tabIndex).toBe(0);
    expect(Nav.stackNames()).toEqual(['/main']);
    // A busy flag ends in a task of its own.
    await act(flush);
    expect(run.auth.isLoading).toBe(false);
    expect(run.auth.errorMessage).toBe('');
    expect(run.auth.loginResponse?.data?.id).toBe('7');
  });

  // The profile is only waited for, not required: its failure leaves no error text, and the token
  // stays stored.
  it('goes on to the shell when the profile cannot be loaded', async () => {
    server.next('/auth/login', loginOk());
    server.on('/profile', { fail: 'connection' });
    await signIn();
    expect(Nav.stackNames()).toEqual(['/main']);
    expect(playSignInSound).toHaveBeenCalledTimes(1);
    expect((await stored()).token).toBe(TOKEN);
    expect(run.auth.errorMessage).toBe('');
  });

  it('stores an empty token when the reply carries none', async () => {
    server.next('/auth/login', loginOk({ token: null }));
    await signIn();
    // An empty string, not null: the token entry exists even though the reply's token was null.
    expect((await stored()).token).toBe('');
    expect(Nav.stackNames()).toEqual(['/main']);
  });

  it.each([
    ['without data', { statusCode: 200, message: 'Akun belum aktif' }, 'Akun belum aktif'],
    [
      'with another statusCode',
      { statusCode: 401, message: 'Ditolak', data: SERVER_USER },
      'Ditolak',
    ],
    ['without a message', { statusCode: 403 }, ''],
  ])('a refusal %s shows "Gagal Login" and stays', async (_name, json, message) => {
    server.next('/auth/login', { status: 200, json });
    await signIn();
    expect(banner()).toMatchObject({
      title: 'Gagal Login',
      message,
      backgroundColor: RED,
      duration: 3000,
      borderRadius: 12,
    });
    expect(run.auth.errorMessage).toBe(message);
    // A busy flag ends in a task of its own.
    await act(flush);
    expect(run.auth.isLoading).toBe(false);
    expect(Nav.stackNames()).toEqual([null]);
    expect(await stored()).toEqual({ user: null, timestamp: null, token: null });
    expect(server.to('/profile')).toEqual([]);
    expect(playSignInSound).not.toHaveBeenCalled();
  });

  it.each<[string, FakeReply, string]>([
    ['401, whatever its body says', { status: 401, json: { message: 'token' } }, 'Password salah!'],
    ['403', { status: 403, json: { message: 'x' } }, 'Akses ditolak'],
    ['404', { status: 404, json: { message: 'x' } }, 'Nomor tidak terdaftar'],
    ['500', { status: 500, json: { message: 'x' } }, 'Server error'],
    [
      '422 with a text message',
      { status: 422, json: { message: 'Nomor tidak valid' } },
      'Nomor tidak valid',
    ],
    ['422 without a message', { status: 422, json: { error: 'x' } }, 'Koneksi bermasalah'],
    [
      '422 with a message that is no text',
      { status: 422, json: { message: 5 } },
      'Koneksi bermasalah',
    ],
    ['422 whose body is no object', { status: 422, text: 'Unprocessable' }, 'Koneksi bermasalah'],
    ['no connection', { fail: 'connection' }, 'Koneksi bermasalah'],
    ['a time-out', { fail: 'timeout' }, 'Koneksi bermasalah'],
    [
      'a JSON reply that does not decode',
      { status: 200, text: '{"statusCode":', contentType: 'application/json' },
      'Koneksi bermasalah',
    ],
    [
      'a reply that is no object',
      { status: 200, text: '<html>', contentType: 'text/html' },
      'Balasan server tidak dapat dibaca',
    ],
    [
      'a user without createdAt',
      { status: 200, json: { statusCode: 200, data: { id: 7, updatedAt: SERVER_USER.updatedAt } } },
      'Balasan server tidak dapat dibaca',
    ],
  ])('a sign-in failing with %s shows its text under "Error"', async (_name, reply, text) => {
    server.next('/auth/login', reply);
    await signIn();
    expect(banner()).toMatchObject({
      title: 'Error',
      message: text,
      backgroundColor: RED,
      duration: 3000,
    });
    expect(run.auth.errorMessage).toBe(text);
    // A busy flag ends in a task of its own.
    await act(flush);
    expect(run.auth.isLoading).toBe(false);
    expect(Nav.stackNames()).toEqual([null]);
    expect(await stored()).toEqual({ user: null, timestamp: null, token: null });
  });

  it('shows a failure of the sign-in store with its own description', async () => {
    server.next('/auth/login', loginOk());
    // Only the first write fails. The error's message has to reach the banner unchanged, with no
    // general text in its place.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('Penyimpanan penuh'));
    await signIn();
    expect(banner()).toMatchObject({ title: 'Error', message: 'Penyimpanan penuh' });
    expect(Nav.stackNames()).toEqual([null]);
  });

  it('writes no password, code or token to the console, at any depth of the reply', async () => {
    const log = captureLog();
    const session = {
      access_token: 'AT-9c1e',
      ttl: 86400,
      items: [{ kode_otp: '4821', Password: PASSWORD, kind: 'otp' }],
    };
    server.next('/auth/login', loginOk({ session }), {
      status: 401,
      json: { message: `bad ${TOKEN}` },
    });
    await signIn();
    await signIn();
    log.stop();
    const lines = log.lines;
    expect(lines).toEqual(
      expect.arrayContaining(['PHONE: 081210000001', 'ROLE: 1', 'STATUS: 200']),
    );
    const response = lines.find((l) => l.startsWith('RESPONSE: '));
    expect(JSON.parse(response!.slice('RESPONSE: '.length))).toMatchObject({
      message: 'Login berhasil',
      session: { ttl: 86400, items: [{ kind: 'otp' }] },
    });
    const secrets = [PASSWORD, TOKEN, 'AT-9c1e', '4821'];
    expect(lines.filter((l) => secrets.some((secret) => l.includes(secret)))).toEqual([]);
  });
});

describe('start test', () => {
  const HOUR = 3_600_000;
  // The stored form of the user holds the id as text.
  const userJson = JSON.stringify({ ...SERVER_USER, id: '7' });

  // Fill the stores before calling this. It freezes the clock at a fixed time, so the age of a
  // stored sign-in is exact, then checks the three-second wait from both sides: the start page
  // still shows at 2999 ms, and the last millisecond lets the check go on.
  async function startTest() {
    jest.useFakeTimers({ now: Date.UTC(2025, 0, 15, 12) });
    await act(async () => {
      // Not awaited, since it waits for a timer that moves only when the fake clock is advanced
      // below.
      void run.auth.checkLoginStatus();
      await jest.advanceTimersByTimeAsync(2999);
    });
    expect(screen.getByText('START')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
      await flush();
    });
  }

  it('opens the shell with the registered tab controller after a fresh sign-in', async () => {
    // Tab 3 appears later only if the shell receives this very controller and the tab is not
    // reset, as it is after a sign-in by password.
    run.nav.changeTabIndex(3);
    // At 23 hours the sign-in still counts as fresh; the test with 25 hours shows the other side
    // of the limit.
    await AsyncStorage.multiSet([
      ['user_data', userJson],
      ['login_timestamp', String(Date.UTC(2025, 0, 15, 12) - 23 * HOUR)],
    ]);
    mockSecureItems.set('token', TOKEN);
    await startTest();
    expect(screen.getByText('SHELL tab 3')).toBeTruthy();
    // The shell opened from here has no page name and fades in over 700 ms, while a password
    // sign-in opens it as '/main'.
    expect(navigator.stack.map((e) => [e.name, e.fadeMs])).toEqual([[null, 700]]);
    expect(server.to('/profile').length).toBeGreaterThan(0);
    expect(await AsyncStorage.getItem('user_data')).toBe(userJson);
  });

  // A missing token is not treated like an expired sign-in: the welcome page opens, but the stored
  // user remains.
  it('shows the welcome page for a fresh sign-in without its token (a new browser tab), keeping the store', async () => {
    await AsyncStorage.multiSet([
      ['user_data', userJson],
      ['login_timestamp', String(Date.UTC(2025, 0, 15, 12) - HOUR)],
    ]);
    await startTest();
    expect(screen.getByText('Pilih Role Anda')).toBeTruthy();
    expect(await AsyncStorage.getItem('user_data')).toBe(userJson);
  });

  it.each<[string, string | null]>([
    ['an expired sign-in', String(Date.UTC(2025, 0, 15, 12) - 25 * HOUR)],
    ['a user without time of sign-in', null],
  ])('empties the store and shows the welcome page for %s', async (_name, timestamp) => {
    await AsyncStorage.setItem('user_data', userJson);
    if (timestamp) await AsyncStorage.setItem('login_timestamp', timestamp);
    // The token is present, so the final check proves that the secure store is emptied along with
    // the other two entries.
    mockSecureItems.set('token', TOKEN);
    await startTest();
    expect(screen.getByText('Pilih Role Anda')).toBeTruthy();
    expect(navigator.stack.map((e) => [e.name, e.fadeMs])).toEqual([[null, 700]]);
    expect(await stored()).toEqual({ user: null, timestamp: null, token: null });
  });

  // One row is valid JSON that lacks a user's fields, another does not parse. Both count as no
  // user, and neither may stop the start with an error.
  it.each([
    ['no stored user', null],
    ['a stored user that does not read', '{"id": 7}'],
    ['a stored text that is no JSON', 'rusak'],
  ])('shows the welcome page for %s and leaves the store as it was', async (_name, user) => {
    // One hour old, so expiry cannot be the reason for the welcome page.
    const timestamp = String(Date.UTC(2025, 0, 15, 12) - HOUR);
    await AsyncStorage.setItem('login_timestamp', timestamp);
    if (user) await AsyncStorage.setItem('user_data', user);
    await startTest();
    expect(screen.getByText('Pilih Role Anda')).toBeTruthy();
    expect(navigator.stack.map((e) => e.fadeMs)).toEqual([700]);
    // For the first row user is null, which also shows that no entry was created.
    expect(await AsyncStorage.getItem('user_data')).toBe(user);
    expect(await AsyncStorage.getItem('login_timestamp')).toBe(timestamp);
  });
});

describe('logout', () => {
  it('empties the store and puts a welcome page alone on the stack, keeping the tab', async () => {
    server.next('/auth/login', loginOk());
    await signIn();
    // A logout keeps the chosen tab; it is the next password sign-in that goes back to 0.
    run.nav.changeTabIndex(3);
    await act(async () => {
      await run.auth.logout();
    });
    // The new page fades for 300 ms, so its frames must be over before the screen is examined.
    await pageShown();
    expect(await stored()).toEqual({ user: null, timestamp: null, token: null });
    expect(screen.getByText('Pilih Role Anda')).toBeTruthy();
    expect(navigator.stack.map((e) => [e.name, e.fadeMs])).toEqual([[null, 300]]);
    expect(run.nav.tabIndex).toBe(3);
  });

  it('passes on a failure of the store and stays', async () => {
    // Only the first removal fails, which is enough to reject the logout before it opens another
    // page.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('Penyimpanan rusak'));
    // Called through acted, so the rejection reaches the expectation after act has finished.
    await expect(acted(() => run.auth.logout())).rejects.toThrow('Penyimpanan rusak');
    expect(screen.getByText('START')).toBeTruthy();
  });
});

describe('a sign-in the server ended', () => {
  // A page controller's request, which shows its own failure as pages do.
  const request = () =>
    new ApiHelper()
      .get('/riwayat')
      .catch(() => showBanner({ title: 'Error', message: 'Token tidak valid' }));
  const settle = pageShown;
  const refused: FakeReply = {
    status: 401,
    json: { statusCode: 401, message: 'Token tidak valid' },
  };

  // Runs after the outer setup and creates the sign-in that the server is about to end. The
  // greeting is closed first, because a waiting banner would hide the one under test.
  beforeEach(async () => {
    server.next('/auth/login', loginOk());
    await signIn();
    await act(async () => closeBanner());
    server.on('/riwayat', refused);
  });

  // Two requests are refused at the same time, as when a page loads several things at once. The
  // sign-in must end once, with one page and one banner.
  it('empties the store and opens the welcome page with one banner, in place of the errors', async () => {
    await act(async () => {
      await Promise.all([request(), request()]);
    });
    await settle();
    expect(await stored()).toEqual({ user: null, timestamp: null, token: null });
    expect(screen.getByText('Pilih Role Anda')).toBeTruthy();
    expect(navigator.stack).toHaveLength(1);
    // The requests' own "Error" banners must not appear, although both of them call showBanner.
    expect(banner()).toEqual({
      title: 'Sesi berakhir',
      message: 'Silakan masuk kembali',
      backgroundColor: RED,
      colorText: '#FFFFFF',
      duration: 3000,
      margin: { left: 12, top: 12, right: 12, bottom: 12 },
      borderRadius: 12,
    });
    // Banners wait in line, so closing this one would bring up a second if there were one.
    await act(async () => closeBanner());
    expect(banner()).toBeNull();
  });

  it('ends nothing more for a refusal after the sign-in has ended', async () => {
    await act(async () => {
      await request();
    });
    await settle();
    // Remembered so that the later comparison shows the welcome page was neither stacked twice nor
    // replaced by a different entry.
    const welcome = navigator.stack[0];
    await act(async () => closeBanner());
    await act(async () => {
      await request();
    });
    await settle();
    expect(navigator.stack).toEqual([welcome]);
    // With no sign-in left to end, the request's own error is no longer held back.
    expect(banner()).toMatchObject({ title: 'Error' });
  });
});

describe('one-time code', () => {
  const random = getRandomValues as jest.Mock;
  // Queues one random draw per value, in order. Each draw writes its value into the first element,
  // as the real function would fill the array it is given.
  const feed = (...values: number[]) => {
    for (const value of values) {
      random.mockImplementationOnce((array: Uint16Array) => {
        array[0] = value;
        return array;
      });
    }
  };

  afterEach(() => {
    // Drops queued draws that a test did not use; they would otherwise be served to the next one.
    random.mockReset();
    delete process.env.EXPO_PUBLIC_OTP_PLACEHOLDER;
  });

  // A value below 63000 gives 1000 plus its remainder by 9000: 62999 leaves 8999, so the code is
  // 9999. Values from 63000 up are thrown away and drawn again, which is why [63000, 5] gives
  // 1005.
  it.each([
    [[0], '1000'],
    [[8999], '9999'],
    [[9000], '1000'],
    [[62999], '9999'],
    [[63000, 5], '1005'],
    [[65535, 63001, 17999], '9999'],
  ])('draws from the values %p the code %s', (values, code) => {
    feed(...values);
    run.auth.generateRandomNumber();
    expect(run.auth.kodeOtp).toBe(code);
    // One draw per listed value: rejected values cost a further draw, accepted ones end the
    // drawing.
    expect(random).toHaveBeenCalledTimes(values.length);
  });

  // A 16-bit draw has 65536 values, and 63000 is 7 times 9000, so each code has exactly seven
  // accepted values. Keeping the 2536 values above would give the lowest codes an eighth chance.
  it('gives every code from 1000 to 9999 equally often over all accepted values', () => {
    const counts = new Map<string, number>();
    random.mockImplementation((array: Uint16Array) => array);
    for (let value = 0; value < 65536; value++) {
      feed(value, 0);
      run.auth.generateRandomNumber();
      // Rejected values fall through to the extra 0, which draws "1000": count only accepted ones.
      if (value < 63000) counts.set(run.auth.kodeOtp, (counts.get(run.auth.kodeOtp) ?? 0) + 1);
      // After an accepted value the extra 0 is still queued and would become the first draw of the
      // next round.
      random.mockReset();
    }
    expect(counts.size).toBe(9000);
    // A set holding only 7 means that no code was drawn more or less often than another.
    expect(new Set(counts.values())).toEqual(new Set([7]));
    expect([...counts.keys()].every((c) => /^[1-9]\d{3}$/.test(c))).toBe(true);
  });

  // Only a setting of exactly four digits is taken; a letter or a fifth digit falls back to
  // '0000', just like no setting.
  it.each([
    [undefined, '0000'],
    ['4821', '4821'],
    ['48a1', '0000'],
    ['48210', '0000'],
  ])('holds the build setting %p as the code before the first draw', (setting, code) => {
    // Assigning undefined to an environment variable would store the text "undefined", so the
    // variable is left unset instead.
    if (setting !== undefined) process.env.EXPO_PUBLIC_OTP_PLACEHOLDER = setting;
    expect(otpPlaceholderSetting()).toBe(code);
  });

  // Everything but digits is removed first, then a leading 0 is replaced by 62. So '(0)812'
  // becomes 0812 and then 62812, while a number starting with 8 or 62 stays as it is.
  it.each([
    ['0812-3456 7890', '6281234567890'],
    ['+62 812 3456 7890', '6281234567890'],
    ['81234567890', '81234567890'],
    ['(0)812', '62812'],
    ['0', '62'],
    ['', ''],
  ])('formats %p for WhatsApp as %p', (typed, formatted) => {
    expect(run.auth._formatPhone(typed)).toBe(formatted);
  });

  it('sends the formatted number and the code, and passes on a failure', async () => {
    // An empty body is enough: a 200 status alone counts as sent.
    server.on('/auth/send-otp', { status: 200, text: '' });
    await acted(() => run.auth.sendOtpViaWhatsApp('0812 1000 0001', '4821'));
    expect(server.to('/auth/send-otp')[0]!.body).toEqual({ phone: '6281210000001', otp: '4821' });
    // The single reply goes ahead of the lasting one set above.
    server.next('/auth/send-otp', { status: 500, json: { message: 'gagal' } });
    await expect(acted(() => run.auth.sendOtpViaWhatsApp('0812', '4821'))).rejects.toBeInstanceOf(
      ApiReplyFailure,
    );
  });

  describe('resends', () => {
    // Draws count up from 1 in each test, so the codes are 1001, 1002 and so on, and a resend can
    // be told from the code before it.
    beforeEach(() => {
      let next = 1;
      random.mockImplementation((array: Uint16Array) => {
        array[0] = next++;
        return array;
      });
    });

    const WAIT = 'Tunggu 42 detik sebelum meminta kode baru';

    describe('codes a page lets through to the server', () => {
      const answered: FakeReply = { status: 200, json: { statusCode: 200 } };
      const refused: FakeReply = { status: 429, json: { statusCode: 429, message: WAIT } };
      const resend = (flow: 'reset' | 'sign-up') =>
        acted(() =>
          flow === 'reset'
            ? run.auth.resendOTP('0812').catch(() => undefined)
            : run.auth.resendOtpForRegister('0812'),
        );

      // Codes are drawn 1001, 1002, ...; the first send's code is "1001".
      it.each<['reset' | 'sign-up', string, FakeReply[], string[], string[]]>([
        ['reset', 'a resend answered', [answered], ['1002'], ['1001']],
        ['sign-up', 'a resend answered', [answered], ['1002'], ['1001']],
        // A refusal may answer the client's retry of a send the server carried out.
        ['reset', 'a resend refused', [refused], ['1001', '1002'], []],
        ['sign-up', 'a resend refused', [refused], ['1001', '1002'], []],
        ['reset', 'a resend whose reply was lost', [{ fail: 'connection' }], ['1001', '1002'], []],
        ['sign-up', 'a resend that timed out', [{ fail: 'timeout' }], ['1001', '1002'], []],
        [
          'sign-up',
          'a lost resend, then one answered',
          [{ fail: 'timeout' }, answered],
          ['1003'],
          ['1001', '1002'],
        ],
        [
          'reset',
          'a lost resend, then one refused',
          [{ fail: 'connection' }, refused],
          ['1001', '1002', '1003'],
          ['1004'],
        ],
      ])('%s, after %s', async (flow, _case, replies, accepted, refusedCodes) => {
        run.auth.generateRandomNumber();
        for (const reply of replies) {
          server.next('/auth/send-otp', reply);
          await resend(flow);
        }
        expect(accepted.filter((code) => !run.auth.acceptsCode(code))).toEqual([]);
        expect(refusedCodes.filter((code) => run.auth.acceptsCode(code))).toEqual([]);
      });

      it('a new draw (leaving the code page) lets no earlier code through', async () => {
        run.auth.generateRandomNumber();
        server.next('/auth/send-otp', { fail: 'connection' });
        await resend('sign-up');
        run.auth.generateRandomNumber();
        expect(['1001', '1002'].filter((code) => run.auth.acceptsCode(code))).toEqual([]);
        expect(run.auth.acceptsCode('1003')).toBe(true);
      });
    });
    /** What the user sees of a resend's banner. */
    const shownBanner = () =>
      bannerParts('title', 'message', 'backgroundColor', 'colorText', 'position', 'duration');

    it('for a reset: a code the server took becomes the current one, and says so', async () => {
      server.on('/auth/send-otp', { status: 200, json: { statusCode: 200 } });
      await act(() => run.auth.resendOTP('0812'));
      expect(run.auth.kodeOtp).toBe('1001');
      expect(server.to('/auth/send-otp')[0]!.body).toEqual({ phone: '62812', otp: '1001' });
      expect(banner()).toMatchObject({
        title: 'Berhasil',
        message: 'OTP dikirim ulang',
        backgroundColor: BANNER_DEFAULTS.backgroundColor,
        colorText: undefined,
        duration: 3000,
      });
      // A busy flag ends in a task of its own.
      await act(flush);
      expect(run.auth.isProcessing).toBe(false);
    });

    it.each<[string, FakeReply, string]>([
      [
        'refused within the minute',
        { status: 429, json: { statusCode: 429, message: WAIT } },
        WAIT,
      ],
      [
        'refused without a message',
        { status: 429, json: { statusCode: 429 } },
        'Gagal mengirim ulang OTP',
      ],
      [
        'refused with an empty message',
        { status: 500, json: { message: '' } },
        'Gagal mengirim ulang OTP',
      ],
      [
        'refused with a body that is no object',
        { status: 502, text: 'Bad Gateway' },
        'Gagal mengirim ulang OTP',
      ],
      ['without a reply', { fail: 'timeout' }, 'Gagal mengirim ulang OTP'],
    ])(
      'for a reset: a send %s keeps the earlier code, shows why and passes the failure on',
      async (_name, reply, message) => {
        server.on('/auth/send-otp', { status: 200, json: {} });
        await act(() => run.auth.resendOTP('0812'));
        const received = run.auth.kodeOtp;
        await act(async () => closeBanner());
        server.next('/auth/send-otp', reply);
        await expect(acted(() => run.auth.resendOTP('0812'))).rejects.toBeInstanceOf(ApiFailure);
        expect(server.to('/auth/send-otp').map((r) => r.body?.otp)).toEqual(['1001', '1002']);
        expect(run.auth.kodeOtp).toBe(received);
        expect(shownBanner()).toEqual({
          title: 'Error',
          message,
          backgroundColor: STRONG_RED,
          colorText: '#FFFFFF',
          position: 'top',
          duration: 3000,
        });
        // A busy flag ends in a task of its own.
        await act(flush);
        expect(run.auth.isProcessing).toBe(false);

        // The next resend the server takes replaces it.
        await act(async () => closeBanner());
        await act(() => run.auth.resendOTP('0812'));
        expect(run.auth.kodeOtp).toBe('1003');
      },
    );

    it.each<[string, FakeReply, string | null, object]>([
      [
        'sent',
        { status: 200, json: {} },
        '1001',
        {
          title: 'Kode Dikirim',
          message: 'Kode OTP baru telah dikirim ke nomor WhatsApp Anda',
          backgroundColor: BLUE,
        },
      ],
      [
        'refused within the minute',
        { status: 429, json: { statusCode: 429, message: WAIT } },
        null,
        {
          title: 'Error',
          message: `Gagal mengirim ulang OTP: ${WAIT}`,
          backgroundColor: STRONG_RED,
        },
      ],
      [
        'refused without a message',
        { status: 500, json: { statusCode: 500 } },
        null,
        {
          title: 'Error',
          message: 'Gagal mengirim ulang OTP: Server menolak permintaan (500)',
          backgroundColor: STRONG_RED,
        },
      ],
      [
        'not sent',
        { fail: 'connection' },
        null,
        {
          title: 'Error',
          message: 'Gagal mengirim ulang OTP: Koneksi ke server gagal (ECONNREFUSED)',
          backgroundColor: STRONG_RED,
        },
      ],
    ])(
      'for a sign-up: a code %s ends in a banner, never in a failure; only a sent one counts',
      async (_name, reply, current, shown) => {
        const before = run.auth.kodeOtp;
        server.next('/auth/send-otp', reply);
        let processing = false;
        await act(async () => {
          const done = run.auth.resendOtpForRegister('0812');
          processing = run.auth.isProcessing;
          await done;
        });
        expect(processing).toBe(true);
        // A busy flag ends in a task of its own.
        await act(flush);
        expect(run.auth.isProcessing).toBe(false);
        expect(banner()).toMatchObject({ ...shown, colorText: '#FFFFFF', duration: 3000 });
        expect(server.to('/auth/send-otp')[0]!.body).toMatchObject({ otp: '1001' });
        expect(run.auth.kodeOtp).toBe(current ?? before);
      },
    );

    it('never writes a code to the console', async () => {
      const log = captureLog();
      server.on('/auth/send-otp', { status: 200, json: {} });
      await act(() => run.auth.resendOtpForRegister('0812'));
      log.stop();
      expect(log.lines.filter((l) => l.includes(run.auth.kodeOtp))).toEqual([]);
    });
  });
});

// True means the sign-up may not go on. That covers a registered number and also a check that gave
// no clear answer, so a server failure blocks as well; 404 and a success status other than 200 let
// it pass.
describe('number check', () => {
  it.each<[string, FakeReply, boolean, string | null]>([
    ['registered (200)', { status: 200, json: { statusCode: 200 } }, true, 'Nomor Sudah Terdaftar'],
    ['answered with another 2xx', { status: 204, text: '' }, false, null],
    ['free (404)', { status: 404, json: { message: 'tidak ada' } }, false, null],
    ['refused otherwise (500)', { status: 500, json: { message: 'x' } }, true, 'Error'],
    ['unreachable', { fail: 'connection' }, true, 'Error'],
  ])('a number %s gives %p', async (_name, reply, blocked, title) => {
    server.next('/auth/check-user', reply);
    await expect(acted(() => run.auth.checkPhoneNumberExists('0812 1'))).resolves.toBe(blocked);
    // The number goes out as typed, spaces included, without the WhatsApp formatting.
    expect(server.to('/auth/check-user')[0]!.query).toEqual({ phone_number: '0812 1' });
    // With no banner the optional chain gives undefined, which is turned into the null used in the
    // table.
    expect(banner()?.title ?? null).toBe(title);
    if (title) expect(banner()).toMatchObject({ backgroundColor: STRONG_RED, duration: 3000 });
  });
});

describe('registration', () => {
  const args = {
    fullName: 'Siti Aminah',
    phoneNumber: '081210000009',
    idSubdistrict: 'Sukamaju',
    idVillage: 'Cibeureum',
    idRole: '1',
    idOrganization: '3',
    password: PASSWORD,
    kodeOtp: '4821',
  };
  const register = () => act(() => run.auth.authRegisterController(args));

  it('registers, says so and signs in with the same number, password and role', async () => {
    let releaseLogin!: () => void;
    server.next('/auth/register', { status: 200, json: { statusCode: 200, message: 'ok' } });
    server.next(
      '/auth/login',
      () => new Promise<FakeReply>((done) => (releaseLogin = () => done(loginOk()))),
    );
    let done!: Promise<void>;
    await act(async () => {
      done = run.auth.authRegisterController(args);
    });
    await waitFor(() => expect(server.to('/auth/register')).toHaveLength(1));
    const body = server.to('/auth/register')[0]!.body!;
    expect(Object.entries(body)).toEqual([
      ['full_name', 'Siti Aminah'],
      ['phone_number', '081210000009'],
      ['id_subdistrict', 'Sukamaju'],
      ['id_village', 'Cibeureum'],
      ['id_role', '1'],
      ['id_organization', '3'],
      ['password', PASSWORD],
      ['kode_otp', '4821'],
    ]);
    expect(banner()).toMatchObject({
      title: 'Berhasil',
      message: 'Register berhasil, sedang masuk...',
      duration: 2000,
    });
    expect([run.auth.isRegistering, run.auth.isLoading]).toEqual([true, true]);
    expect(server.to('/auth/login')[0]!.body).toEqual({
      phone_number: '081210000009',
      password: PASSWORD,
      role: '1',
    });
    await act(async () => {
      releaseLogin();
      await done;
      await flush();
    });
    expect(run.auth.registerResponse?.statusCode).toBe(200);
    expect([run.auth.isRegistering, run.auth.isLoading]).toEqual([false, false]);
    expect(Nav.stackNames()).toEqual(['/main']);
  });

  it('leaves the user where they are when the sign-in after it is refused', async () => {
    server.next('/auth/register', { status: 200, json: { statusCode: 200, message: 'ok' } });
    server.next('/auth/login', { status: 200, json: { statusCode: 401, message: 'Belum aktif' } });
    await register();
    expect(banner()?.title).toBe('Berhasil');
    // The success banner is shown first and the refusal waits behind it; closing the first brings
    // up the second.
    await act(async () => closeBanner());
    expect(banner()).toMatchObject({ title: 'Gagal Login', message: 'Belum aktif' });
    expect(Nav.stackNames()).toEqual([null]);
  });

  it('shows a refusal with its message and signs nobody in', async () => {
    server.next('/auth/register', {
      status: 200,
      json: { statusCode: 409, message: 'Nomor sudah terdaftar' },
    });
    await register();
    expect(banner()).toMatchObject({
      title: 'Gagal',
      message: 'Nomor sudah terdaftar',
      backgroundColor: STRONG_RED,
      duration: 3000,
    });
    expect(run.auth.errorMessage).toBe('Nomor sudah terdaftar');
    // A busy flag ends in a task of its own.
    await act(flush);
    expect(run.auth.isRegistering).toBe(false);
    expect(server.to('/auth/login')).toEqual([]);
  });

  it.each<[string, FakeReply]>([
    ['a refused request', { status: 400, json: { message: 'Kode OTP salah' } }],
    ['no connection', { fail: 'connection' }],
    ['a reply without a message', { status: 200, json: { statusCode: 200 } }],
  ])('passes on %s without a banner', async (_name, reply) => {
    server.next('/auth/register', reply);
    await expect(acted(() => run.auth.authRegisterController(args))).rejects.toBeInstanceOf(Error);
    // A busy flag ends in a task of its own.
    await act(flush);
    expect(run.auth.isRegistering).toBe(false);
    expect(banner()).toBeNull();
  });
});

describe('password reset', () => {
  // The arguments are the new password, the phone number and the code, in that order.
  const reset = () => run.auth.resetPassword('baru-12345', '0812', '4821');

  it('sets the password, empties the store and leaves no error', async () => {
    await AsyncStorage.multiSet([
      ['user_data', '{}'],
      ['login_timestamp', '1'],
    ]);
    mockSecureItems.set('token', TOKEN);
    server.next('/auth/update-password', { status: 200, json: { statusCode: 200 } });
    await acted(reset);
    expect(server.to('/auth/update-password')[0]!.body).toEqual({
      phone: '0812',
      new_password: 'baru-12345',
      kode_otp: '4821',
    });
    expect(await stored()).toEqual({ user: null, timestamp: null, token: null });
    expect(run.auth.errorMessage).toBe('');
    // A busy flag ends in a task of its own.
    await act(flush);
    expect(run.auth.isProcessing).toBe(false);
    expect(banner()).toBeNull();
  });

  it.each([
    ['with a message', { message: 'Kode OTP sudah dipakai' }, 'Kode OTP sudah dipakai'],
    // An empty text would read as success to the page.
    ['without a message', {}, 'Unknown error'],
  ])('shows another 2xx reply %s as a refusal', async (_name, json, text) => {
    await AsyncStorage.setItem('user_data', '{}');
    server.next('/auth/update-password', { status: 202, json });
    await acted(reset);
    expect(run.auth.errorMessage).toBe(text);
    expect(banner()).toMatchObject({
      title: 'Error',
      message: text,
      backgroundColor: BANNER_DEFAULTS.backgroundColor,
    });
    expect(await AsyncStorage.getItem('user_data')).toBe('{}');
    // A busy flag ends in a task of its own.
    await act(flush);
    expect(run.auth.isProcessing).toBe(false);
  });

  it('passes on a request failure with the flag cleared', async () => {
    server.next('/auth/update-password', { status: 400, json: { message: 'Kode OTP salah' } });
    await expect(acted(reset)).rejects.toBeInstanceOf(ApiReplyFailure);
    // A busy flag ends in a task of its own.
    await act(flush);
    expect(run.auth.isProcessing).toBe(false);
    expect(banner()).toBeNull();
  });
});
