import http from 'node:http';

import type { Limits } from '../limits';
import { DEMO_PASSWORD, SEED_USERS } from '../seed';
import { DESA_POKJA1, DESA_POKJA3, startHarness, type Answer, type Harness } from './stand_in';

let h: Harness;
let now: number;
/**
 * Swaps the running server for one with some limits changed. The old one is closed first, and h is
 * reassigned so that the helpers and afterEach reach the new one. Call it before signing in or
 * sending codes, since what a test has set up belongs to the server it was set up on.
 */
const restart = async (limits: Partial<Limits>) => {
  await h.close();
  h = await startHarness({ clock: () => now, limits });
};
beforeEach(async () => {
  // A fixed start makes each run alike. The server's time stands still until a test adds to now.
  now = Date.parse('2026-03-02T08:00:00Z');
  h = await startHarness({ clock: () => now });
});
afterEach(() => h.close());

const MINUTE = 60_000;
const seeded = SEED_USERS[DESA_POKJA3];
const sendCode = (phone: string, otp: string) => h.call('/auth/send-otp', { body: { phone, otp } });
/**
 * Resets the seeded account by its 0 form, while most codes are sent to the 62 form below; the two
 * have to be matched as one number.
 */
const reset = (kode_otp: string) =>
  h.call('/auth/update-password', {
    body: { phone: seeded.phone, new_password: 'baru12345', kode_otp },
  });
/**
 * change is spread last, so a test can replace one field, such as full_name, and keep the rest
 * valid.
 */
const register = (phone_number: string, kode_otp: string, change: Record<string, string> = {}) =>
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
      ...change,
    },
  });
const seededNumber = `62${seeded.phone.slice(1)}`;

describe('one-time codes', () => {
  it('take five wrong tries; the sixth is refused and the right code no longer works', async () => {
    await sendCode(seededNumber, '4821');
    // Five wrong codes get the plain 400. The sixth try gets 429, and from then on even 4821 does.
    for (const wrong of ['1000', '1001', '1002', '1003', '1004']) {
      expect(await reset(wrong)).toMatchObject({ status: 400 });
    }
    expect(await reset('1005')).toMatchObject({
      status: 429,
      body: { message: expect.stringContaining('minta kode baru') },
    });
    expect((await reset('4821')).status).toBe(429);
    // Using up the tries closes the code, not the account: signing in with the password still
    // works.
    expect(await h.signIn(DESA_POKJA3)).toMatchObject({ token: expect.stringMatching(/.{20}/) });
  });

  it('live ten minutes', async () => {
    await sendCode(seededNumber, '4821');
    // One millisecond past ten minutes, 600,001 ms after the code was sent.
    now += 10 * MINUTE + 1;
    expect(await reset('4821')).toMatchObject({
      status: 400,
      body: { message: expect.stringContaining('kedaluwarsa') },
    });
  });

  it('replace a live code only after a minute, and a used one at once', async () => {
    await sendCode(seededNumber, '4821');
    // 59 of the 60 seconds have passed, which is why the message asks for a wait of exactly 1
    // second.
    now += 59 * 1000;
    expect(await sendCode(seededNumber, '5932')).toMatchObject({
      status: 429,
      body: { statusCode: 429, message: 'Tunggu 1 detik sebelum meminta kode baru' },
    });
    // A refused request must not overwrite the code already delivered.
    expect(h.standIn.control.lastOtp(seeded.phone)).toBe('4821');
    now += 1000;
    expect((await sendCode(seededNumber, '5932')).status).toBe(200);
    expect((await reset('5932')).status).toBe(200);
    // The clock has not moved since the last code was sent. The request passes because that code
    // was used, which ends the wait.
    expect((await sendCode(seededNumber, '6043')).status).toBe(200);
  });

  it('go to a number at most five times an hour', async () => {
    for (let i = 0; i < 5; i++) {
      expect((await sendCode(seededNumber, `${4000 + i}`)).status).toBe(200);
      // Steps over the one-minute wait, so that the refusal after the loop can come from the
      // hourly count alone. The five codes go out at minutes 0 to 4.
      now += MINUTE;
    }
    expect(await sendCode(seededNumber, '4005')).toMatchObject({
      status: 429,
      body: { message: expect.stringContaining('nomor ini') },
    });
    // The clock goes from minute 5 to minute 61. The code sent at minute 0 is then more than an
    // hour old and leaves room for a new one.
    now += 56 * MINUTE;
    expect((await sendCode(seededNumber, '4006')).status).toBe(200);
  });

  it('go from one client address at most thirty times an hour', async () => {
    for (let i = 0; i < 30; i++) {
      // Each turn uses another number, 6281299990000 up to 6281299990029, so neither the wait nor
      // the count per number comes into play and the clock can stand still.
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
  // Both requests carry the same valid code and are under way together. One must win; the other
  // must find the number taken, even if it was free when that request arrived.
  const replies = await Promise.all([register(phone, '4821'), register(phone, '4821')]);
  expect(replies.map((r) => r.status).sort()).toEqual([200, 409]);
  expect(replies.find((r) => r.status === 409)?.body.message).toBe('Nomor sudah terdaftar');
  const accounts = [...h.standIn.store.users.values()].filter((u) => u.phoneNumber === phone);
  expect(accounts).toHaveLength(1);
});

describe('a body over the limit', () => {
  // Each size is one byte over the limit in its name. Both JSON rows go to the login endpoint,
  // where 65,537 bytes are already too many; the upload has a far higher limit.
  it.each([
    ['a JSON body over 1 MB', '/auth/login', 'application/json', 1024 * 1024 + 1, false],
    [
      'an upload over 15 MB',
      '/report/galeri',
      'multipart/form-data; boundary=x',
      15 * 1024 * 1024 + 1,
      true,
    ],
    ['a JSON body over 64 KB', '/auth/login', 'application/json', 64 * 1024 + 1, false],
  ])(
    '%s gets 413 with a message, not a dropped connection',
    async (_name, path, type, size, signedIn) => {
      const headers: Record<string, string> = { 'Content-Type': type };
      // The gallery endpoint answers 401 without a token, which would hide the 413 under test.
      if (signedIn) headers.Authorization = `Bearer ${(await h.signIn(DESA_POKJA3)).token}`;
      // The body is all blanks, valid neither as JSON nor as a form, so a 413 means that size was
      // judged before content.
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
        // Sends twenty chunks of 64 KB, 1,310,720 bytes in all, and closes on the twenty-first
        // pull.
        if (sent++ === 20) controller.close();
        else controller.enqueue(new Uint8Array(64 * 1024).fill(0x20));
      },
    });
    // A stream has no known length, so fetch sends no Content-Length and the server has to count
    // bytes as they come. Node's fetch requires duplex 'half' for a stream body.
    const reply = await fetch(`${h.standIn.apiUrl}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      duplex: 'half',
    } as RequestInit);
    expect(reply.status).toBe(413);
    // An ordinary login afterwards shows that the server still answers after cutting the oversized
    // body short.
    expect(
      await h.call('/auth/login', {
        body: { phone_number: seeded.phone, password: DEMO_PASSWORD, role: '1' },
      }),
    ).toMatchObject({ status: 200 });
  });
});

/** A POST sent from another loopback address, as a second client would. */
function postFrom(localAddress: string, path: string, body: Record<string, unknown>) {
  const text = JSON.stringify(body);
  return new Promise<{ status: number; body: Record<string, unknown> }>((resolve, reject) => {
    const { port } = new URL(h.standIn.url);
    // With agent false each request opens its own connection, so none reuses a socket bound to
    // another address. The length is counted in bytes, which differs from the number of characters
    // once the text leaves ASCII.
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        path: `/api${path}`,
        method: 'POST',
        localAddress,
        agent: false,
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) },
      },
      (res) => {
        let answer = '';
        res.on('data', (chunk) => (answer += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(answer) }));
      },
    );
    req.on('error', reject).end(text);
  });
}

const signInFrom = (localAddress: string, phone_number: string, password: string) =>
  postFrom(localAddress, '/auth/login', { phone_number, password, role: '1' });

describe("one person's codes, asked for elsewhere", () => {
  const PERSON = '127.0.0.1';
  const STRANGER = '127.0.0.2';
  const resetFrom = (address: string, kode_otp: string) =>
    postFrom(address, '/auth/update-password', {
      phone: seededNumber,
      new_password: 'baru12345',
      kode_otp,
    });

  it('stay good after wrong tries from another address, which alone is held back', async () => {
    await postFrom(PERSON, '/auth/send-otp', { phone: seededNumber, otp: '4821' });
    for (const wrong of ['1000', '1001', '1002', '1003', '1004']) {
      expect((await resetFrom(STRANGER, wrong)).status).toBe(400);
    }
    // The stranger's sixth try is refused although the code is right, while the person's first try
    // with it succeeds. Wrong tries are therefore counted per address, not for the code as a
    // whole.
    expect((await resetFrom(STRANGER, '4821')).status).toBe(429);
    expect((await resetFrom(PERSON, '4821')).status).toBe(200);
  });

  it("come to the person's own address when another has spent its allowance", async () => {
    // Spends the stranger's five codes for this number, a minute apart. The sixth is refused, yet
    // the person's request for the same number at the same moment passes: the allowance belongs to
    // number and address together.
    for (let i = 0; i < 5; i++) {
      await postFrom(STRANGER, '/auth/send-otp', { phone: seededNumber, otp: `${5000 + i}` });
      now += MINUTE;
    }
    expect(
      (await postFrom(STRANGER, '/auth/send-otp', { phone: seededNumber, otp: '5005' })).status,
    ).toBe(429);
    expect(
      (await postFrom(PERSON, '/auth/send-otp', { phone: seededNumber, otp: '4821' })).status,
    ).toBe(200);
    expect((await resetFrom(PERSON, '4821')).status).toBe(200);
  });
});

describe('what the stand-in keeps', () => {
  it('is nothing for a refused code request, and goes with the hour', async () => {
    for (let i = 0; i < 30; i++) await sendCode(`628129999${String(i).padStart(4, '0')}`, '4821');
    // The count is taken once the address has used its thirty codes. The 300 refused requests,
    // each for another number, must leave it as it is, or refusals alone could fill the memory.
    const held = h.standIn.store.held().codes;
    for (let i = 0; i < 300; i++) {
      expect((await sendCode(`628128888${String(i).padStart(4, '0')}`, '4821')).status).toBe(429);
    }
    expect(h.standIn.store.held().codes).toBe(held);
    now += 61 * MINUTE;
    // Called by hand because only the server's clock was moved; the sweep timer runs in real time.
    // After 61 minutes nothing about codes may remain.
    h.standIn.store.sweep();
    expect(h.standIn.store.held().codes).toBe(0);
  });

  it('is a few sign-ins of an account: a new one ends the oldest', async () => {
    // With room for three, the fourth sign-in ends the first and the fifth ends the second, so the
    // first two tokens answer 401.
    await restart({ signInsPerAccount: 3 });
    const tokens = [];
    for (let i = 0; i < 5; i++) tokens.push((await h.signIn(DESA_POKJA3)).token);
    // Another account's sign-in ends none of these.
    await h.signIn(DESA_POKJA1);
    const statuses = [];
    for (const token of tokens) {
      statuses.push((await h.call('/announcement', { token, query: { limit: '1' } })).status);
    }
    expect(statuses).toEqual([401, 401, 200, 200, 200]);
    // Three sign-ins of the first account and one of the second.
    expect(h.standIn.store.held().signIns).toBe(4);
  });

  it('lets expired sign-ins go on its own', async () => {
    // The timer fires every 50 ms of real time, while expiry is judged by the server's clock. The
    // test therefore moves now past a day and then really waits 300 ms, long enough for several
    // sweeps.
    await restart({ sweepEveryMs: 50 });
    await h.signIn(DESA_POKJA3);
    await h.signIn(DESA_POKJA1);
    expect(h.standIn.store.held().signIns).toBe(2);
    now += 24 * 60 * MINUTE + 1;
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(h.standIn.store.held().signIns).toBe(0);
  });
});

describe('wrong passwords', () => {
  const other = SEED_USERS[DESA_POKJA1];
  const signIn = (phone: string, password: string) => signInFrom('127.0.0.1', phone, password);
  // Runs after the outer beforeEach and replaces its server. The limit per number is below the one
  // per address, so a test can reach the first without the second.
  beforeEach(() => restart({ wrongPasswordsPerNumber: 3, wrongPasswordsPerAddress: 5 }));

  it('for one number hold back that address alone, the right password included', async () => {
    for (let i = 0; i < 3; i++) expect((await signIn(seeded.phone, 'tebak')).status).toBe(401);
    // Three wrong tries fill the count, so the fourth is refused before its password matters.
    expect(await signIn(seeded.phone, DEMO_PASSWORD)).toMatchObject({
      status: 429,
      body: { statusCode: 429, message: expect.stringContaining('untuk nomor ini') },
    });
    // Nobody locks the account for its owner by guessing at the number.
    expect((await signInFrom('127.0.0.2', seeded.phone, DEMO_PASSWORD)).status).toBe(200);
    // The hold ends fifteen minutes after the wrong tries, which were all made at one moment of
    // the stopped clock.
    now += 15 * MINUTE;
    expect((await signIn(seeded.phone, DEMO_PASSWORD)).status).toBe(200);
  });

  it('count in all from one address, across numbers', async () => {
    for (let i = 0; i < 3; i++) await signIn(seeded.phone, 'tebak');
    // Three wrong tries and these two make five, the limit for the address. The second number has
    // only two of its three, so the refusal below must come from the address, as its message says.
    for (let i = 0; i < 2; i++) expect((await signIn(other.phone, 'tebak')).status).toBe(401);
    expect(await signIn(other.phone, DEMO_PASSWORD)).toMatchObject({
      status: 429,
      body: { message: expect.stringContaining('alamat ini') },
    });
  });

  it.each([
    ['wrong ones cannot slip under the limit together', 'tebak', { 401: 3, 429: 9 }],
    ['right ones all get through', DEMO_PASSWORD, { 200: 12 }],
  ])('sent at once: %s', async (_name, password, statuses) => {
    // All twelve are sent before any is answered. Three wrong ones get 401 and nine get 429, so
    // tries still being checked have to count. Right ones must not suffer from that: all twelve
    // pass, though the limit is three.
    const replies = await Promise.all(
      Array.from({ length: 12 }, () => signIn(seeded.phone, password)),
    );
    const counted: Record<number, number> = {};
    for (const { status } of replies) counted[status] = (counted[status] ?? 0) + 1;
    expect(counted).toEqual(statuses);
  });

  it('are forgiven for the number by the right one', async () => {
    for (let i = 0; i < 2; i++) await signIn(seeded.phone, 'tebak');
    expect((await signIn(seeded.phone, DEMO_PASSWORD)).status).toBe(200);
    expect((await signIn(seeded.phone, 'tebak')).status).toBe(401);
  });

  it("count a profile's current password too, declined in a 200 reply", async () => {
    const { token, user } = await h.signIn(DESA_POKJA3);
    const change = () =>
      h.call('/profile/update', {
        token,
        body: { id: String(user.id), current_password: 'tebak', new_password: 'baru12345' },
      });
    // This endpoint reports refusals in the body's statusCode under HTTP 200, so the body is
    // checked here. Three wrong passwords get 400 and the fourth gets 429, as at sign-in.
    for (let i = 0; i < 3; i++) expect((await change()).body.statusCode).toBe(400);
    expect(await change()).toMatchObject({
      status: 200,
      body: { statusCode: 429, message: expect.stringContaining('password salah') },
    });
  });
});

it('never gives a number to a profile edit while its registration is under way', async () => {
  const { token, user } = await h.signIn(DESA_POKJA3);
  // Three rounds, each with a new number, give the race several chances to go wrong. Either side
  // may win a round.
  for (const n of [1, 2, 3]) {
    const phone = `08129999100${n}`;
    await sendCode(`62${phone.slice(1)}`, '4821');
    const registration = register(phone, '4821');
    // The registration is hashing its password when the edit lands.
    await new Promise((resolve) => setTimeout(resolve, 15));
    const edit = await h.call('/profile/update', {
      token,
      body: { id: String(user.id), full_name: seeded.name, phone_number: phone },
    });
    const made = await registration;
    const holders = [...h.standIn.store.users.values()].filter((u) => u.phoneNumber === phone);
    expect(holders).toHaveLength(1);
    // Exactly one side may succeed. The statusCode in the body is compared because a profile edit
    // can carry its refusal there under HTTP 200; sorting makes the order of winner and loser
    // irrelevant.
    expect([made.body.statusCode, edit.body.statusCode].sort()).toEqual([200, 409]);
    // If the registration won, its account must also be usable with its own password. If the edit
    // won, there is no new account to sign in to.
    if (made.status === 200) {
      const login = { phone_number: phone, password: 'rahasia123', role: '1' };
      expect((await h.call('/auth/login', { body: login })).status).toBe(200);
    }
  }
});

describe('an account', () => {
  it('stores reports up to its quota, then gets 429 with a message', async () => {
    // With five seeded reports and a quota of six, one more fits and the next is refused.
    await restart({ reportsPerAccount: 6 });
    const { token, user } = await h.signIn(DESA_POKJA3);
    const body = {
      id_user: String(user.id),
      id_role: '1',
      id_organization: '3',
      ...Object.fromEntries(['pangan', 'sandang', 'jasa'].map((k) => [k, '1'])),
    };
    // Every seeded account holds five reports already.
    expect((await h.call('/report/sandang', { token, body })).status).toBe(200);
    expect(await h.call('/report/sandang', { token, body })).toMatchObject({
      status: 429,
      body: { message: 'Batas laporan akun ini tercapai: paling banyak 6 laporan' },
    });
  });

  describe('stores photos up to its quota of bytes', () => {
    // Reads token and user when called, after the beforeEach below has set them. No Content-Type
    // is given, because fetch must write it itself with the form's boundary.
    const upload = (size: number, deskripsi = 'Kerja bakti') => {
      const form = new FormData();
      const fields = {
        id_user: String(user.id),
        deskripsi,
        pokja: 'Kader Pokja III',
        bidang: 'Program Pangan',
        id_role: '1',
        id_organization: '3',
        lokasi: 'Sukamaju',
      };
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      form.append('gambar', new Blob([new Uint8Array(size)], { type: 'image/jpeg' }), 'f.jpg');
      return fetch(`${h.standIn.apiUrl}/report/galeri`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form,
      }).then(async (r) => ({ status: r.status, body: await r.json() }));
    };
    let token: string;
    let user: Record<string, unknown>;
    beforeEach(async () => {
      await restart({ photoBytesPerAccount: 2000 });
      ({ token, user } = await h.signIn(DESA_POKJA3));
    });

    it('then gets 413 with a message', async () => {
      expect((await upload(1000)).status).toBe(200);
      // Two pictures of 1,000 bytes would just fill the 2,000, but the texts stored with them
      // count too, so the second goes over.
      expect(await upload(1000)).toMatchObject({
        status: 413,
        body: { message: expect.stringContaining('Ruang foto akun ini penuh') },
      });
      // The refused upload must have used no room: 400 more bytes still fit beside the first
      // 1,000.
      expect((await upload(400)).status).toBe(200);
    });

    it('counting the texts and the name it keeps, not the picture alone', async () => {
      const statuses = [];
      // Each upload is 1 byte of picture and 500 of description. Three come to 1,503 bytes and fit
      // with their other texts; a fourth would make 2,004, over the 2,000 even without those.
      for (let i = 0; i < 5; i++) statuses.push((await upload(1, 'x'.repeat(500))).status);
      expect(statuses).toEqual([200, 200, 200, 413, 413]);
    });
  });
});

describe('a number or a name out of shape', () => {
  // Starts from a valid edit of the account's own data and lays change over it, so the changed
  // field is what gets refused.
  const editProfile = async (change: Record<string, string>) => {
    const { token, user } = await h.signIn(DESA_POKJA3);
    return h.call('/profile/update', {
      token,
      body: { id: String(user.id), full_name: seeded.name, phone_number: seeded.phone, ...change },
    });
  };
  const login = (phone_number: string) =>
    h.call('/auth/login', { body: { phone_number, password: DEMO_PASSWORD, role: '1' } });
  // Each row sends its request from a function, since h and its accounts exist only once the test
  // runs. Lengths sit just past their limits: a name has 101 letters where 100 are allowed, and
  // the 16 digits starting with 62 make 15 when written with a leading 0.
  it.each([
    ['a sign-in with 15 digits', () => login('081200000000003'), '"phone_number"'],
    ['a sign-in with dashes', () => login('0812-1000-0003'), '"phone_number"'],
    [
      'a lookup with letters',
      () => h.call('/auth/check-user', { query: { phone_number: '0812abc' } }),
      '"phone_number"',
    ],
    [
      'a registration with a blank in the number',
      () => register('0812 9999 0001', '4821'),
      '"phone_number"',
    ],
    [
      'a reset for a number of 16 digits',
      () =>
        h.call('/auth/update-password', {
          body: { phone: '6281200000000031', new_password: 'baru12345', kode_otp: '4821' },
        }),
      '"phone"',
    ],
    [
      'a registration with a name of 101 letters',
      () => register('081299990001', '4821', { full_name: 'a'.repeat(101) }),
      '"full_name" paling panjang 100',
    ],
    [
      'a profile edit with a name of 101 letters',
      async () => {
        const { token, user } = await h.signIn(DESA_POKJA3);
        return h.call('/profile/update', {
          token,
          body: { id: String(user.id), full_name: 'a'.repeat(101), phone_number: seeded.phone },
        });
      },
      '"full_name" paling panjang 100',
    ],
    ...[
      ['a line break', 'Siti\r\nAdmin'],
      ['a NUL', 'Siti\u0000'],
      ['a right-to-left override', 'Siti \u202egnp.exe'],
      ['half a surrogate pair', 'Siti \ud800'],
    ].map(([what, full_name]): [string, () => Promise<Answer>, string] => [
      `a profile edit with ${what} in the name`,
      () => editProfile({ full_name }),
      '"full_name" berisi karakter yang tidak diizinkan',
    ]),
    [
      'a registration with a line break in the village',
      () => register('081299990001', '4821', { id_village: 'Ci\nbeureum' }),
      '"id_village" berisi karakter',
    ],
    [
      'a profile edit to the number "0"',
      () => editProfile({ phone_number: '0' }),
      '"phone_number" paling sedikit 6 digit',
    ],
    [
      'a report with a count of 3,500 digits',
      async () => {
        // Signs in first, because without a token the report endpoint would answer 401 and never
        // reach the count.
        const { token, user } = await h.signIn(DESA_POKJA3);
        return h.call('/report/sandang', {
          token,
          body: {
            id_user: String(user.id),
            id_role: '1',
            id_organization: '3',
            pangan: '7'.repeat(3500),
            sandang: '1',
            jasa: '1',
          },
        });
      },
      '"pangan" paling banyak 15 digit',
    ],
    [
      'a page of announcements numbered with 3,500 digits',
      async () => {
        // A test for digits alone would let this page through, and Number() turns so long a string
        // into Infinity, which is no page number.
        const { token } = await h.signIn(DESA_POKJA3);
        return h.call('/announcement', { token, query: { limit: '5', page: '9'.repeat(3500) } });
      },
      '"page" harus berupa bilangan bulat positif',
    ],
    [
      'a body typed as something that only begins like JSON',
      () =>
        fetch(`${h.standIn.apiUrl}/auth/login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/jsonfoo' },
          body: JSON.stringify({ phone_number: seeded.phone, password: DEMO_PASSWORD, role: '1' }),
        }).then(async (r) => ({ status: r.status, body: await r.json() })),
      'Content-Type harus application/json',
    ],
  ])('refuses %s with 400 naming the key', async (_name, send, message) => {
    const reply = await send();
    expect(reply.status).toBe(400);
    // The message must contain the quoted key or rule, so a 400 given for some other reason does
    // not pass.
    expect(reply.body.message).toContain(message);
  });
});
