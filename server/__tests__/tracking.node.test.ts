import { REPORT_TYPES } from '../report_types';
import { SEED_USERS } from '../seed';
import { DESA_POKJA1, DESA_POKJA3, startHarness, type Harness } from './stand_in';

/**
 * Replaced before each test, so helpers must read these when called and not keep a copy from load
 * time.
 */
let h: Harness;
let token: string;
let other: string;

beforeEach(async () => {
  h = await startHarness();
  token = (await h.signIn(DESA_POKJA3)).token;
  other = (await h.signIn(DESA_POKJA1)).token;
});
afterEach(() => h.close());

/**
 * Values and ids are all sent as text. The ids are those of the user behind `token`: the history
 * test gets them back as the numbers 3, 1 and 3.
 */
const PANGAN = {
  id_user: '3',
  beras: '12',
  non_beras: '03',
  peternakan: '1',
  perikanan: '2',
  warung_hidup: '3',
  lumbung_hidup: '4',
  toga: '5',
  tanaman_keras: '6',
  tanaman_lainnya: '70',
  id_role: '1',
  id_organization: '3',
};

/**
 * Files PANGAN as the first user. A refused filing is not reported here: a missing uuid would turn
 * into the text "undefined" and fail in a later step.
 */
const file = async () =>
  String(
    ((await h.call('/report/pangan', { token, body: PANGAN })).body.data as { uuid: string }).uuid,
  );
/**
 * The default for `as` is worked out at each call, so it picks up the token of the current test.
 * The org id travels as text here because it is part of a query, while the posts below send the
 * number 3.
 */
const detail = (uuid: string, as = token) =>
  h.call('/report/detail', { token: as, query: { uuid, org_id: '3' } });
const record = async (uuid: string) => (await detail(uuid)).body.data as Record<string, unknown>;
const update = (uuid: string, data: Record<string, unknown>, as = token) =>
  h.call('/report/update', { token: as, body: { uuid, org_id: 3, data } });
const cancel = (uuid: string, as = token) =>
  h.call('/report/cancel', { token: as, body: { uuid, org_id: 3 } });
const history = (as: string, ids = { user_id: '3', user_role: '1', user_org: '3' }) =>
  h.call('/riwayat', { token: as, query: ids });
/**
 * Calls the control in process, so it works on a harness that does not expose the control over
 * HTTP.
 */
const review = (body: Record<string, unknown>) =>
  h.standIn.control.review(String(body.uuid), body as { status?: string; catatan?: string | null });

describe('the history', () => {
  it("lists only the bearer's own reports, newest first", async () => {
    const uuid = await file();
    const { body } = await history(token);
    const listed = body.data as { uuid: string; id_user: number }[];
    expect(listed[0]).toEqual({
      uuid,
      id_user: 3,
      status: 'Proses',
      created_at: expect.any(String),
      id_role: 1,
      id_organization: 3,
    });
    // `every` is also true for an empty list; the check of the first entry above rules that out.
    expect(listed.every((r) => r.id_user === 3)).toBe(true);
  });

  it.each([
    ["another user's id", { user_id: '1', user_role: '1', user_org: '1' }],
    [
      "the app's text for a missing id",
      { user_id: '3', user_role: '1', user_org: 'id organization tidak diketahui' },
    ],
  ])('refuses a listing under %s', async (_name, ids) => {
    const reply = await history(token, ids);
    expect(reply.status).toBe(403);
    expect(reply.body.message).toEqual(expect.stringContaining('Akses ditolak'));
  });
});

describe("another user's report", () => {
  // The table is built before any harness exists, so each row holds a function that reads the
  // tokens once the test runs. The update row reads the record as its owner and sends it as the
  // other user, so the data itself gives no ground for refusal.
  it.each([
    ['detail', (uuid: string) => detail(uuid, other)],
    ['cancel', (uuid: string) => cancel(uuid, other)],
    ['update', async (uuid: string) => update(uuid, await record(uuid), other)],
  ])('answers %s as a report that does not exist', async (_name, act) => {
    const uuid = await file();
    const reply = await act(uuid);
    expect(reply.status).toBe(404);
    expect(reply.body).toMatchObject({ statusCode: 404, message: 'Laporan tidak ditemukan' });
    // Read back as the owner: the report still exists, and the foreign cancel or update left its
    // status alone.
    expect((await record(uuid)).status).toBe('Proses');
  });
});

describe('an edit', () => {
  it("changes only the values: ids, status, dates and the reviewer's note stay", async () => {
    const uuid = await file();
    review({ uuid, catatan: 'Periksa beras' });
    const before = await record(uuid);
    // Sends the whole record back with changes to ids, status, creation date and note, next to one
    // real change: beras goes from '12' to '20'.
    const reply = await update(uuid, {
      ...before,
      id_pokja3_bidang1: 999,
      id_user: 1,
      status: 'Disetujui2',
      created_at: '2020-01-01T00:00:00.000Z',
      catatan: 'diubah pemilik',
      id_organization: 4,
      beras: '20',
    });
    expect(reply.status).toBe(200);
    const after = await record(uuid);
    // Everything but beras and updated_at must equal the record read before the edit, including
    // the reviewer's note.
    expect(after).toEqual({ ...before, beras: '20', updated_at: expect.any(String) });
  });

  it('keeps the category its id names', async () => {
    // `signIn` takes a position in SEED_USERS, not a user id, which is why the index is looked up.
    const pokja4 = await h.signIn(
      SEED_USERS.findIndex((u) => u.roleId === 1 && u.organizationId === 4),
    );
    const type = REPORT_TYPES.find((t) => t.path === '/report/rekap-desa-bulanan')!;
    // Value keys are spread last, so they win over a fixed key of the same name. Each gets '1'
    // except kategori.
    const body = {
      id_user: String(pokja4.user.id),
      id_role: '1',
      id_organization: '4',
      catatan: '',
      ...Object.fromEntries(
        type.valueKeys.map((key) => [key, key === 'kategori' ? 'unggulan' : '1']),
      ),
    };
    const filed = await h.call(type.path, { token: pokja4.token, body });
    const report = { uuid: String((filed.body.data as { uuid: string }).uuid) };
    const as = { token: pokja4.token, query: { uuid: report.uuid, org_id: '4' } };
    const data = (await h.call('/report/detail', as)).body.data as Record<string, unknown>;
    // `kategori` stands after the spread and so replaces the stored one; the rest goes back as it
    // was read.
    const edit = (kategori: unknown) =>
      h.call('/report/update', {
        token: pokja4.token,
        body: { uuid: report.uuid, org_id: 4, data: { ...data, kategori } },
      });
    expect(await edit('prioritas')).toMatchObject({
      status: 400,
      body: { message: 'Kolom "data.kategori" tidak dapat diubah' },
    });
    // Sending the stored category again is accepted, so the refusal above is about changing it,
    // not about naming it.
    expect((await edit(data.kategori)).status).toBe(200);
  });

  it.each(['Revisi', 'Disetujui1', 'Disetujui2', 'Dibatalkan'])(
    'and a cancel are refused once a report is %s',
    async (status) => {
      // A new report starts as 'Proses', and the review moves it to the status under test. The
      // update then sends the report's own current data, which leaves the status as the reason for
      // the 409.
      const uuid = await file();
      review({ uuid, status });
      expect((await update(uuid, await record(uuid))).status).toBe(409);
      expect((await cancel(uuid)).status).toBe(409);
    },
  );
});

describe("the reviewer's control", () => {
  it('sets the status and the note over HTTP as a reviewer would', async () => {
    // Exposing the control is chosen at start, so this test needs a harness of its own beside the
    // shared one, and closes it even when a check fails.
    const standIn = await startHarness({ exposeControl: true });
    try {
      const t = (await standIn.signIn(DESA_POKJA3)).token;
      const uuid = String(
        (
          (await standIn.call('/report/pangan', { token: t, body: PANGAN })).body.data as {
            uuid: string;
          }
        ).uuid,
      );
      const post = (body: unknown) =>
        fetch(`${standIn.standIn.url}/__control/review`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
      expect((await post({ uuid, status: 'Revisi', catatan: 'Angka toga keliru' })).status).toBe(
        200,
      );
      const data = (
        await standIn.call('/report/detail', { token: t, query: { uuid, org_id: '3' } })
      ).body.data;
      expect(data).toMatchObject({ status: 'Revisi', catatan: 'Angka toga keliru' });
      // Status names are matched by case: 'revisi' is a bad request, while a valid status for an
      // unknown uuid is a 404.
      expect((await post({ uuid, status: 'revisi' })).status).toBe(400);
      expect((await post({ uuid: 'KP3B1-x', status: 'Revisi' })).status).toBe(404);
    } finally {
      await standIn.close();
    }
  });

  it('files a long history for the benchmark', async () => {
    // The uuids come back newest first, in the order of the history. Just the first 30 entries are
    // compared, so older reports of the same user may follow them.
    const uuids = h.standIn.control.fileReports('081210000003', 30);
    const listed = (await history(token)).body.data as { uuid: string }[];
    expect(listed.map((r) => r.uuid).slice(0, 30)).toEqual(uuids);
    expect(uuids.every((u) => u.startsWith('SARIVOUM-'))).toBe(true);
  });
});
