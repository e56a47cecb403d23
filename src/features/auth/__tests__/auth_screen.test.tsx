/*
 * Drives the sign-in page inside a running page host against a fake server, and checks what is
 * sent, which pages end up on the stack and what remains when the user leaves early. Each test
 * gets a new server and a new run, with simple substitute pages for the routes that `/login` leads
 * to, and the run is ended afterwards. Most tests open `/login` with a level, fill both fields,
 * tap, then read `server` and `Nav.stackNames()`. Tests that need a sign-in still under way queue
 * a held reply and release it when they choose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { Nav, useRouteArgs } from '@/core/platform';
import { AuthScreen } from '@/features/auth/auth_screen';
import { playSignInSound } from '@/features/auth/controller/sign_in_sound';
import { PreferencesService } from '@/services/preferences/preferences_service';
import { SERVER_USER, startRun } from '@/test_support/account_harness';
import { bannerParts, endRun, tap, tapBack, tapTwice } from '@/test_support/app_host';
import { FakeServer, held } from '@/test_support/fake_exchange';

// Jest hoists this call above the imports, so the code under test gets the mock as well, and a
// test can assert that the sound did not play.
jest.mock('@/features/auth/controller/sign_in_sound', () => ({ playSignInSound: jest.fn() }));
// Reads give null and writes are dropped, so nothing put in secure storage carries over from one
// test to the next.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

/**
 * Shows the arguments its route was opened with as JSON, which a test parses back and compares
 * with what the page passed on.
 */
function ArgsProbe() {
  return <Text testID="args">{JSON.stringify(useRouteArgs())}</Text>;
}

let server: FakeServer;

beforeEach(async () => {
  // A sign-in that succeeds goes on to request `/profile`. This standing answer lets it finish in
  // tests that queue a reply for `/auth/login` only.
  server = new FakeServer().on('/profile', { status: 200, json: { statusCode: 200 } });
  await startRun([
    { name: '/login', page: () => <AuthScreen /> },
    { name: '/welcome', page: () => <Text>WELCOME</Text> },
    { name: '/reset_password', page: () => <ArgsProbe /> },
    { name: '/register', page: () => <ArgsProbe /> },
  ]);
});

afterEach(endRun);

const DESA = { roleID: '1', roleName: 'Desa' };
/**
 * Without `args` the route is opened with none, which is how the test of the page's defaults uses
 * it.
 */
const openLogin = (args?: Record<string, unknown>) => act(async () => Nav.open('/login', args));
const phoneField = () => screen.getByPlaceholderText('0821xxxx');
const passwordField = () => screen.getByPlaceholderText('••••••••••');
async function fill(phone: string, password: string) {
  await fireEvent.changeText(phoneField(), phone);
  await fireEvent.changeText(passwordField(), password);
}

describe('sign-in page', () => {
  it('names the level in its heading', async () => {
    await openLogin({ roleID: '2', roleName: 'Kecamatan' });
    expect(screen.getByText('Masuk sebagai Kecamatan')).toBeTruthy();
    expect(
      screen.getByText(
        'Masuk sebagai Kecamatan merupakan pengguna Anggota Sarivo yang berasal dari Desa. Silahkan masuk menggunakan akun yang sudah di daftarkan',
      ),
    ).toBeTruthy();
  });

  // The empty pair must report both faults at once. In the second pair '0812' passes, as the
  // number only has to be non-empty, while '1234567' has 7 characters, one short of the minimum.
  it.each([
    ['', '', ['Masukkan nomor whatsapp anda', 'Password tidak boleh kosong']],
    ['0812', '1234567', ['Minimal 8 karakter']],
  ])(
    'checks number %p and password %p before sending anything',
    async (phone, password, messages) => {
      await openLogin(DESA);
      await fill(phone, password);
      await tap('Masuk');
      for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
      expect(server.requests).toEqual([]);
    },
  );

  it('sends the number as digits and both values without outer blanks', async () => {
    // Queued for one request only: the refusal answers the single sign-in this test sends.
    server.next('/auth/login', { status: 401, json: { message: 'salah' } });
    await openLogin(DESA);
    await fill('0812-1000 0001', ' abcdef ');
    // The field itself drops the hyphen and the space while the text is entered, so '0812-1000
    // 0001' is already 12 plain digits before the tap.
    expect(phoneField().props.value).toBe('081210000001');
    await tap('Masuk');
    expect(server.to('/auth/login')[0]!.body).toEqual({
      phone_number: '081210000001',
      password: 'abcdef',
      role: '1',
    });
    // A refused sign-in keeps the page and its values.
    expect(Nav.stackNames()).toEqual([null, '/login']);
    // The password is trimmed only in the value handed to the controller, so the field still holds
    // its outer blanks although 'abcdef' was sent.
    expect([phoneField().props.value, passwordField().props.value]).toEqual([
      '081210000001',
      ' abcdef ',
    ]);
    // The label is back from "Loading...", so the refusal also ended the busy state and the user
    // can try again.
    expect(screen.getByText('Masuk')).toBeTruthy();
  });

  it('falls back to its defaults when opened without arguments', async () => {
    server.next('/auth/login', { status: 404, json: {} });
    await openLogin();
    expect(screen.getByText('Masuk sebagai Tidak diketahui')).toBeTruthy();
    await fill('0812', 'abcdefgh');
    await tap('Masuk');
    // The fallback for a missing level id is sent as it stands; the page does not hold the request
    // back for want of a level.
    expect(server.to('/auth/login')[0]!.body).toMatchObject({ role: 'ID not found' });
  });

  it('shows "Loading..." and takes no second tap while the sign-in runs, then opens the shell', async () => {
    // `reply` stays pending until `release` is called with the answer, which keeps the sign-in
    // running for as long as the test needs.
    const [reply, release] = held();
    server.next('/auth/login', reply);
    await openLogin(DESA);
    await fill('081210000001', 'sarivo123');
    await tapTwice('Masuk');
    // From here the button can only be found by its busy label, so the third tap has to aim at
    // "Loading...".
    expect(screen.queryByText('Masuk')).toBeNull();
    await tap('Loading...');
    expect(server.to('/auth/login')).toHaveLength(1);
    await release({ status: 200, json: { statusCode: 200, data: SERVER_USER, token: 't' } });
    // The shell is the only page left: both the first page and `/login` are gone, so going back
    // cannot return to the sign-in form.
    expect(Nav.stackNames()).toEqual(['/main']);
  });

  // The two paths are the two moments at which the page can be left: before the sign-in itself is
  // answered, and after it succeeded but while the profile is still awaited.
  it.each(['/auth/login', '/profile'])(
    'neither keeps nor announces a sign-in whose page was left while %s was answered',
    async (path) => {
      const [reply, release] = held();
      const signedIn = { status: 200, json: { statusCode: 200, data: SERVER_USER, token: 't' } };
      // What earlier sign-ins of this file left.
      await PreferencesService.clearUserData();
      jest.mocked(playSignInSound).mockClear();
      // In the profile case the sign-in is answered at once, so the held reply below is the one
      // the controller is waiting for when the user goes back.
      if (path === '/profile') server.next('/auth/login', signedIn);
      // A queued reply is used before the standing one, so for `/profile` this takes precedence
      // over the answer set in `beforeEach`.
      server.next(path, reply);
      await act(async () => Nav.open('/reset_password', DESA));
      await openLogin(DESA);
      await fill('081210000001', 'sarivo123');
      await tap('Masuk');
      await tapBack();
      // Releases the answer that fits the held request, a success in both cases, so that only the
      // page's absence can stop the sign-in from being completed.
      await release(path === '/profile' ? { status: 200, json: { statusCode: 200 } } : signedIn);
      // The late success must not open the shell over the page the user has gone to; the checks
      // below cover the banner, the stored user and the sound.
      expect(Nav.stackNames()).toEqual([null, '/reset_password', '/welcome']);
      expect(bannerParts('title')).toBeNull();
      expect(await PreferencesService.getUser()).toBeNull();
      expect(playSignInSound).not.toHaveBeenCalled();
    },
  );

  it("moves the focus from the number to the password on the number's Enter", async () => {
    await openLogin(DESA);
    // The mocked field's methods are shared by every field: the call's `this` tells which.
    const focus = jest.spyOn(TextInput.prototype as { focus(): void }, 'focus');
    // The mock is one for the run: earlier tests' checks gave their first faulty field the focus.
    focus.mockClear();
    await act(async () => fireEvent(phoneField(), 'submitEditing'));
    // A single entry proves two things: the focus was moved once, and the password field was the
    // one that received it.
    expect(focus.mock.contexts).toEqual([passwordField().parent?.instance]);
    expect(server.requests).toEqual([]);
    focus.mockRestore();
  });

  it('signs in on Enter in the password field as on "Masuk": checks first, once while it runs', async () => {
    const enter = () => act(async () => fireEvent(passwordField(), 'submitEditing'));
    const [reply, release] = held();
    // Queued ahead of the faulty attempt on purpose: that attempt sends nothing, so the reply is
    // still there for the valid one.
    server.next('/auth/login', reply);
    await openLogin(DESA);
    await fill('', '1234567');
    await enter();
    expect(screen.getByText('Masukkan nomor whatsapp anda')).toBeTruthy();
    expect(screen.getByText('Minimal 8 karakter')).toBeTruthy();
    expect(server.requests).toEqual([]);
    await fill('081210000001', 'sarivo123');
    await enter();
    // This second Enter arrives while the controller is loading, so the page's submit handler
    // drops it and the count below stays at one.
    await enter();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(server.to('/auth/login')).toHaveLength(1);
    await release({ status: 200, json: { statusCode: 200, data: SERVER_USER, token: 't' } });
    expect(Nav.stackNames()).toEqual(['/main']);
  });

  it.each([
    ['Lupa password?', '/reset_password'],
    ['Daftar', '/register'],
  ])('"%s" opens %s on top with the level', async (link, route) => {
    await openLogin(DESA);
    await tap(link);
    expect(Nav.stackNames()).toEqual([null, '/login', route]);
    // The page passes the level on under the same two keys it reads, so the next page receives
    // exactly what `/login` was opened with.
    expect(JSON.parse(screen.getByTestId('args').props.children)).toEqual(DESA);
  });

  it('puts the welcome page in its own place on the back arrow, leaving the pages below', async () => {
    // Puts a page below `/login`, so the result can tell replacing the top page from clearing the
    // whole stack.
    await act(async () => Nav.open('/reset_password', DESA));
    await openLogin(DESA);
    await tapBack();
    expect(Nav.stackNames()).toEqual([null, '/reset_password', '/welcome']);
  });
});
