import { DEMO_PASSWORD, SEED_USERS } from '../seed';
import { DESA_POKJA3, startHarness, type Harness } from './stand_in';

let h: Harness;
let now: number;
beforeEach(async () => {
  now = Date.parse('2026-03-02T08:00:00Z');
  h = await startHarness({ clock: () => now });
});
afterEach(() => h.close());

const MINUTE = 60_000;
const seeded = SEED_USERS[DESA_POKJA3];
const sendCode = (phone: string, otp: string) => h.call('/auth/send-otp', { body: { phone, otp } });
const reset = (kode_otp: string) =>
  h.call('/auth/update-password', {
    body: { phone: seeded.phone, new_password: 'baru12345', kode_otp },
  });
const register = (phone_number: string, kode_otp: string) =>
  h.call('/auth/register', {
    body: {
      full_name: 'Ani Suryani',
      phone_number,
      id_subdistrict: 'Sukamaju',
      id_village: 'Cibeureum',
      id_role: '1',
      id_organization: '3',
      password: 'rahasia123',
      kode_otp,
    },
  });
/**
 * The 62 form is used for sending and the 0 form for resetting, so the limits have to hold across
 * both spellings.
 */
const seededNumber = `62${seeded.phone.slice(1)}`;

describe('one-time codes', () => {
  it('take five wrong tries; the sixth is refused and the right code no longer works', async () => {
    await sendCode(seededNumber, '4821');
    // Each of the five wrong tries still gets an ordinary 400; the sixth turns to 429.
    for (const wrong of ['1000', '1001', '1002', '1003', '1004']) {
      expect(await reset(wrong)).toMatchObject({ status: 400 });
    }
    expect(await reset('1005')).toMatchObject({
      status: 429,
      body: { message: expect.stringContaining('minta kode baru') },
    });
    // The right code is now refused as well, so guessing cannot go on. Signing in by password
    // still works, because the block is on the code, not the account.
    expect((await reset('4821')).status).toBe(429);
    expect(await h.signIn(DESA_POKJA3)).toMatchObject({ token: expect.stringMatching(/.{20}/) });
  });

  it('live ten minutes', async () => {
    await sendCode(seededNumber, '4821');
    // One millisecond past the lifetime of 600,000 ms.
    now += 10 * MINUTE + 1;
    expect(await reset('4821')).toMatchObject({
      status: 400,
      body: { message: expect.stringContaining('kedaluwarsa') },
    });
  });

  it('replace a live code only after a minute, and a used one at once', async () => {
    await sendCode(seededNumber, '4821');
    // At 59 s one second of the minute is left, which is the figure in the message. The refused
    // request must leave the old code in place.
    now += 59 * 1000;
    expect(await sendCode(seededNumber, '5932')).toMatchObject({
      status: 429,
      body: { statusCode: 429, message: 'Tunggu 1 detik sebelum meminta kode baru' },
    });
    expect(h.standIn.control.lastOtp(seeded.phone)).toBe('4821');
    // Exactly 60 s after the first send, the earliest moment a new code is accepted.
    now += 1000;
    expect((await sendCode(seededNumber, '5932')).status).toBe(200);
    expect((await reset('5932')).status).toBe(200);
    // The clock has not moved since the last send; this passes only because the reset used up that
    // code.
    expect((await sendCode(seededNumber, '6043')).status).toBe(200);
  });

  it('go to a number at most five times an hour', async () => {
    for (let i = 0; i < 5; i++) {
      expect((await sendCode(seededNumber, `${4000 + i}`)).status).toBe(200);
      // A step of one minute keeps the resend wait out of the way. The sends fall at minutes 0 to
      // 4, so at minute 5 only the hourly limit can refuse the sixth.
      now += MINUTE;
    }
    expect(await sendCode(seededNumber, '4005')).toMatchObject({
      status: 429,
      body: { message: expect.stringContaining('nomor ini') },
    });
    // Moves the clock from minute 5 to minute 61, when the first send is more than an hour old.
    now += 56 * MINUTE;
    expect((await sendCode(seededNumber, '4006')).status).toBe(200);
  });

  it('go from one client address at most thirty times an hour', async () => {
    for (let i = 0; i < 30; i++) {
      // A different number each time, 0000 to 0029 at the end, so neither the limit per number nor
      // the resend wait applies and only the address is counted.
      expect((await sendCode(`628129999${String(i).padStart(4, '0')}`, '4821')).status).toBe(200);
    }
    expect(await sendCode('6281299990099', '4821')).toMatchObject({
      status: 429,
      body: { message: expect.stringContaining('alamat ini') },
    });
  });
});

it('makes one account of two registrations of one number at the same time', async () => {
  const phone = '081299990001';
  await sendCode('6281299990001', '4821');
  // Both requests carry the same valid code and are under way together. Which one wins is not
  // fixed, so the statuses are sorted before the comparison.
  const replies = await Promise.all([register(phone, '4821'), register(phone, '4821')]);
  expect(replies.map((r) => r.status).sort()).toEqual([200, 409]);
  expect(replies.find((r) => r.status === 409)?.body.message).toBe('Nomor sudah terdaftar');
  const accounts = [...h.standIn.store.users.values()].filter((u) => u.phoneNumber === phone);
  expect(accounts).toHaveLength(1);
});

describe('a body over the limit', () => {
  it.each([
    ['a JSON body over 1 MB', '/auth/login', 'application/json', 1024 * 1024 + 1, false],
    [
      'an upload over 15 MB',
      '/report/galeri',
      'multipart/form-data; boundary=x',
      15 * 1024 * 1024 + 1,
      true,
    ],
  ])(
    '%s gets 413 with a message, not a dropped connection',
    async (_name, path, type, size, signedIn) => {
      const headers: Record<string, string> = { 'Content-Type': type };
      // The upload endpoint needs a token; without one the reply would be 401 and the size limit
      // would not be tested.
      if (signedIn) headers.Authorization = `Bearer ${(await h.signIn(DESA_POKJA3)).token}`;
      // Sent with fetch directly to control the exact bytes and content type. Each body is one
      // byte over: 1,048,577 for JSON and 15,728,641 for the upload.
      const reply = await fetch(h.standIn.apiUrl + path, {
        method: 'POST',
        headers,
        body: new Uint8Array(size).fill(0x20),
      });
      expect(reply.status).toBe(413);
      expect(await reply.json()).toMatchObject({
        statusCode: 413,
        message: expect.stringContaining('Body terlalu besar'),
      });
    },
  );

  it('is refused even when it arrives without a declared length', async () => {
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // Twenty chunks of 64 KiB make 1,310,720 bytes, over the 1,048,576 allowed. A stream has
        // no Content-Length, so the server must count what arrives. Node's fetch needs duplex set
        // to half for such a body.
        if (sent++ === 20) controller.close();
        else controller.enqueue(new Uint8Array(64 * 1024).fill(0x20));
      },
    });
    const reply = await fetch(`${h.standIn.apiUrl}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      duplex: 'half',
    } as RequestInit);
    expect(reply.status).toBe(413);
    // A normal sign-in afterwards shows that the server still answers once it has cut off the
    // oversized body.
    expect(
      await h.call('/auth/login', {
        body: { phone_number: seeded.phone, password: DEMO_PASSWORD, role: '1' },
      }),
    ).toMatchObject({ status: 200 });
  });
});
