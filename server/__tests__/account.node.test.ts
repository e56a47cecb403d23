import { DEMO_PASSWORD, SEED_USERS } from '../seed';
import { DESA_POKJA1, DESA_POKJA3, startHarness, type Harness } from './stand_in';

let h: Harness;
let token: string;
let id: string;
beforeEach(async () => {
  h = await startHarness();
  const signedIn = await h.signIn(DESA_POKJA3);
  token = signedIn.token;
  // Kept as text because queries and bodies carry it that way; the store is keyed by number, hence
  // Number(id) in the lookups.
  id = String((signedIn.user as { id: number }).id);
});
afterEach(() => h.close());

describe('profile', () => {
  // Adds the account's id to the body, so a test names only the fields it changes.
  const update = (body: Record<string, string>) =>
    h.call('/profile/update', { token, body: { id, ...body } });

  it("answers the bearer's own profile under the keys the app reads", async () => {
    const { status, body } = await h.call('/profile', { token, query: { id } });
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      id: Number(id),
      full_name: SEED_USERS[DESA_POKJA3].name,
      phone_number: SEED_USERS[DESA_POKJA3].phone,
      id_role: 1,
      id_organization: 3,
      organization: { id: 3, name: 'Kader Pokja III' },
      created_at: expect.stringMatching(/Z$/),
    });
  });

  it('changes name and number', async () => {
    const reply = await update({ full_name: 'Rina M.', phone_number: '081277770000' });
    expect(reply.body).toMatchObject({
      statusCode: 200,
      data: { full_name: 'Rina M.', phone_number: '081277770000' },
    });
    // Signing in with the new number shows that the change was stored, not merely echoed in the
    // reply.
    const login = await h.call('/auth/login', {
      body: { phone_number: '081277770000', password: DEMO_PASSWORD, role: '1' },
    });
    expect(login.status).toBe(200);
  });

  it.each([
    [
      'a number that another account holds',
      { full_name: 'Rina', phone_number: SEED_USERS[DESA_POKJA1].phone },
      409,
      'Nomor sudah dipakai pengguna lain',
    ],
    [
      'a wrong current password',
      { current_password: 'keliru123', new_password: 'baru12345' },
      400,
      'Password saat ini salah',
    ],
  ])(
    'declines %s in a 200 reply whose statusCode and message say why',
    async (_n, body, code, message) => {
      // The whole record is compared as text, so a name, number or password hash changed before
      // the refusal would be noticed, even if the object is altered in place.
      const before = JSON.stringify(h.standIn.store.users.get(Number(id)));
      const reply = await update(body);
      expect(reply).toEqual({
        status: 200,
        body: expect.objectContaining({ statusCode: code, message }),
      });
      expect(JSON.stringify(h.standIn.store.users.get(Number(id)))).toBe(before);
    },
  );

  // Signs in with the seeded number, so it suits only tests that leave the number unchanged.
  const signInWith = (password: string) =>
    h.call('/auth/login', {
      body: { phone_number: SEED_USERS[DESA_POKJA3].phone, password, role: '1' },
    });
  // Reduces a token to one figure: 200 while it is live, 401 once it has been ended.
  const profileStatus = (bearer: string, own: string) =>
    h.call('/profile', { token: bearer, query: { id: own } }).then((reply) => reply.status);

  it('changes the password: the new one signs in, the old one no longer', async () => {
    const reply = await update({ current_password: DEMO_PASSWORD, new_password: 'baru12345' });
    expect(reply).toEqual({ status: 200, body: expect.objectContaining({ statusCode: 200 }) });
    expect((await signInWith('baru12345')).status).toBe(200);
    expect((await signInWith(DEMO_PASSWORD)).status).toBe(401);
  });

  it("ends the account's other sign-ins and keeps the one that made the change", async () => {
    // Three tokens are now live: two for this account and one for a neighbour. The change is made
    // with the first, so only the second should die.
    const other = await h.signIn(DESA_POKJA3);
    const neighbour = await h.signIn(DESA_POKJA1);
    await update({ current_password: DEMO_PASSWORD, new_password: 'baru12345' });
    expect(await profileStatus(token, id)).toBe(200);
    expect(await profileStatus(other.token, id)).toBe(401);
    expect(await profileStatus(neighbour.token, String(neighbour.user.id))).toBe(200);
  });

  it('ends every sign-in of the account on a password reset', async () => {
    const phone = SEED_USERS[DESA_POKJA3].phone;
    // The code goes to the 62 form (0812... becomes 62812...) and the reset below uses the 0 form,
    // so both must lead to the same account. The caller picks the code, and the reset has to
    // repeat it.
    await h.call('/auth/send-otp', { body: { phone: `62${phone.slice(1)}`, otp: '4321' } });
    const reset = await h.call('/auth/update-password', {
      body: { phone, new_password: 'baru12345', kode_otp: '4321' },
    });
    expect(reset.status).toBe(200);
    // Unlike a password change from the profile, a reset is made without a token, so there is no
    // sign-in to spare.
    expect(await profileStatus(token, id)).toBe(401);
  });

  // Name and number must come together, and so must the two passwords: the third row has a
  // complete name and number but is still refused, because a new password needs the current one.
  // The fifth number has 15 digits.
  it.each([
    [{ full_name: 'Rina' }, '"phone_number" wajib ada'],
    [{ current_password: DEMO_PASSWORD }, '"new_password" wajib ada'],
    [
      { full_name: 'Rina', phone_number: '0812', new_password: 'x' },
      '"current_password" wajib ada',
    ],
    [{ full_name: 'Rina', phone_number: '0812-abc' }, '"phone_number" harus berupa nomor'],
    [{ full_name: 'Rina', phone_number: '081234567890123' }, '"phone_number" harus berupa nomor'],
    [{ full_name: '  ', phone_number: '0812' }, '"full_name" tidak boleh kosong'],
  ])('refuses %j with a 400 naming the key', async (body, message) => {
    const before = JSON.stringify(h.standIn.store.users.get(Number(id)));
    const reply = await update(body);
    // Malformed input fails in the HTTP status itself, whereas a well-formed update that is
    // declined, such as a number already taken, arrives as HTTP 200 with the code in the body.
    expect(reply.status).toBe(400);
    expect(reply.body.message).toContain(message);
    expect(JSON.stringify(h.standIn.store.users.get(Number(id)))).toBe(before);
  });
});

describe('announcements', () => {
  const page = (query: Record<string, string>) => h.call('/announcement', { token, query });
  const dates = (body: Record<string, unknown>) =>
    (body.data as { tanggal_pengumuman: string }[]).map((a) => a.tanggal_pengumuman);

  it('pages the announcements newest first, three pages of ten', async () => {
    // With 23 announcements and ten a page, the pages hold 10, 10 and 3. Page 4 lies past the end
    // and gives an empty list, not an error.
    const replies = await Promise.all(
      ['1', '2', '3', '4'].map((n) => page({ page: n, limit: '10' })),
    );
    expect(replies.map((r) => (r.body.data as unknown[]).length)).toEqual([10, 10, 3, 0]);
    expect(replies[0].body.pagination).toEqual({
      total_data: 23,
      total_halaman: 3,
      halaman_sekarang: 1,
      data_per_halaman: 10,
    });
    // Promise.all keeps the order of the requests, so the joined dates run from page 1 to page 4
    // whichever reply came first.
    const all = replies.flatMap((r) => dates(r.body));
    // The dates are sorted as text, which matches newest first only while their format sorts in
    // time order.
    expect(all).toEqual([...all].sort().reverse());
    expect(replies[3].body).toMatchObject({ statusCode: 200, data: [] });
  });

  it('gives the latest five without a page number', async () => {
    const latest = await page({ limit: '5' });
    const first = await page({ page: '1', limit: '10' });
    expect(dates(latest.body)).toEqual(dates(first.body).slice(0, 5));
  });

  it('answers an emptied list with no items and no pages until the control is reset', async () => {
    // The control empties the list on the running server, so the token from beforeEach stays
    // valid. No items means 0 pages, not 1.
    h.standIn.control.emptyAnnouncements();
    expect((await page({ page: '1', limit: '10' })).body).toMatchObject({
      statusCode: 200,
      data: [],
      pagination: { total_data: 0, total_halaman: 0 },
    });
    h.standIn.control.reset();
    expect((await page({ limit: '5' })).body.data).toHaveLength(5);
  });

  // These rows fix the query's limits: limit is required, numeric and at most 100, page starts at
  // 1, and an unknown key is refused rather than ignored.
  it.each([
    [{ page: '1' }, '"limit" wajib ada'],
    [{ limit: 'sepuluh' }, '"limit"'],
    [{ limit: '1000' }, '"limit" paling besar 100'],
    [{ limit: '10', page: '0' }, '"page"'],
    [{ limit: '10', page: '-1' }, '"page"'],
    [{ limit: '10', sort: 'asc' }, '"sort" tidak dikenal'],
  ])('refuses the query %j with a 400 naming the key', async (query, message) => {
    const reply = await page(query);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({
      statusCode: 400,
      message: expect.stringContaining(message),
    });
  });

  it('answers only a signed-in user', async () => {
    const reply = await h.call('/announcement', { query: { limit: '5' } });
    expect(reply.status).toBe(401);
  });
});
