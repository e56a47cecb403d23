/*
 * Drives the password-reset pages as rendered screens, with a fake server answering and one
 * controller holding the current code. A test types and taps, then checks what the server
 * received, which banner shows and which pages the stack holds with their arguments. The outer
 * setup registers three routes and fills server and auth, and the three page groups then open
 * their own page on top. The code page compares against the controller's code, so that group draws
 * one before opening it. The last test walks the pages in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { closeBanner } from '@/core/platform';
import type { AuthController } from '@/features/auth/controller/auth_controller';
import { ForgetPasswordScreen } from '@/features/verifikasi/forget_password_screen';
import { ResetPasswordScreen } from '@/features/verifikasi/reset_password_screen';
import { VerificationForgotPasswordScreen } from '@/features/verifikasi/verification_forgot_password_screen';
import { PreferencesService } from '@/services/preferences/preferences_service';
import { UserData } from '@/services/preferences/user_data';
import { endRun, open, stack, tap, tapBack, top, topArgs } from '@/test_support/app_host';
import { held, ok, type FakeReply, type FakeServer } from '@/test_support/fake_exchange';
import {
  banner,
  dismissBanners,
  endOtpRun,
  startOtpRun,
  startRun,
  type,
} from '@/test_support/sign_up_harness';
import { unhandledRejections } from '@/test_support/unhandled';

// Jest hoists this call above the imports, and a mock factory may not use ordinary outside
// variables, so the replacement is loaded inside it through jest.requireActual.
jest.mock('expo-crypto', () => jest.requireActual('@/test_support/counting_crypto'));

/**
 * Ten characters, the shortest number the first page accepts. In the request the leading 0 gives
 * way to 62, so it goes out as 62812345678.
 */
const PHONE = '0812345678';
const NEW_PASSWORD = 'baru12345';

let server: FakeServer;
let auth: AuthController;
const unhandled = unhandledRejections();

beforeEach(async () => {
  // The parentheses make this an assignment to the outer variables; a statement opening with a
  // brace would be read as a block.
  ({ server, auth } = await startOtpRun([
    { name: '/reset_password', page: () => createElement(ForgetPasswordScreen) },
    {
      name: '/verification_forgot_password',
      page: () => createElement(VerificationForgotPasswordScreen),
    },
    { name: '/reset_password_baru', page: () => createElement(ResetPasswordScreen) },
  ]));
});

afterEach(endOtpRun);

const enterCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Kode OTP'), code);

/** The code page as the number page opens it, after a code went out. */
async function openCodePage() {
  // Drawn first, so that the route argument and the controller hold the same code. Nothing goes to
  // the server here, which is why a later resend is request number 0.
  auth.generateRandomNumber();
  await open('/verification_forgot_password', { phone_number: PHONE, kode_otp: auth.kodeOtp });
}

describe('ForgetPasswordScreen', () => {
  beforeEach(() => open('/reset_password', { roleID: '1', roleName: 'Desa' }));

  // The two rows meet the validator's two refusals: nothing typed, and nine characters, one short
  // of the limit of ten.
  it.each([
    ['', 'Masukkan nomor whatsapp anda'],
    ['081234567', 'Nomor tidak valid'],
  ])('the number %j gives %j and sends nothing', async (number, message) => {
    await type('0821xxxx', number);
    await tap('Lanjut');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(server.requests).toEqual([]);
  });

  it('ten digits draw and send a code, then open the code page with it', async () => {
    // The reply is held back so that the button can be seen in its busy state before the code page
    // opens.
    const [pending, release] = held();
    server.on('/auth/send-otp', pending);
    await type('0821xxxx', PHONE);
    await tap('Lanjut');
    expect(screen.getByRole('button', { name: 'Mengirim...' })).toBeDisabled();
    await release(ok());
    const [sent] = server.to('/auth/send-otp');
    expect(sent.body).toEqual({ phone: '62812345678', otp: auth.kodeOtp });
    expect(top()).toBe('/verification_forgot_password');
    expect(topArgs()).toEqual({ phone_number: PHONE, kode_otp: auth.kodeOtp });
    expect(auth.isProcessing).toBe(false);
  });

  // Both rows end in the page's one catch block, so a 500 reply and a missing connection give the
  // same text, and the server's own message 'x' is not shown.
  it.each<[string, FakeReply]>([
    ['a server error', { status: 500, json: { message: 'x' } }],
    ['no connection', { fail: 'connection' }],
  ])('a send ending in %s shows "Gagal mengirim OTP" and keeps the number', async (_c, reply) => {
    server.on('/auth/send-otp', reply);
    await type('0821xxxx', PHONE);
    await tap('Lanjut');
    expect(banner()).toEqual({
      title: 'Error',
      message: 'Gagal mengirim OTP',
      backgroundColor: '#F44336',
      colorText: '#FFFFFF',
    });
    expect(top()).toBe('/reset_password');
    expect(screen.getByPlaceholderText('0821xxxx')).toHaveDisplayValue(PHONE);
    expect(screen.getByText('Lanjut')).toBeOnTheScreen();
  });

  it('the back button opens a new login page over this one', async () => {
    await tapBack();
    // Back on this page pushes rather than pops: the reset page stays in the stack below the login
    // page, which receives the role the reset page was opened with.
    expect(stack()).toEqual([null, '/reset_password', '/login']);
    expect(topArgs()).toEqual({ roleID: '1', roleName: 'Desa' });
  });

  it('opened without arguments, it hands the login page the defaults', async () => {
    // The group's setup has already opened the page with arguments, so that run is ended and a new
    // one started to open it without them.
    await endRun();
    await startRun([{ name: '/reset_password', page: () => createElement(ForgetPasswordScreen) }]);
    await open('/reset_password');
    await tapBack();
    expect(topArgs()).toEqual({ roleID: 'ID not found', roleName: 'Tidak diketahui' });
  });
});

describe('VerificationForgotPasswordScreen', () => {
  beforeEach(openCodePage);

  it('the code sent passes and opens the new-password page with number and code', async () => {
    const code = auth.kodeOtp;
    await enterCode(code);
    await tap('Verifikasi');
    expect(banner()).toEqual({
      title: 'Sukses',
      message: 'Kode OTP valid. Silakan atur ulang kata sandi Anda.',
      backgroundColor: '#3F8FC1',
      colorText: '#FFFFFF',
    });
    expect(top()).toBe('/reset_password_baru');
    expect(topArgs()).toEqual({ phone: PHONE, otp: code });
  });

  it('after "Kirim ulang" only the new code passes', async () => {
    const first = auth.kodeOtp;
    const [pending, release] = held();
    server.on('/auth/send-otp', pending);
    await tap('Kirim ulang');
    expect(screen.getByRole('button', { name: 'Memproses...' })).toBeDisabled();
    await release(ok());
    expect(banner()).toMatchObject({ title: 'Berhasil', message: 'OTP dikirim ulang' });
    // The banner of the resend has to go first, or the next check would read it instead of the
    // refusal.
    await dismissBanners();
    await enterCode(first);
    await tap('Verifikasi');
    expect(banner()).toMatchObject({ title: 'Error', message: 'Kode OTP tidak sesuai!' });
    expect(banner()?.backgroundColor).toBe('#EF5350');
    expect(top()).toBe('/verification_forgot_password');
    await dismissBanners();
    // Taken from the request, as a user would read it from the message. Entry 0 is the resend,
    // since opening the page sent nothing.
    await enterCode(String(server.to('/auth/send-otp')[0].body?.otp));
    await tap('Verifikasi');
    expect(top()).toBe('/reset_password_baru');
  });

  it.each<[string, FakeReply, string]>([
    [
      'refused within the minute',
      {
        status: 429,
        json: { statusCode: 429, message: 'Tunggu 57 detik sebelum meminta kode baru' },
      },
      'Tunggu 57 detik sebelum meminta kode baru',
    ],
    ['without a reply', { fail: 'timeout' }, 'Gagal mengirim ulang OTP'],
  ])(
    'a resend %s shows why, and the code that arrived still passes',
    async (_case, reply, message) => {
      // The resend sends a newly drawn code, but after a failed send the controller still holds
      // the arrived one. So the request carries a different code while auth.kodeOtp ends
      // unchanged, and the user's message stays usable.
      const arrived = auth.kodeOtp;
      server.on('/auth/send-otp', reply);
      await tap('Kirim ulang');
      // An empty async act lets pending promises settle and the page render again before the
      // banner is read.
      await act(async () => {});
      expect(banner()).toEqual({
        title: 'Error',
        message,
        backgroundColor: '#F44336',
        colorText: '#FFFFFF',
      });
      expect(unhandled).toEqual([]);
      expect(server.to('/auth/send-otp')[0].body?.otp).not.toBe(arrived);
      expect(auth.kodeOtp).toBe(arrived);
      await dismissBanners();
      await enterCode(arrived);
      await tap('Verifikasi');
      expect(top()).toBe('/reset_password_baru');
      expect(topArgs()).toEqual({ phone: PHONE, otp: arrived });
    },
  );

  it('the back button closes a showing banner first, then goes back', async () => {
    // The wrong code is there to raise a banner. The first back tap is used up by closing it; the
    // second leaves the page, and the starting entry null remains.
    await enterCode('0000');
    await tap('Verifikasi');
    await tapBack();
    expect(banner()).toBeNull();
    expect(top()).toBe('/verification_forgot_password');
    await tapBack();
    expect(stack()).toEqual([null]);
  });
});

describe('ResetPasswordScreen', () => {
  const PASSWORD = 'Password Baru';
  const CONFIRM = 'Konfirmasi Password Baru';

  beforeEach(() => open('/reset_password_baru', { phone: PHONE, otp: '4321' }));

  async function save(password: string, confirm: string) {
    await type(PASSWORD, password);
    await type(CONFIRM, confirm);
    await tap('Simpan Password');
  }

  // The first two columns are typed, the last two are the expected messages, with null where a
  // field has no complaint. The confirmation is compared before its own rules run: with ' \t ' and
  // an empty confirmation the texts differ, giving 'Password tidak cocok' and not 'Wajib diisi'.
  // The value 'abc1234 ' has eight characters as typed but seven once trimmed, so it is too short.
  it.each([
    ['', '', 'Wajib diisi', 'Wajib diisi'],
    ['abc12', 'abc12', 'Minimal 8 karakter', 'Minimal 8 karakter'],
    ['abcdefgh', 'abcdefgh', 'Harus kombinasi huruf & angka', 'Harus kombinasi huruf & angka'],
    ['12345678', '12345678', 'Harus kombinasi huruf & angka', 'Harus kombinasi huruf & angka'],
    ['abcd1234', 'abcd1235', null, 'Password tidak cocok'],
    // Checked trimmed, as sent and as the sign-in sends it: blanks alone are empty.
    ['   ', '   ', 'Wajib diisi', 'Wajib diisi'],
    [' \t ', '', 'Wajib diisi', 'Password tidak cocok'],
    ['abc1234 ', 'abc1234 ', 'Minimal 8 karakter', 'Minimal 8 karakter'],
    ['  abcdefgh', '  abcdefgh', 'Harus kombinasi huruf & angka', 'Harus kombinasi huruf & angka'],
    ['abcd1234 ', ' abcd1235', null, 'Password tidak cocok'],
    // The confirmation is compared as typed: blanks alone make it differ.
    ['rahasia12 ', 'rahasia12', null, 'Password tidak cocok'],
    ['rahasia12', 'rahasia12 ', null, 'Password tidak cocok'],
    ['  rahasia12\t', ' rahasia12 ', null, 'Password tidak cocok'],
  ])('%j / %j: %j and %j, nothing sent', async (password, confirm, first, second) => {
    await save(password, confirm);
    // The pattern matches a word from each of the form's messages, so the comparison also catches
    // a surplus message or a swapped pair.
    const shown = screen.queryAllByText(/Wajib|Minimal|Harus|cocok/).map((t) => t.props.children);
    expect(shown).toEqual([first, second].filter((m) => m !== null));
    expect(server.requests).toEqual([]);
  });

  it('a saved password empties the sign-in and leaves only the welcome page', async () => {
    // Puts a signed-in user and token in storage first; without them the checks for an empty
    // sign-in at the end would prove nothing.
    await PreferencesService.saveUser(
      UserData.fromJson({
        fullName: 'Lama',
        createdAt: '2024-01-01T00:00:00.000Z',
        updatedAt: '2024-01-01T00:00:00.000Z',
      }),
      'tok',
    );
    server.on('/auth/update-password', ok('Password berhasil diperbarui'));
    await save(NEW_PASSWORD, NEW_PASSWORD);
    expect(server.to('/auth/update-password')[0].body).toEqual({
      phone: PHONE,
      new_password: NEW_PASSWORD,
      kode_otp: '4321',
    });
    expect(banner()).toEqual({
      title: 'Berhasil',
      message: 'Password berhasil diperbarui',
      backgroundColor: '#4CAF50',
      colorText: '#FFFFFF',
    });
    expect(stack()).toEqual(['/welcome']);
    expect(await PreferencesService.getUser()).toBeNull();
    expect(await PreferencesService.isLoginExpired()).toBe(true);
  });

  it.each([
    ['a trailing blank on both', 'rahasia12 ', 'rahasia12 '],
    ['the same blanks at both ends', '  rahasia12\t', '  rahasia12\t'],
  ])('%s: checked and sent trimmed, as the sign-in sends it', async (_c, password, confirm) => {
    server.on('/auth/update-password', ok('Password berhasil diperbarui'));
    await save(password, confirm);
    // The whole list of sent passwords is compared, so this also proves that exactly one request
    // went out.
    expect(server.to('/auth/update-password').map((r) => r.body?.new_password)).toEqual([
      'rahasia12',
    ]);
    expect(stack()).toEqual(['/welcome']);
  });

  it('a refusal in a 2xx reply shows "Gagal" with its text after the controller\'s own', async () => {
    // A 2xx status does not make the call throw, so the page goes on to read the controller's
    // errorMessage and shows a second banner. That one waits behind the controller's, titled
    // 'Error', and appears once the first is closed.
    server.on('/auth/update-password', { status: 202, json: { message: 'Kode OTP kedaluwarsa' } });
    await save(NEW_PASSWORD, NEW_PASSWORD);
    expect(banner()).toMatchObject({ title: 'Error', message: 'Kode OTP kedaluwarsa' });
    await act(async () => closeBanner());
    expect(banner()).toEqual({
      title: 'Gagal',
      message: 'Kode OTP kedaluwarsa',
      backgroundColor: '#F44336',
      colorText: '#FFFFFF',
    });
    expect(top()).toBe('/reset_password_baru');
    expect(screen.getByPlaceholderText(PASSWORD)).toHaveDisplayValue(NEW_PASSWORD);
  });

  it.each<[string, FakeReply]>([
    ['no connection', { fail: 'connection' }],
    ['a 400 reply', { status: 400, json: { statusCode: 400, message: 'Kode OTP tidak valid' } }],
  ])('a save ending in %s shows nothing and keeps the values', async (_c, reply) => {
    const [pending, release] = held();
    server.on('/auth/update-password', pending);
    await save(NEW_PASSWORD, NEW_PASSWORD);
    expect(screen.getByRole('button', { name: 'Memproses...' })).toBeDisabled();
    await release(reply);
    // No banner at all: the call throws and the page just logs it. The typed values and the
    // returned button are what the user has to try again with.
    expect(banner()).toBeNull();
    expect(unhandled).toEqual([]);
    expect(top()).toBe('/reset_password_baru');
    expect(screen.getByPlaceholderText(CONFIRM)).toHaveDisplayValue(NEW_PASSWORD);
    expect(screen.getByText('Simpan Password')).toBeOnTheScreen();
  });
});

describe('password reset, page to page', () => {
  it('number, code and new password end on the welcome page alone', async () => {
    server.on('/auth/update-password', ok());
    await open('/login');
    await open('/reset_password', { roleID: '2', roleName: 'Kecamatan' });
    await type('0821xxxx', PHONE);
    await tap('Lanjut');
    await enterCode(String(server.to('/auth/send-otp')[0].body?.otp));
    await tap('Verifikasi');
    await type('Password Baru', NEW_PASSWORD);
    await type('Konfirmasi Password Baru', NEW_PASSWORD);
    await tap('Simpan Password');
    // Nothing between the send and the save draws a new code, so the code carried from page to
    // page still equals the controller's.
    expect(server.to('/auth/update-password')[0].body?.kode_otp).toBe(auth.kodeOtp);
    expect(stack()).toEqual(['/welcome']);
  });
});
