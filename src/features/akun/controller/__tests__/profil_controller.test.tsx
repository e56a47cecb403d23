/*
 * Checks the profile controller against a fake server, with two plain text pages standing where
 * the real ones would. The stored user's id drives the load, the loaded profile supplies the id
 * for both edits, and the reply to an edit decides between success and an error text. Tests read
 * the outcome from the controller's fields, the banner, the top page and the captured log. Storage
 * and server replies have to be set before the controller is looked up, because it loads as soon
 * as it starts. The closing tests feed JSON straight into the profile model.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLog } from '@/core/log';
import { closeBanner, find, Nav, showBanner } from '@/core/platform';
import { ProfilController } from '@/features/akun/controller/profil_controller';
import { Profil } from '@/features/akun/model/profil';
import { banner, startRun } from '@/test_support/account_harness';
import { endRun, open, top } from '@/test_support/app_host';
import { FakeServer, flush, held, type FakeReply } from '@/test_support/fake_exchange';

/**
 * The stored id is a number, while requests and profiles carry it as text.
 */
const USER = {
  id: 7,
  fullName: 'Siti Aminah',
  createdAt: '2024-05-01T08:30:00.000Z',
  updatedAt: '2024-05-01T08:30:00.000Z',
};
/**
 * A fixed present, so that dates which fall back to the current time can be compared exactly.
 */
const NOW = new Date('2025-01-15T12:00:00.000Z');

let server: FakeServer;

beforeEach(async () => {
  // A password change's banner comes 300 ms later: held on the fake clock, none reaches the next test.
  jest.useFakeTimers();
  // A user left over from an earlier test would make the controller load where none is expected.
  await AsyncStorage.clear();
  server = new FakeServer();
  // The pages are bare texts, so no page code looks up the controller or sends requests. Both are
  // needed because a password change steps back from the second to the first.
  await startRun([
    { name: '/akun', page: () => <Text>AKUN</Text> },
    { name: '/edit_password', page: () => <Text>PASSWORD</Text> },
  ]);
});

afterEach(async () => {
  await endRun();
  jest.useRealTimers();
});

/** The controller as the account page gets it: built and started while that page is on top. */
async function openProfile(): Promise<ProfilController> {
  // Assigned inside the callback, which the compiler cannot follow; `act` is awaited, so it is set
  // by the time it is returned.
  let controller!: ProfilController;
  await act(async () => {
    // The page opens before the lookup because a controller built while a page is on top goes away
    // with that page. The tests that close the page in the middle of a request rely on this.
    Nav.open('/akun');
    controller = find(ProfilController);
    // Lets the load that began at start-up finish, unless its reply is held back.
    await flush();
  });
  return controller;
}

describe('loadProfil', () => {
  it("loads the stored user's profile when the controller starts", async () => {
    await AsyncStorage.setItem('user_data', JSON.stringify(USER));
    server.on('/profile', {
      status: 200,
      json: { statusCode: 200, data: { id: 7, full_name: 'Siti Aminah', phone_number: '0812' } },
    });
    const controller = await openProfile();
    // One request only, and the stored number 7 goes out as the text "7".
    expect(server.to('/profile').map((r) => r.query)).toEqual([{ id: '7' }]);
    expect(controller.profil).toMatchObject({
      id: '7',
      fullName: 'Siti Aminah',
      phoneNumber: '0812',
    });
    expect([controller.isLoading, controller.errorMessage, banner()]).toEqual([false, '', null]);
  });

  it('asks nothing and shows nothing without a stored user', async () => {
    const controller = await openProfile();
    // Start-up has already tried once; this explicit second call must stay silent as well.
    await act(() => controller.loadProfil());
    expect(server.requests).toEqual([]);
    expect([controller.isLoading, controller.errorMessage, banner()]).toEqual([false, '', null]);
  });

  // The last two columns are the controller's error text and the banner's text. The first names
  // the cause behind a prefix and the second stays general, except without a connection, where
  // both are the same plain sentence. Success needs the number 200 in the body: "200" as text is
  // refused even though data came with it.
  it.each<[string, FakeReply, string, string]>([
    [
      'an empty body',
      { status: 200, text: '', contentType: 'application/json' },
      'Failed to load profile: Exception: Response body null',
      'Gagal memuat profil',
    ],
    [
      'a refusal with a message',
      { status: 200, json: { statusCode: 404, message: 'Profil tidak ada' } },
      'Failed to load profile: Exception: Profil tidak ada',
      'Gagal memuat profil',
    ],
    [
      'no data and no message',
      { status: 200, json: { statusCode: 200 } },
      'Failed to load profile: Exception: Gagal memuat profil',
      'Gagal memuat profil',
    ],
    [
      'statusCode as text',
      { status: 200, json: { statusCode: '200', message: 'teks', data: { id: 7 } } },
      'Failed to load profile: Exception: teks',
      'Gagal memuat profil',
    ],
    [
      'data that is no object',
      { status: 200, json: { statusCode: 200, data: 'x' } },
      'Failed to load profile: Balasan server tidak dapat dibaca',
      'Gagal memuat profil',
    ],
    [
      'a non-2xx reply',
      { status: 500, json: { message: 'x' } },
      'Failed to load profile: Server menolak permintaan (500)',
      'Gagal memuat profil',
    ],
    [
      'a time-out',
      { fail: 'timeout' },
      'Failed to load profile: Waktu menunggu jawaban server habis',
      'Gagal memuat profil',
    ],
    [
      'no connection',
      { fail: 'connection' },
      'Tidak ada koneksi internet',
      'Tidak ada koneksi internet',
    ],
  ])('catches %s: error text and banner, profile kept', async (_name, reply, error, shown) => {
    await AsyncStorage.setItem('user_data', JSON.stringify(USER));
    server.on('/profile', reply);
    const controller = await openProfile();
    // A rejection would fail this await, so the call also shows that a failed load still resolves.
    await act(() => controller.loadProfil());
    expect(controller.errorMessage).toBe(error);
    expect(controller.isLoading).toBe(false);
    // "0" is the id of the blank profile the controller starts with; even the row that carries an
    // id of 7 leaves it in place.
    expect(controller.profil.id).toBe('0');
    expect(banner()).toMatchObject({
      title: 'Error',
      message: shown,
      backgroundColor: '#EF5350',
      colorText: '#FFFFFF',
      duration: 2000,
    });
  });

  it('drops its failure banner while another banner is up', async () => {
    await AsyncStorage.setItem('user_data', JSON.stringify(USER));
    server.on('/profile', { fail: 'timeout' });
    // Raised before the controller starts, so it is already showing when the load fails.
    await act(async () => showBanner({ title: 'Berhasil', message: 'Login berhasil!' }));
    const controller = await openProfile();
    expect(controller.errorMessage).not.toBe('');
    expect(banner()?.title).toBe('Berhasil');
    await act(async () => closeBanner());
    // Nothing follows the closed banner: the failure was dropped, not queued. The success of an
    // edit behaves differently and waits its turn.
    expect(banner()).toBeNull();
  });

  it('leaves everything as it was when its page closes during the request', async () => {
    await AsyncStorage.setItem('user_data', JSON.stringify(USER));
    // Filled in when the request reaches the handler, so it can be called only after the
    // controller has started its load.
    let answer!: (reply: FakeReply) => void;
    server.on('/profile', () => new Promise<FakeReply>((done) => (answer = done)));
    const controller = await openProfile();
    expect(controller.isLoading).toBe(true);
    await act(async () => {
      // The page closes first and the reply comes second; the other way round would be an ordinary
      // load.
      Nav.back();
      answer({ status: 200, json: { statusCode: 200, data: { id: 7, full_name: 'Baru' } } });
      await flush();
    });
    expect(controller.profil.fullName).toBe('');
    // The loading flag stays true: after its page has closed the controller is not written to at
    // all, not even to reset the flag.
    expect([controller.isLoading, controller.errorMessage, banner()]).toEqual([true, '', null]);
    // The next lookup builds a new controller, which loads again.
    expect(find(ProfilController)).not.toBe(controller);
  });
});

const PROFILE = { id: 7, full_name: 'Siti Aminah', phone_number: '081210000001' };

/** A started controller holding the stored user's profile. */
async function loadedProfile(): Promise<ProfilController> {
  // User and reply are in place before the controller starts, since its first load needs both.
  await AsyncStorage.setItem('user_data', JSON.stringify(USER));
  server.on('/profile', { status: 200, json: { statusCode: 200, data: PROFILE } });
  return openProfile();
}

/**
 * Both edits keep the same rules, so one set of tests runs over each entry. `fallback` is the
 * error text for a refusal that brings no message. When the request itself fails, `prefix` stands
 * before the cause in the error text and `failureBanner` is what the banner says.
 */
const EDITS = [
  {
    name: 'updateProfileInfo',
    run: (c: ProfilController) => c.updateProfileInfo('Siti A.', '081299990000'),
    body: { id: '7', full_name: 'Siti A.', phone_number: '081299990000' },
    fallback: 'Gagal memperbarui profil',
    prefix: 'Gagal update: ',
    failureBanner: 'Terjadi kesalahan saat memperbarui profil',
  },
  {
    name: 'updatePassword',
    run: (c: ProfilController) => c.updatePassword('sarivo123', 'rahasia-baru'),
    body: { id: '7', current_password: 'sarivo123', new_password: 'rahasia-baru' },
    fallback: 'Gagal memperbarui password',
    prefix: 'Gagal update password: ',
    failureBanner: 'Terjadi kesalahan saat memperbarui password',
  },
];

describe.each(EDITS)('$name', (edit) => {
  it('sends the held id and the texts, in this order, to "/profile/update"', async () => {
    const controller = await loadedProfile();
    server.on('/profile/update', { status: 200, json: { statusCode: 200, message: 'ok' } });
    await act(() => edit.run(controller));
    const sent = server.to('/profile/update').map((r) => r.body);
    expect(sent).toEqual([edit.body]);
    // `toEqual` ignores the order of keys, so the order is compared separately as two lists.
    expect(Object.keys(sent[0]!)).toEqual(Object.keys(edit.body));
  });

  // "fallback" in the last column is a marker for the edit's own text, swapped in below. Both
  // statuses have to be the number 200: a 201 whose body says 200 fails, and so does a 200 whose
  // body says "200" as text.
  it.each<[string, FakeReply, 'fallback' | string]>([
    [
      'a 200 whose statusCode refuses',
      { status: 200, json: { statusCode: 400, message: 'Ditolak' } },
      'Ditolak',
    ],
    [
      'statusCode 200 as text',
      { status: 200, json: { statusCode: '200', message: 'teks' } },
      'teks',
    ],
    ['a refusal without message', { status: 200, json: { statusCode: 500 } }, 'fallback'],
    ['another 2xx status', { status: 201, json: { statusCode: 200 } }, 'fallback'],
  ])("fails on %s with the reply's message", async (_name, reply, expected) => {
    const controller = await loadedProfile();
    // Kept to compare by identity later: a refused edit must leave the very same profile object,
    // not an equal copy.
    const before = controller.profil;
    server.on('/profile/update', reply);
    let result: boolean | undefined;
    await act(async () => {
      result = await edit.run(controller);
      await flush();
    });
    const text = expected === 'fallback' ? edit.fallback : expected;
    expect([result, controller.errorMessage, controller.isUpdating]).toEqual([false, text, false]);
    expect(controller.profil).toBe(before);
    expect(banner()).toMatchObject({ title: 'Error', message: text, backgroundColor: '#EF5350' });
  });

  // The third column is only the cause. For the name edit a time-out gives "Gagal update: Waktu
  // menunggu jawaban server habis", while the banner keeps the edit's general text. A lost
  // connection is treated like the other failures here, with the prefix, unlike in the load.
  it.each<[string, FakeReply, string]>([
    ['a non-2xx reply', { status: 500, json: { message: 'x' } }, 'Server menolak permintaan (500)'],
    ['a time-out', { fail: 'timeout' }, 'Waktu menunggu jawaban server habis'],
    ['no connection', { fail: 'connection' }, 'Koneksi ke server gagal (ECONNREFUSED)'],
  ])('catches %s: its own banner, the failure in the error text', async (_name, reply, why) => {
    const controller = await loadedProfile();
    server.on('/profile/update', reply);
    let result: boolean | undefined;
    await act(async () => {
      result = await edit.run(controller);
      await flush();
    });
    expect([result, controller.errorMessage, controller.isUpdating]).toEqual([
      false,
      `${edit.prefix}${why}`,
      false,
    ]);
    expect(banner()).toMatchObject({ title: 'Error', message: edit.failureBanner });
  });

  it('sends nothing before the profile has loaded (it would carry the id "0")', async () => {
    await AsyncStorage.setItem('user_data', JSON.stringify(USER));
    server.on('/profile', { fail: 'timeout' });
    const controller = await openProfile();
    // The failed load has left its own banner up; it is closed before the edit is tried.
    await act(async () => closeBanner());
    let result: boolean | undefined;
    await act(async () => {
      result = await edit.run(controller);
      await flush();
    });
    // The edit reports failure without a request, and the busy flag is not left on.
    expect([result, controller.hasProfil, controller.isUpdating]).toEqual([false, false, false]);
    expect(server.to('/profile/update')).toEqual([]);
  });

  it('writes nothing once its page has closed during the request, yet shows a failure', async () => {
    const controller = await loadedProfile();
    const [reply, release] = held();
    server.on('/profile/update', () => reply);
    // Holds the promise rather than its value: awaiting the edit inside `act` would wait for a
    // reply that is released only further down.
    let result: Promise<boolean> | undefined;
    await act(async () => {
      result = edit.run(controller);
      await flush();
    });
    expect(controller.isUpdating).toBe(true);
    await act(async () => Nav.back());
    await release({ fail: 'timeout' });
    expect(await result).toBe(false);
    // Both fields keep the values they had when the page closed, so the busy flag stays true. The
    // banner does not belong to the page and is still shown.
    expect([controller.isUpdating, controller.errorMessage]).toEqual([true, '']);
    expect(banner()?.message).toBe(edit.failureBanner);
  });

  it('logs the reply and never the passwords it sent', async () => {
    // Started before the profile loads, so the lines of the load are searched as well.
    const log = captureLog();
    const controller = await loadedProfile();
    server.on('/profile/update', { status: 200, json: { statusCode: 400, message: 'Ditolak' } });
    await act(() => edit.run(controller));
    log.stop();
    const { lines } = log;
    // The reply's body is logged as JSON, which shows that the capture did record this request.
    expect(lines.some((line) => line.includes('RESPONSE : {"statusCode":400'))).toBe(true);
    expect(lines.join('\n')).not.toMatch(/sarivo123|rahasia-baru/);
  });
});

describe("the replies' diagnostic lines", () => {
  // Sent as plain text, not JSON, so the body cannot be printed field by field; its content must
  // not reach the log.
  const TEXT = 'token=abc123rahasia';
  const textReply = { status: 200, text: TEXT, contentType: 'text/plain' };
  // The two edit rows take their labels by position, so the label list has to keep the order of
  // `EDITS`.
  it.each([
    [
      'PROFILE RESPONSE',
      async () => {
        await AsyncStorage.setItem('user_data', JSON.stringify(USER));
        server.on('/profile', textReply);
        await openProfile();
      },
    ],
    ...EDITS.map(({ run }, i): [string, () => Promise<void>] => [
      ['UPDATE PROFILE RESPONSE', 'UPDATE PASSWORD RESPONSE'][i],
      async () => {
        const controller = await loadedProfile();
        server.on('/profile/update', textReply);
        // The edit's boolean is discarded; a text reply counts as a failed edit, and only the log
        // matters here.
        await act(async () => void (await run(controller)));
      },
    ]),
  ])('print a text reply as its type and length: %s', async (label, send) => {
    const log = captureLog();
    await send();
    log.stop();
    // The text is 19 characters long, so the load's line reads "PROFILE RESPONSE : text, 19
    // characters".
    expect(log.lines).toContain(`${label} : text, ${TEXT.length} characters`);
    expect(log.lines.join('\n')).not.toContain('abc123rahasia');
  });
});

describe('a successful edit', () => {
  it('of name and number holds the new texts and says so', async () => {
    const controller = await loadedProfile();
    // The reply brings no profile data, so the new name and number can only come from the texts
    // passed to the edit.
    server.on('/profile/update', { status: 200, json: { statusCode: 200, message: 'ok' } });
    let result: boolean | undefined;
    await act(async () => {
      result = await controller.updateProfileInfo('Siti A.', '081299990000');
      await flush();
    });
    expect(result).toBe(true);
    // The id is carried over from the profile held before, so a later edit still has one to send.
    expect(controller.profil).toMatchObject({
      id: '7',
      fullName: 'Siti A.',
      phoneNumber: '081299990000',
    });
    expect(banner()).toMatchObject({
      title: 'Berhasil',
      message: 'Profil berhasil diperbarui',
      backgroundColor: '#3F8FC1',
      colorText: '#FFFFFF',
      duration: 2000,
    });
  });

  it('waits behind a banner that is showing', async () => {
    const controller = await loadedProfile();
    server.on('/profile/update', { status: 200, json: { statusCode: 200, message: 'ok' } });
    // Up before the edit is sent, so the success finds the place taken.
    await act(async () => showBanner({ title: 'Lain', message: 'dulu' }));
    await act(() => controller.updateProfileInfo('Siti A.', '0812'));
    expect(banner()?.title).toBe('Lain');
    await act(async () => closeBanner());
    // Closing the first banner brings up the waiting one, where a failed load's banner would have
    // been dropped.
    expect(banner()?.message).toBe('Profil berhasil diperbarui');
  });

  it('of the password steps back, then shows its banner 300 ms later', async () => {
    const controller = await loadedProfile();
    // Opened on top of the account page, so that the step back has a page to close and one to
    // return to.
    await open('/edit_password');
    server.on('/profile/update', { status: 200, json: { statusCode: 200, message: 'ok' } });
    let result: boolean | undefined;
    await act(async () => {
      result = await controller.updatePassword('sarivo123', 'rahasia-baru');
      await flush();
    });
    // The page has closed already and nothing is announced yet, as the clock has not moved.
    expect([result, top(), banner()]).toEqual([true, '/akun', null]);
    // 299 ms is the last moment without a banner and one more millisecond reaches 300, which pins
    // the delay from both sides.
    await act(async () => jest.advanceTimersByTime(299));
    expect(banner()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(banner()).toMatchObject({ title: 'Berhasil', message: 'Password berhasil diperbarui' });
  });
});

describe('Profil.fromJson', () => {
  // Runs after the outer set-up and fakes the clock again, this time with a fixed present.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  it('reads every value as text, absent ones as their defaults', () => {
    const profil = Profil.fromJson({ id: 12, phone_number: 812, id_role: 2, status: null });
    // The two profiles are equal only because the clock stands still: neither JSON has dates, so
    // both take the present. It also shows that a null status reads like an absent one.
    expect(profil).toEqual(Profil.fromJson({ id: '12', phone_number: '812', id_role: '2' }));
    // Absent ids become "0" and other absent texts become "".
    expect(profil).toMatchObject({
      id: '12',
      uuid: '',
      phoneNumber: '812',
      fullName: '',
      status: '',
      idSubdistrict: '0',
      idVillage: '0',
      idRole: '2',
      idOrganization: '0',
    });
  });

  // An organisation object decides by itself: its id 3 wins over the plain 1, and without an id it
  // gives the text "null", not 1. The plain field counts only when the object is null or absent,
  // and "0" is left when neither is there.
  it.each([
    ['an organisation object', { organization: { id: 3 }, id_organization: 1 }, '3'],
    ['an organisation without id', { organization: { name: 'x' }, id_organization: 1 }, 'null'],
    ['a null organisation', { organization: null, id_organization: 4 }, '4'],
    ['only id_organization', { id_organization: '5' }, '5'],
    ['neither', {}, '0'],
  ])('takes the organisation id from %s', (_name, json, id) => {
    expect(Profil.fromJson(json).idOrganization).toBe(id);
  });

  // A time with a zone keeps its exact instant. A date alone means local midnight, which plain
  // `new Date("2024-05-01")` would read as UTC; the 4 in the expected value is May, as months
  // count from zero. Anything that is not a readable text becomes the present, including the
  // number 20240501.
  it.each([
    ['a time in UTC', '2024-05-01T08:30:00.123Z', new Date('2024-05-01T08:30:00.123Z')],
    ['a date alone, in local time', '2024-05-01', new Date(2024, 4, 1)],
    ['a text that is no date', 'kemarin', NOW],
    ['a number', 20240501, NOW],
    ['nothing', undefined, NOW],
  ])('reads %s as a date', (_name, value, date) => {
    // One value goes into both date fields, so each row checks both of them.
    expect(Profil.fromJson({ created_at: value, updated_at: value })).toMatchObject({
      createdAt: date,
      updatedAt: date,
    });
  });
});
