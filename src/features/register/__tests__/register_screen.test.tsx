/*
 * Checks the registration page from its fields to the page it opens next. Empty fields are refused
 * first, then a confirmation that differs, and only after that is the server asked about the
 * number. A 404 from that check means the number is free and leads on to the role page; a 200
 * means it is taken. Other failures keep the user here with a banner. Passwords are compared as
 * typed but handed on trimmed, and several cases below pin down that difference.
 */
import { screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { RegisterScreen } from '@/features/register/register_screen';
import { endRun, open, stack, tap, tapBack, top, topArgs } from '@/test_support/app_host';
import { FakeServer, ok, type FakeReply } from '@/test_support/fake_exchange';
import { banner, startRun, type } from '@/test_support/sign_up_harness';

const ROLE = { roleID: '1', roleName: 'Desa' };
/**
 * Shared by the password and its confirmation, so a field is picked by this hint plus an index.
 */
const PASSWORD_HINT = '••••••••••';

let server: FakeServer;

beforeEach(async () => {
  // Created before the page opens, so a request made at any point of the test is recorded.
  server = new FakeServer();
  await startRun([
    { name: '/register', page: () => createElement(RegisterScreen) },
    { name: '/pick_role', page: () => createElement('View') },
  ]);
  await open('/register', ROLE);
});

afterEach(endRun);

/**
 * Leaving out the confirmation repeats the password, which gives a matching pair.
 */
async function fill(name: string, phone: string, password: string, confirm = password) {
  await type('Budi ...', name);
  await type('0821xxxx', phone);
  await type(PASSWORD_HINT, password, 0);
  await type(PASSWORD_HINT, confirm, 1);
}

describe('RegisterScreen', () => {
  it('names the level from its arguments', () => {
    expect(screen.getByText('Daftar sebagai Desa')).toBeOnTheScreen();
  });

  it('shows every empty field message and asks nothing', async () => {
    await tap('Lanjut');
    for (const message of [
      'Masukkan nama anda',
      'Masukkan nomor whatsapp anda',
      'Masukkan password anda',
      'Masukkan konfirmasi password anda',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(server.requests).toEqual([]);
  });

  // Blanks count as empty for each password field separately. In the first row the two texts
  // differ as well, yet the empty-field messages are what the user gets.
  it.each([
    [
      'blanks alone',
      '   ',
      ' \t ',
      ['Masukkan password anda', 'Masukkan konfirmasi password anda'],
    ],
    ['a blank password', '  ', 'rahasia123', ['Masukkan password anda']],
    ['a blank confirmation', 'rahasia123', ' ', ['Masukkan konfirmasi password anda']],
  ])('counts %s as empty and asks nothing', async (_case, password, confirm, messages) => {
    await fill('Siti', '081234567890', password, confirm);
    await tap('Lanjut');
    // The pattern takes in both password messages but not those for name or number. The query
    // gives an empty list instead of throwing, so a missing message shows up in the comparison.
    const shown = screen.queryAllByText(/^Masukkan .*password/).map((t) => t.props.children);
    expect(shown).toEqual(messages);
    expect(server.requests).toEqual([]);
    expect(top()).toBe('/register');
  });

  it.each([
    ['a trailing blank on both', 'rahasia12 ', 'rahasia12 '],
    ['the same blanks at both ends of both', ' rahasia12\t', ' rahasia12\t'],
  ])(
    'compares the password as typed and hands it on trimmed, as the sign-in sends it: %s',
    async (_case, password, confirm) => {
      // This 404 is the good outcome: the number is not registered yet, so the page may go on.
      server.on('/auth/check-user', { status: 404, json: { message: 'Nomor belum terdaftar' } });
      await fill('Siti', '081234567890', password, confirm);
      await tap('Lanjut');
      expect(banner()).toBeNull();
      expect(top()).toBe('/pick_role');
      expect(topArgs()?.password).toBe('rahasia12');
    },
  );

  // In the last two rows both texts trim to "rahasia12", so they would pass if the comparison were
  // made after trimming.
  it.each([
    ['differs', 'rahasia123', 'rahasia124 '],
    ['differs only by a trailing blank', 'rahasia12 ', 'rahasia12'],
    ['differs only by blanks at its ends', 'rahasia12', ' rahasia12 '],
  ])(
    'refuses a confirmation that %s, before asking the server',
    async (_case, password, confirm) => {
      await fill('Siti', '081234567890', password, confirm);
      await tap('Lanjut');
      expect(banner()).toEqual({
        title: 'Error',
        message: 'Password dan konfirmasi password tidak cocok',
        backgroundColor: '#F44336',
        colorText: '#FFFFFF',
      });
      // No answer was set up for the number check, because the mismatch must stop the page before
      // it asks.
      expect(server.requests).toEqual([]);
      expect(top()).toBe('/register');
    },
  );

  const CHECK_FAILED = 'Terjadi kesalahan saat memeriksa nomor';
  // A 200 is a refusal here, as the number already has an account. A server error and a timeout
  // share one message, since neither tells whether the number is free.
  it.each<[string, FakeReply, string]>([
    ['taken', ok('Nomor sudah terdaftar'), 'Silahkan Gunakan Nomer Yang Lain.'],
    ['checked with a server error', { status: 500, json: { message: 'x' } }, CHECK_FAILED],
    ['checked without a reply', { fail: 'timeout' }, CHECK_FAILED],
  ])('a number %s keeps the page, with the reason', async (_case, reply, message) => {
    server.on('/auth/check-user', reply);
    await fill('Siti', '081234567890', 'rahasia123');
    await tap('Lanjut');
    expect(banner()?.message).toBe(message);
    expect(top()).toBe('/register');
  });

  it('a free number opens the pick-role page with name and number as typed, the password trimmed', async () => {
    server.on('/auth/check-user', { status: 404, json: { message: 'Nomor belum terdaftar' } });
    // Blanks pass the name check; the number field keeps at most 14 digits of what is typed.
    await fill('  ', '0812-3456 7890 1234', ' kata sandi ');
    await tap('Lanjut');
    expect(server.to('/auth/check-user')[0].query).toEqual({ phone_number: '08123456789012' });
    expect(top()).toBe('/pick_role');
    // The name stays as two blanks, so unlike the password it is not trimmed on the way.
    expect(topArgs()).toEqual({
      role_id: '1',
      role_name: 'Desa',
      full_name: '  ',
      phone_number: '08123456789012',
      password: 'kata sandi',
    });
  });

  // Both ways out are held to the same result: login is opened on top, with the role arguments
  // passed along unchanged.
  it.each([
    ['back arrow', tapBack],
    ['"Masuk"', () => tap('Masuk')],
  ])('the %s opens the login page over this one', async (_name, action) => {
    await action();
    expect(stack()).toEqual([null, '/register', '/login']);
    expect(topArgs()).toEqual(ROLE);
  });
});
