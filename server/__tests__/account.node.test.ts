import { DEMO_PASSWORD, SEED_USERS } from '../seed';
import { DESA_POKJA1, DESA_POKJA3, startHarness, type Harness } from './stand_in';

let h: Harness;
let token: string;
let id: string;
beforeEach(async () => {
  h = await startHarness();
  const signedIn = await h.signIn(DESA_POKJA3);
  token = signedIn.token;
  id = String((signedIn.user as { id: number }).id);
});
afterEach(() => h.close());

describe('profile', () => {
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
    const login = await h.call('/auth/login', {
      body: { phone_number: '081277770000', password: DEMO_PASSWORD, role: '1' },
    });
    expect(login.status).toBe(200);
  });

  it('refuses a number that another account holds', async () => {
    const reply = await update({ full_name: 'Rina', phone_number: SEED_USERS[DESA_POKJA1].phone });
    expect(reply.status).toBe(409);
  });

  it('changes the password only against the current one', async () => {
    expect((await update({ current_password: 'keliru', new_password: 'baru12345' })).status).toBe(
      400,
    );
    expect(
      (await update({ current_password: DEMO_PASSWORD, new_password: 'baru12345' })).status,
    ).toBe(200);
    const login = await h.call('/auth/login', {
      body: { phone_number: SEED_USERS[DESA_POKJA3].phone, password: 'baru12345', role: '1' },
    });
    expect(login.status).toBe(200);
  });

  it.each([
    [{ full_name: 'Rina' }, '"phone_number" wajib ada'],
    [{ current_password: DEMO_PASSWORD }, '"new_password" wajib ada'],
    [
      { full_name: 'Rina', phone_number: '0812', new_password: 'x' },
      '"current_password" wajib ada',
    ],
  ])('refuses %j with a 400 naming the key', async (body, message) => {
    const reply = await update(body);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toContain(message);
  });
});

describe('announcements', () => {
  const page = (query: Record<string, string>) => h.call('/announcement', { token, query });

  it('pages the announcements newest first', async () => {
    const first = await page({ page: '1', limit: '10' });
    expect(first.body).toMatchObject({
      statusCode: 200,
      pagination: { total_data: 12, total_halaman: 2, halaman_sekarang: 1, data_per_halaman: 10 },
    });
    const items = first.body.data as { tanggal_pengumuman: string }[];
    expect(items).toHaveLength(10);
    expect(items.map((a) => a.tanggal_pengumuman)).toEqual(
      items
        .map((a) => a.tanggal_pengumuman)
        .sort()
        .reverse(),
    );
    expect((await page({ page: '2', limit: '10' })).body.data).toHaveLength(2);
    expect((await page({ page: '3', limit: '10' })).body).toMatchObject({
      statusCode: 200,
      data: [],
    });
  });

  it('gives the latest five without a page number', async () => {
    expect((await page({ limit: '5' })).body.data).toHaveLength(5);
  });

  it.each([
    [{ page: '1' }, '"limit" wajib ada'],
    [{ limit: 'sepuluh' }, '"limit"'],
    [{ limit: '10', page: '0' }, '"page"'],
    [{ limit: '10', sort: 'asc' }, '"sort" tidak dikenal'],
  ])('refuses the query %j with a 400 naming the key', async (query, message) => {
    const reply = await page(query);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toContain(message);
  });
});
