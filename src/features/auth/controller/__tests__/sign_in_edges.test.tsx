/**
 * The edges of a sign-in: which requests carry the token, which 401 ends which sign-in, a token
 * the store cannot give or a header cannot carry, and what the sign-in logs of a text reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import type { ExchangeRequest } from '@/core/api_exchange';
import { ApiHelper, ApiReplyFailure } from '@/core/api_helper';
import { sendRequest } from '@/core/api_transport';
import { captureLog, type LogCapture } from '@/core/log';
import { closeBanner, Nav, showBanner } from '@/core/platform';
import { banners } from '@/core/platform/banners';
import { navigator } from '@/core/platform/navigation';
import type { AuthController } from '@/features/auth/controller/auth_controller';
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
import { endRun } from '@/test_support/app_host';
import { FakeServer, flush, held, type FakeReply } from '@/test_support/fake_exchange';

// The sound becomes a bare jest.fn, so a test can count its calls: one for a completed sign-in,
// none when the sign-in is ended while it loads the profile.
jest.mock('@/features/auth/controller/sign_in_sound', () => ({ playSignInSound: jest.fn() }));
jest.mock('@/main_screen', () => ({
  MainScreen: ({ navController }: { navController: { tabIndex: number } }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T>{`SHELL tab ${navController.tabIndex}`}</T>;
  },
}));
/**
 * The "mock" prefix is needed: babel-jest rejects a hoisted factory that refers to outer variables
 * without it. The factory's functions read the map when they are called, by which time it has been
 * initialised.
 */
const mockSecureItems = new Map<string, string>();
/** The protected storage cannot be read (a locked Keystore); writing and removing still work. */
let mockSecureReadFails = false;
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => {
    if (mockSecureReadFails) throw new Error('Keystore terkunci');
    return mockSecureItems.get(key) ?? null;
  },
  // The void operator drops the Map that set returns, so the promise resolves to undefined.
  setItemAsync: async (key: string, value: string) => void mockSecureItems.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecureItems.delete(key),
}));

const PASSWORD = 'rahasia-123';
const TOKEN = SIGN_IN_TOKEN;
const WELCOME = 'Pilih Role Anda';

const register = (auth: AuthController) =>
  auth.authRegisterController({
    fullName: 'Siti Aminah',
    phoneNumber: '081210000009',
    idSubdistrict: 'Sukamaju',
    idVillage: 'Cibeureum',
    idRole: '1',
    idOrganization: '3',
    password: PASSWORD,
    kodeOtp: '4821',
  });

/**
 * The standard refusal for signed-in requests. Whether it ends a sign-in depends on the request it
 * answers and when it arrives, which is what the tests vary.
 */
const refused: FakeReply = { status: 401, json: { statusCode: 401, message: 'Token tidak valid' } };

let server: FakeServer;
let run: Run;
/** The title of every banner raised, shown or dropped. */
let raised: string[];

/**
 * Takes the token straight from the map instead of through getItemAsync, so it still reports what
 * is stored while mockSecureReadFails is true. The two other values come from AsyncStorage, which
 * gives null for a key that is not set.
 */
const stored = async () => ({
  user: await AsyncStorage.getItem('user_data'),
  timestamp: await AsyncStorage.getItem('login_timestamp'),
  token: mockSecureItems.get('token') ?? null,
});
const EMPTY = { user: null, timestamp: null, token: null };

/** The Authorization header of each request to `path`, as it left for the transport. */
const authorizationTo = (path: string) =>
  (sendRequest as jest.MockedFunction<typeof sendRequest>).mock.calls
    .map(([request]: [ExchangeRequest]) => request)
    .filter((request) => new URL(request.url).pathname === `/api${path}`)
    .map((request) => request.headers.Authorization);

/** A controller call inside act; its failure is handed back rather than thrown. */
async function outcome(call: () => Promise<unknown>): Promise<unknown> {
  // null stands for a call that resolved. The caller therefore checks for null or for a failure
  // type, and act itself never sees the rejection.
  let failure: unknown = null;
  await act(async () => {
    await call().catch((error: unknown) => {
      failure = error;
    });
  });
  return failure;
}

/** A new page fades in over 300 ms, and the banner after a refusal waits a turn: let both land. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 350)));

/**
 * Returns once the controller's promise has settled, but a page may still be fading in and a
 * banner may still be due. Call settle before checking those.
 */
async function signIn(phone = '081210000001', role = '1') {
  await act(async () => {
    await run.auth.authLoginController(PASSWORD, phone, role);
  });
}

/** A page controller's signed-in request, which shows its own failure as pages do. */
const riwayat = () =>
  new ApiHelper()
    .get('/riwayat')
    .catch(() => showBanner({ title: 'Error', message: 'Token tidak valid' }));

/**
 * Checks that a sign-in was ended as a whole: all three stored values gone, the welcome page alone
 * on the stack, and the banner about the ended session on top. It closes that banner itself, so a
 * caller can't look at it afterwards.
 */
async function expectEnded(): Promise<void> {
  await settle();
  expect(await stored()).toEqual(EMPTY);
  expect(screen.getByText(WELCOME)).toBeTruthy();
  expect(navigator.stack).toHaveLength(1);
  expect(banner()).toMatchObject({ title: 'Sesi berakhir', message: 'Silakan masuk kembali' });
  // Closing the banner must leave none behind it. riwayat raises its own "Error" banner when it
  // fails, and this shows that one isn't waiting its turn after the session banner.
  await act(async () => closeBanner());
  expect(banner()).toBeNull();
}

/**
 * The counterpart of expectEnded. It looks at every title collected since raised was last emptied,
 * so a test that wants to judge one step must reset raised before that step.
 */
async function expectSignedIn(): Promise<void> {
  await settle();
  expect(Nav.stackNames()).toEqual(['/main']);
  expect((await stored()).token).toBe(TOKEN);
  expect(raised).not.toContain('Sesi berakhir');
}

beforeEach(async () => {
  // Storage is emptied before startRun so that the app starts with nobody signed in. The sound
  // count is cleared and the banner spy set after it, so nothing from the start itself is counted.
  await AsyncStorage.clear();
  mockSecureItems.clear();
  mockSecureReadFails = false;
  server = new FakeServer().on('/profile', profileOk);
  run = await startRun();
  (playSignInSound as jest.Mock).mockClear();
  raised = [];
  // Keeps the real method, bound to its object, before the spy replaces it. Calling banners.show
  // inside the replacement would call the replacement again without end.
  const show = banners.show.bind(banners);
  jest.spyOn(banners, 'show').mockImplementation((options) => {
    // The title is noted before the banner is passed on, so one that is dropped or replaced still
    // leaves a trace. A banner without a title is noted as an empty string.
    raised.push(options.title ?? '');
    show(options);
  });
});

afterEach(async () => {
  await endRun();
  jest.restoreAllMocks();
  // Covers a test that fails between startTest's switch to fake timers and its switch back;
  // otherwise the next test would start on a stopped clock.
  jest.useRealTimers();
});

describe('the requests before a sign-in', () => {
  // The stored user is cut-off JSON, so it can't be parsed, while the token beside it is usable.
  // The sign-in request must still leave without that token, and its 401 must be read as a wrong
  // password, not as the end of a session.
  it('a wrong password, with the token of a sign-in whose user does not read, says "Password salah!"', async () => {
    // What the start test leaves when the stored user does not read: the whole store.
    await AsyncStorage.multiSet([
      ['user_data', '{"id": 7'],
      ['login_timestamp', String(Date.now() - 60_000)],
    ]);
    mockSecureItems.set('token', TOKEN);
    const before = await stored();
    server.next('/auth/login', {
      status: 401,
      json: { statusCode: 401, message: 'Password salah' },
    });
    await signIn();
    await settle();
    // The list must hold exactly one entry, and that entry must be undefined: one request was sent
    // and it had no Authorization header. An empty list would fail.
    expect(authorizationTo('/auth/login')).toEqual([undefined]);
    expect(banner()).toMatchObject({ title: 'Error', message: 'Password salah!' });
    expect(run.auth.errorMessage).toBe('Password salah!');
    expect(raised).not.toContain('Sesi berakhir');
    expect(Nav.stackNames()).toEqual([null]);
    expect(screen.getByText('START')).toBeTruthy();
    expect(await stored()).toEqual(before);
  });

  // The last two columns are the banner message, or null for no banner, and whether the call
  // rejects. The sign-in shows "Password salah!" and resolves; the code request shows nothing and
  // rejects with ApiReplyFailure, leaving the message to its caller.
  it.each<[string, string, (auth: AuthController) => Promise<unknown>, string | null, boolean]>([
    [
      'the sign-in',
      '/auth/login',
      (auth) => auth.authLoginController('salah-sekali', '081210000001', '1'),
      'Password salah!',
      false,
    ],
    [
      'the number check',
      '/auth/check-user',
      (auth) => auth.checkPhoneNumberExists('081210000009'),
      'Terjadi kesalahan saat memeriksa nomor',
      false,
    ],
    ['the code', '/auth/send-otp', (auth) => auth.sendOtpViaWhatsApp('0812', '4821'), null, true],
    ['the registration', '/auth/register', register, null, true],
    [
      'the password reset',
      '/auth/update-password',
      (auth) => auth.resetPassword('baru-12345', '0812', '4821'),
      null,
      true,
    ],
  ])(
    '%s carries no token while signed in, and its 401 is its own refusal that ends nothing',
    async (_name, path, call, shown, fails) => {
      server.next('/auth/login', loginOk());
      await signIn();
      // Clears what the successful sign-in raised, so the exact comparison of raised below
      // concerns the refused call alone.
      await act(async () => closeBanner());
      raised = [];
      server.next(path, { status: 401, json: { statusCode: 401, message: 'Ditolak' } });
      const failure = await outcome(() => call(run.auth));
      expect(authorizationTo(path)).toEqual([undefined]);
      if (fails) expect(failure).toBeInstanceOf(ApiReplyFailure);
      else expect(failure).toBeNull();
      expect(raised).toEqual(shown ? ['Error'] : []);
      if (shown) expect(banner()).toMatchObject({ title: 'Error', message: shown });
      await expectSignedIn();
      // The sign-in goes on: its own requests still carry the token and a 401 to them ends it.
      server.on('/riwayat', refused);
      await act(async () => {
        await riwayat();
      });
      expect(authorizationTo('/riwayat')).toEqual([`Bearer ${TOKEN}`]);
      await expectEnded();
    },
  );

  describe('with a protected storage that cannot be read', () => {
    // Runs after the outer beforeEach, which resets the flag and starts the app. The start
    // therefore meets a readable store, and reading fails from here on.
    beforeEach(() => {
      mockSecureReadFails = true;
    });

    it('signs in and opens the shell', async () => {
      server.next('/auth/login', loginOk());
      await signIn();
      expect(run.auth.errorMessage).toBe('');
      expect(Nav.stackNames()).toEqual(['/main']);
      expect(playSignInSound).toHaveBeenCalledTimes(1);
      // The profile went without the token the store could not give.
      expect(authorizationTo('/profile')).not.toHaveLength(0);
      // The set folds any number of profile requests into their distinct headers, so a single
      // request with a token would add a second member and fail.
      expect(new Set(authorizationTo('/profile'))).toEqual(new Set([undefined]));
    });

    it('checks a number', async () => {
      server.next('/auth/check-user', { status: 404, json: { message: 'Nomor belum terdaftar' } });
      // Starts undefined, so the false expected below must have come from the call. The 404 means
      // the number is not registered, which doesn't block it and raises no banner.
      let blocked: boolean | undefined;
      await act(async () => {
        blocked = await run.auth.checkPhoneNumberExists('081210000009');
      });
      expect(blocked).toBe(false);
      expect(raised).toEqual([]);
    });

    it('registers and signs in', async () => {
      server.next('/auth/register', { status: 200, json: { statusCode: 200, message: 'ok' } });
      server.next('/auth/login', loginOk());
      expect(await outcome(() => register(run.auth))).toBeNull();
      // The first title belongs to the registration and the second to the sign-in that follows it:
      // when that sign-in is ended during its profile load, just one "Berhasil" is raised.
      expect(raised.slice(0, 2)).toEqual(['Berhasil', 'Berhasil']);
      expect(Nav.stackNames()).toEqual(['/main']);
    });

    it('replaces the password', async () => {
      server.next('/auth/update-password', { status: 200, json: { statusCode: 200 } });
      expect(await outcome(() => run.auth.resetPassword('baru-12345', '0812', '4821'))).toBeNull();
      expect(run.auth.errorMessage).toBe('');
      expect(raised).toEqual([]);
    });
  });
});

describe('a signed-in request the server refuses (401)', () => {
  // The last column runs after the sign-in, so in the first row the token is stored normally and
  // fails to be read later. In the other rows the token itself, or its absence, is the reason and
  // nothing needs breaking.
  it.each<[string, FakeReply, () => void]>([
    ['a token the store cannot give', loginOk(), () => (mockSecureReadFails = true)],
    ['a token with a line break', loginOk({ token: 'tok\nrahasia' }), () => {}],
    ['a token with a blank', loginOk({ token: 'tok rahasia' }), () => {}],
    ['a token outside ASCII', loginOk({ token: 'tök-rahasia' }), () => {}],
    ['no token (a sign-in reply without one)', loginOk({ token: null }), () => {}],
  ])('goes with %s left out and ends the sign-in', async (_name, reply, breakStore) => {
    server.next('/auth/login', reply);
    await signIn();
    expect(Nav.stackNames()).toEqual(['/main']);
    await act(async () => closeBanner());
    breakStore();
    server.on('/riwayat', refused);
    await act(async () => {
      await riwayat();
    });
    // The request is still sent, without the header, instead of failing on the device. Its 401
    // then ends the sign-in even though no token went with it.
    expect(authorizationTo('/riwayat')).toEqual([undefined]);
    mockSecureReadFails = false;
    await expectEnded();
  });

  describe('after the start test', () => {
    const HOUR = 3_600_000;
    const NOW = Date.UTC(2025, 0, 15, 12);

    // Fills the store with a sign-in one hour old and runs the start check against a clock fixed
    // at NOW, so the age is the same on every run.
    async function startTest(token: string) {
      await AsyncStorage.multiSet([
        ['user_data', JSON.stringify({ ...SERVER_USER, id: '7' })],
        ['login_timestamp', String(NOW - HOUR)],
      ]);
      mockSecureItems.set('token', token);
      jest.useFakeTimers({ now: NOW });
      await act(async () => {
        // Not awaited, because the check waits on timers that move only with the next line;
        // awaiting it here would hang. Real timers return afterwards since settle waits on a real
        // setTimeout.
        void run.auth.checkLoginStatus();
        await jest.advanceTimersByTimeAsync(3000);
        await flush();
      });
      jest.useRealTimers();
    }

    it('ends the sign-in whose shell the start test opened', async () => {
      await startTest(TOKEN);
      expect(screen.getByText('SHELL tab 0')).toBeTruthy();
      server.on('/riwayat', refused);
      await act(async () => {
        await riwayat();
      });
      expect(authorizationTo('/riwayat')).toEqual([`Bearer ${TOKEN}`]);
      await expectEnded();
    });

    // %p prints the token in quoted form, which keeps a line break readable in the test name.
    it.each([['tok\nrahasia'], ['tok rahasia'], ['']])(
      'shows the welcome page for a stored token no request can carry (%p), keeping the store',
      async (token) => {
        await startTest(token);
        expect(screen.getByText(WELCOME)).toBeTruthy();
        // The unchanged timestamp and token show that the start check neither clears nor rewrites
        // the store, unlike a 401, after which all three values are null.
        expect(await stored()).toEqual({
          user: expect.any(String),
          timestamp: String(NOW - HOUR),
          token,
        });
        expect(raised).toEqual([]);
      },
    );
  });

  // Each row is what happens while a request of the first sign-in is still unanswered. The flag
  // says whether someone is signed in at the end, and so which final state must survive the late
  // 401.
  it.each<[string, () => Promise<void>, boolean]>([
    ['a sign-out', () => act(() => run.auth.logout()), false],
    [
      'a sign-out and another sign-in',
      async () => {
        await act(() => run.auth.logout());
        server.next('/auth/login', loginOk());
        await signIn();
      },
      true,
    ],
    [
      'another sign-in',
      async () => {
        // The new sign-in receives the same token as the first, so the late 401 can't be told
        // apart by comparing tokens; it has to be tied to the sign-in it was sent under.
        server.next('/auth/login', loginOk());
        await signIn();
      },
      true,
    ],
    [
      "the server's end of it and another sign-in",
      async () => {
        server.next('/riwayat', refused);
        await act(async () => {
          await riwayat();
        });
        await expectEnded();
        server.next('/auth/login', loginOk());
        await signIn();
      },
      true,
    ],
  ])('sent before %s ends nothing', async (_name, meanwhile, signedIn) => {
    server.next('/auth/login', loginOk());
    await signIn();
    const [reply, release] = held();
    server.next('/riwayat', reply);
    let late!: Promise<unknown>;
    await act(async () => {
      // The promise is kept, not awaited, since it can't settle before release is called. The
      // flush lets the request leave while the first sign-in is still current.
      late = riwayat();
      await flush();
    });
    await meanwhile();
    await settle();
    // A copy, so that a later change to the navigator's own array can't alter the expected value
    // too.
    const stackBefore = [...navigator.stack];
    await act(async () => closeBanner());
    raised = [];
    await release(refused);
    await act(async () => {
      await late;
    });
    await settle();
    expect(navigator.stack).toEqual(stackBefore);
    // The page's own "Error" banner is allowed here, because riwayat still reports its failure.
    // What must not appear is the banner that announces an ended session.
    expect(raised).not.toContain('Sesi berakhir');
    if (signedIn) await expectSignedIn();
    else expect(await stored()).toEqual(EMPTY);
  });
});

describe('a 401 while the sign-in loads its profile', () => {
  it.each<[string, FakeReply]>([
    ['with its token', loginOk()],
    ['without a token in the sign-in reply', loginOk({ token: null })],
  ])('ends the sign-in %s, which opens nothing further', async (_name, reply) => {
    // Moves off the first tab so that a change would show: a sign-in that carried on could select
    // a tab, and the index is expected to be 2 still at the end.
    run.nav.changeTabIndex(2);
    server.next('/auth/login', reply);
    server.on('/profile', refused);
    await signIn();
    // An ended sign-in must also finish: the loading flag drops, and no error message is left,
    // since the session banner already tells the user.
    expect(run.auth.isLoading).toBe(false);
    expect(run.auth.errorMessage).toBe('');
    await expectEnded();
    // Long enough for what the sign-in would have done next to have shown.
    await settle();
    expect(playSignInSound).not.toHaveBeenCalled();
    expect(raised).not.toContain('Berhasil');
    expect(run.nav.tabIndex).toBe(2);
    expect(Nav.stackNames()).toEqual([null]);
    expect(screen.queryByText('MAIN')).toBeNull();
    expect(screen.getByText(WELCOME)).toBeTruthy();
    expect(await stored()).toEqual(EMPTY);
  });

  it("ends a registration's sign-in the same way", async () => {
    server.next('/auth/register', { status: 200, json: { statusCode: 200, message: 'ok' } });
    server.next('/auth/login', loginOk());
    server.on('/profile', refused);
    await act(() => register(run.auth));
    expect([run.auth.isRegistering, run.auth.isLoading]).toEqual([false, false]);
    await expectEnded();
    // The one "Berhasil" is the registration's, which did succeed. A second would mean that the
    // sign-in had reported success after it was ended.
    expect(raised.filter((title) => title === 'Berhasil')).toHaveLength(1);
    expect(playSignInSound).not.toHaveBeenCalled();
    expect(Nav.stackNames()).toEqual([null]);
  });
});

describe("the sign-in's diagnostic line of the reply", () => {
  let log: LogCapture;
  // Starts the capture at once and returns a reader for later, so it must be called before the
  // sign-in whose lines are wanted. Other log lines are filtered out by the prefix.
  const responseLines = () => {
    log = captureLog();
    return () => log.lines.filter((line) => line.startsWith('RESPONSE: '));
  };
  afterEach(() => log.stop());

  // Text is logged by its length alone, because it may hold the token. The HTML row adds 7 for its
  // tags, 3 for the opening and 4 for the closing one, and a single character takes the singular.
  // An object is logged as JSON without its token; the comparison is by string, so key order
  // counts.
  it.each<[string, FakeReply, string]>([
    [
      'a text body that holds the token',
      { status: 200, text: `token=${TOKEN}`, contentType: 'text/plain' },
      `RESPONSE: text, ${`token=${TOKEN}`.length} characters`,
    ],
    [
      'an HTML body',
      { status: 200, text: `<p>${TOKEN}</p>`, contentType: 'text/html' },
      `RESPONSE: text, ${TOKEN.length + 7} characters`,
    ],
    [
      'an empty text body',
      { status: 200, text: '', contentType: 'text/plain' },
      'RESPONSE: text, 0 characters',
    ],
    ['a text of one character', { status: 200, text: 'x' }, 'RESPONSE: text, 1 character'],
    [
      'a JSON text value',
      { status: 200, json: TOKEN },
      `RESPONSE: text, ${TOKEN.length} characters`,
    ],
    [
      'a JSON object',
      loginOk({ message: 'Login berhasil' }),
      `RESPONSE: ${JSON.stringify({
        statusCode: 200,
        message: 'Login berhasil',
        data: SERVER_USER,
      })}`,
    ],
  ])('shows %s as it may be logged', async (_name, reply, line) => {
    const lines = responseLines();
    server.next('/auth/login', reply);
    await signIn();
    // Compares the whole list, so a second RESPONSE line that gave away the body would fail the
    // test as well.
    expect(lines()).toEqual([line]);
  });
});
