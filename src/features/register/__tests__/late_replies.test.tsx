/*
 * Covers a reply that arrives after the user has left the page that asked for it. Each entry in
 * the table gives a page, how to fill it, the button that sends its request and the answer to hold
 * back. One test body runs them all: it opens and fills the page, taps the button, goes back while
 * the request is still pending, then releases the answer. The page stack must stay as the back
 * arrow left it.
 */
import { createElement } from 'react';

import { PickRoleScreen } from '@/features/register/pick_role_screen';
import { RegisterScreen } from '@/features/register/register_screen';
import { kecamatanList } from '@/features/register/role/dropdown_model';
import { ForgetPasswordScreen } from '@/features/verifikasi/forget_password_screen';
import { ResetPasswordScreen } from '@/features/verifikasi/reset_password_screen';
import { open, stack, tap, tapBack } from '@/test_support/app_host';
import { held, ok, type FakeReply, type FakeServer } from '@/test_support/fake_exchange';
import { banner, choose, endOtpRun, startOtpRun, type } from '@/test_support/sign_up_harness';

// Jest lifts this call above the imports, so the pages load with the replacement already in place.
// The factory loads the module itself because it runs too early to use an import.
jest.mock('expo-crypto', () => jest.requireActual('@/test_support/counting_crypto'));

const ROLE = { roleID: '1', roleName: 'Desa' };
/**
 * Subdistrict and village both come from this one entry, so the village is sure to be on offer
 * once the subdistrict is chosen.
 */
const FIRST = kecamatanList[0];

/**
 * The path must be the one that the button's request goes to, since the held answer is registered
 * under it.
 */
interface Case {
  route: string;
  args: Record<string, string>;
  fill: () => Promise<void>;
  path: string;
  button: string;
  reply: FakeReply;
}

// Each page's back arrow either opens another page over it or closes it.
const CASES: [string, Case][] = [
  [
    'the free number of the sign-up page',
    {
      route: '/register',
      args: ROLE,
      // Both password fields show the same hint, so the index tells them apart: 0 is the password,
      // 1 its confirmation.
      fill: async () => {
        await type('Budi ...', 'Siti');
        await type('0821xxxx', '081234567890');
        await type('••••••••••', 'rahasia123', 0);
        await type('••••••••••', 'rahasia123', 1);
      },
      path: '/auth/check-user',
      button: 'Lanjut',
      reply: { status: 404, json: { message: 'Nomor belum terdaftar' } },
    },
  ],
  [
    'the code sent from the region page',
    {
      route: '/pick_role',
      args: { role_id: '1', role_name: 'Desa', phone_number: '0812345678', password: 'x' },
      // The subdistrict goes first, because choosing it fills the village list and clears any
      // earlier village.
      fill: async () => {
        await choose('Pilih kecamatan', FIRST.nama);
        await choose('Pilih desa', FIRST.desa[0]);
        await choose('Pilih role bidang', 'Kader Pokja I');
      },
      path: '/auth/send-otp',
      button: 'Lanjut',
      reply: ok('OTP berhasil dikirim'),
    },
  ],
  [
    'the code sent from the forgotten-password page',
    {
      route: '/reset_password',
      args: ROLE,
      fill: () => type('0821xxxx', '0812345678'),
      path: '/auth/send-otp',
      button: 'Lanjut',
      reply: ok('OTP berhasil dikirim'),
    },
  ],
  [
    'the new password',
    {
      route: '/reset_password_baru',
      args: { phone: '0812345678', otp: '4321' },
      fill: async () => {
        await type('Password Baru', 'baru12345');
        await type('Konfirmasi Password Baru', 'baru12345');
      },
      path: '/auth/update-password',
      button: 'Simpan Password',
      reply: ok('Password berhasil diperbarui'),
    },
  ],
];

let server: FakeServer;

beforeEach(async () => {
  // The outer parentheses are needed: a statement starting with a brace would be read as a block.
  ({ server } = await startOtpRun([
    { name: '/register', page: () => createElement(RegisterScreen) },
    { name: '/pick_role', page: () => createElement(PickRoleScreen) },
    { name: '/reset_password', page: () => createElement(ForgetPasswordScreen) },
    { name: '/reset_password_baru', page: () => createElement(ResetPasswordScreen) },
  ]));
});

afterEach(endOtpRun);

describe('a reply that comes after its page was left', () => {
  it.each(CASES)('%s opens or replaces nothing', async (_name, c) => {
    await open(c.route, c.args);
    await c.fill();
    const [pending, release] = held();
    // The held answer has to be in place before the tap that sends the request.
    server.on(c.path, pending);
    await tap(c.button);
    await tapBack();
    // Taken after going back and before the release, so any difference later comes from the reply
    // alone.
    const left = stack();
    await release(c.reply);
    // Shows that the request really went out; without it, a tap that sent nothing would pass the
    // stack check too.
    expect(server.to(c.path)).toHaveLength(1);
    expect(stack()).toEqual(left);
    // The password has been changed on the server by then, so the user is still told, even with
    // the page gone.
    if (c.path === '/auth/update-password') expect(banner()?.title).toBe('Berhasil');
  });
});
