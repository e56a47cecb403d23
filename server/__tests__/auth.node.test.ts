import { LoginResponse } from '../../src/features/auth/model/login_response';
import { RegisterResponse } from '../../src/features/auth/model/register_response';
import { DEMO_PASSWORD, SEED_USERS } from '../seed';
import { DESA_POKJA3, startHarness, type Harness } from './stand_in';

let h: Harness;
let now: number;
beforeEach(async () => {
  now = Date.now();
  // The server asks for the time through this closure, so adding to now in a test moves its clock
  // at once.
  h = await startHarness({ clock: () => now });
});
afterEach(() => h.close());

const seeded = SEED_USERS[DESA_POKJA3];
/**
 * Reads h when called, not when defined, so it reaches the server of the running test.
 */
const login = (phone_number: string, password: string, role: string) =>
  h.call('/auth/login', { body: { phone_number, password, role } });

describe('sign-in', () => {
  it('answers a seeded account with a token and a user record the app reads', async () => {
    const { status, body } = await login(seeded.phone, DEMO_PASSWORD, '1');
    expect(status).toBe(200);
    const reply = LoginResponse.fromJson(body);
    expect(reply).toMatchObject({ statusCode: 200, token: expect.stringMatching(/.{20,}/) });
    expect(reply.data?.organization?.name).toBe('Kader Pokja III');
    expect(reply.data?.role?.id).toBe('1');
  });

  // Each refusal has its own status: 401 for the password, 404 for a number without an account,
  // 403 for a role that is not the account's.
  it.each([
    ['a wrong password', seeded.phone, 'salah-sekali', '1', 401],
    ['an unknown number', '089999999999', DEMO_PASSWORD, '1', 404],
    ['the other level', seeded.phone, DEMO_PASSWORD, '2', 403],
  ])('refuses %s', async (_name, phone, password, role, status) => {
    const reply = await login(phone, password, role);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ statusCode: status, message: expect.any(String) });
    expect(reply.body.token).toBeUndefined();
  });

  it('finds the number however it is written', async () => {
    // Swaps the leading 0 for the country code 62: 081299990001 would become 6281299990001.
    const international = `62${seeded.phone.slice(1)}`;
    expect((await login(international, DEMO_PASSWORD, '1')).status).toBe(200);
  });

  it('keeps passwords only as scrypt hashes', () => {
    for (const user of h.standIn.store.users.values()) {
      // The pattern fixes the stored form: the word scrypt, then 16 bytes and 64 bytes in hex,
      // parted by dollar signs. Changing the hash format means changing this too.
      expect(user.passwordHash).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{128}$/);
      expect(user.passwordHash).not.toContain(DEMO_PASSWORD);
    }
  });
});

// The table is built while the file loads, before a server exists, so it may use the seed but not
// h.
it.each([
  ['a registered number', 200, seeded.phone],
  ['a registered number written 62...', 200, `62${seeded.phone.slice(1)}`],
  ['a free number', 404, '081299990000'],
])('check-user answers %s with %p', async (_name, status, phone_number) => {
  expect((await h.call('/auth/check-user', { query: { phone_number } })).status).toBe(status);
});

describe('one-time codes', () => {
  const newcomer = '081299990001';
  // The number defaults to one that no seeded account has; a test of a taken number passes its
  // own.
  const register = (kode_otp: string, phone_number = newcomer) =>
    h.call('/auth/register', {
      body: {
        full_name: 'Ani Suryani',
        phone_number,
        id_subdistrict: 'Sukamaju',
        id_village: 'Cibeureum',
        id_role: '1',
        id_organization: '2',
        password: 'rahasia123',
        kode_otp,
      },
    });

  it('prints what WhatsApp would deliver and lets a test read the last code', async () => {
    await h.call('/auth/send-otp', { body: { phone: '6281299990001', otp: '1111' } });
    // A live code can be replaced only after a minute, so without this step the second request
    // would be refused and 1111 would stay the last code.
    now += 60_000;
    await h.call('/auth/send-otp', { body: { phone: '6281299990001', otp: '4821' } });
    // The code went to the 62 form and is read back by the 0 form, so both must lead to the same
    // entry.
    expect(h.standIn.control.lastOtp(newcomer)).toBe('4821');
    expect(h.log.at(-1)).toContain('4821');
  });

  it('registers a new number with the last code sent to it, once', async () => {
    await h.call('/auth/send-otp', { body: { phone: '6281299990001', otp: '1111' } });
    now += 60_000;
    await h.call('/auth/send-otp', { body: { phone: '6281299990001', otp: '4821' } });
    // The second code has replaced 1111. This failed try must leave 4821 usable for the next step.
    expect((await register('1111')).status).toBe(400);

    const made = await register('4821');
    expect(made.status).toBe(200);
    const reply = RegisterResponse.fromJson(made.body);
    expect(reply.statusCode).toBe(200);
    expect(reply.data?.village?.name).toBe('Cibeureum');
    expect((await login(newcomer, 'rahasia123', '1')).status).toBe(200);

    // The code is used up, and the number is taken.
    expect(h.standIn.control.lastOtp(newcomer)).toBeUndefined();
    // The answer is 409, not the 400 of a bad code, although the code is gone as well: the taken
    // number decides.
    expect((await register('4821')).status).toBe(409);
  });

  it('refuses to register a taken number', async () => {
    await h.call('/auth/send-otp', { body: { phone: '6281210000003', otp: '1234' } });
    expect((await register('1234', seeded.phone)).body).toMatchObject({ statusCode: 409 });
  });

  it('replaces a password only with the code sent to the number', async () => {
    const reset = (kode_otp: string) =>
      h.call('/auth/update-password', {
        body: { phone: seeded.phone, new_password: 'baru12345', kode_otp },
      });
    await h.call('/auth/send-otp', { body: { phone: `62${seeded.phone.slice(1)}`, otp: '7777' } });
    // A wrong code neither changes the password nor uses up the right one, which succeeds on the
    // next line.
    expect((await reset('7778')).status).toBe(400);
    expect((await reset('7777')).status).toBe(200);
    expect((await login(seeded.phone, DEMO_PASSWORD, '1')).status).toBe(401);
    expect((await login(seeded.phone, 'baru12345', '1')).status).toBe(200);
  });
});

describe('request checks', () => {
  // Three kinds of fault are covered: a key left out, a value of the wrong type and a key the
  // endpoint does not know. A number sent as 812 is refused, not turned into text.
  it.each([
    ['/auth/login', { phone_number: '0812', password: 'x' }, '"role" wajib ada'],
    [
      '/auth/login',
      { phone_number: 812, password: 'x', role: '1' },
      '"phone_number" harus berupa teks',
    ],
    [
      '/auth/login',
      { phone_number: '0812', password: 'x', role: '1', remember: true },
      '"remember" tidak dikenal',
    ],
    ['/auth/send-otp', { phone: '6281299990001' }, '"otp" wajib ada'],
    ['/auth/send-otp', { phone: '6281299990001', otp: 4821 }, '"otp" harus berupa teks'],
    ['/auth/register', { full_name: 'A', phone_number: '0812' }, '"id_subdistrict" wajib ada'],
    ['/auth/update-password', { phone: '0812', new_password: 'x' }, '"kode_otp" wajib ada'],
  ])('POST %s with %j: 400 naming the key', async (path, body, message) => {
    const reply = await h.call(path, { body });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({
      statusCode: 400,
      message: expect.stringContaining(message),
    });
  });

  it('check-user without its query: 400 naming it', async () => {
    const reply = await h.call('/auth/check-user');
    expect(reply).toEqual({
      status: 400,
      body: expect.objectContaining({ message: expect.stringContaining('phone_number') }),
    });
  });
});
