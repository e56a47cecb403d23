/*
 * Exercises the report endpoints, the photo upload, and the editing and cancelling of stored
 * reports against a server started afresh for each test. The setup signs in a seeded user and
 * fills the shared `token` and `ids`, which the helpers read at call time, so signing in for
 * another organisation changes who sends the later requests. Report bodies are built from
 * REPORT_TYPES, and refusal cases start from a valid body or form and alter it, so the expected
 * message can be tied to that change. Several refusals also look into the server's store to prove
 * that nothing was kept.
 */
import { REPORT_TYPES, type ReportType } from '../report_types';
import { SEED_USERS } from '../seed';
import { DESA_POKJA3, startHarness, type Harness } from './stand_in';

/**
 * Reassigned before each test, so nothing may read these while the tables of `it.each` are being
 * built. The ids are kept as text because forms and queries send them that way; checks on stored
 * records turn them back with Number.
 */
let h: Harness;
let token: string;
let ids: { id_user: string; id_role: string; id_organization: string };

/** Signs in the village cadre of a field of work; later calls go in their name. */
async function signInOf(organizationId: number) {
  // The harness takes a position in SEED_USERS, not a user id. findIndex gives -1 when no user
  // with role 1 belongs to the organisation, so each organizationId used here needs such a seed
  // entry.
  const signedIn = await h.signIn(
    SEED_USERS.findIndex((u) => u.roleId === 1 && u.organizationId === organizationId),
  );
  token = signedIn.token;
  const user = signedIn.user as { id: number; role: { id: number }; organization: { id: number } };
  ids = {
    id_user: String(user.id),
    id_role: String(user.role.id),
    id_organization: String(user.organization.id),
  };
}

beforeEach(async () => {
  h = await startHarness();
  // DESA_POKJA3 is also a position in SEED_USERS. Tests that do not sign in themselves run as this
  // user, which the 403 test and the photo upload rely on.
  await signInOf(SEED_USERS[DESA_POKJA3].organizationId);
});
afterEach(() => h.close());

/** The body a form of this type sends. */
function bodyFor(type: ReportType): Record<string, unknown> {
  // A copy, so that adding values to the body leaves the shared `ids` as they were.
  const body: Record<string, unknown> = { ...ids };
  for (const key of type.valueKeys) {
    // `kategori` and `bulan` take words; the remaining value keys get a count, as the number 7 or
    // the text '07' depending on the type. The leading zero matters: a server that turned the text
    // into a number would give back 7 or '7', and the comparison with the stored detail would
    // fail.
    if (key === 'kategori') body[key] = 'prioritas';
    else if (key === 'bulan') body[key] = 'Agustus';
    else body[key] = type.integerValues ? 7 : '07';
  }
  // Required here means that the key is present. The empty text is accepted and comes back as an
  // empty text.
  if (type.catatan === 'required') body.catatan = '';
  return body;
}

/**
 * The default body is built on each call, from the `ids` of that moment. Sign in for the type's
 * organisation first, or the body carries the ids of the previous user.
 */
const send = (type: ReportType, body = bodyFor(type)) => h.call(type.path, { token, body });
/**
 * A path that is not in REPORT_TYPES gives undefined despite the `!`, and the test then fails
 * where the type is first used.
 */
const byPath = (path: string) => REPORT_TYPES.find((t) => t.path === path)!;
const history = async () =>
  (
    await h.call('/riwayat', {
      token,
      query: { user_id: ids.id_user, user_role: ids.id_role, user_org: ids.id_organization },
    })
  ).body.data as { uuid: string; status: string }[];

describe('every report endpoint', () => {
  // Jest builds this table while loading the file, before any setup has run, so it may hold only
  // static data. The path comes first just to fill the %s of the title.
  it.each(REPORT_TYPES.map((type) => [type.path, type] as const))(
    '%s stores the record under an id that names its type',
    async (_path, type) => {
      // A report is accepted only from its own field of work, so the default user of the setup
      // would get a 403 for types of other organisations.
      await signInOf(type.organizationId);
      const { status, body } = await send(type);
      // Types differ in answering 200 or 201, and the statusCode in the body has to agree with the
      // HTTP status.
      expect([status, body.statusCode]).toEqual(type.answersCreated ? [201, 201] : [200, 200]);
      const data = body.data as Record<string, unknown>;
      // A type coded 'by-kategori' takes its prefix from the category sent. bodyFor sends
      // 'prioritas', so the uuid has to begin with PRIORITAS; splitting at the first hyphen leaves
      // just that prefix.
      const code = type.code === 'by-kategori' ? 'PRIORITAS' : type.code;
      expect(String(data.uuid).split('-')[0]).toBe(code);
      expect(data).toMatchObject({
        [type.idKey]: expect.any(Number),
        id_user: Number(ids.id_user),
        status: 'Proses',
        role: { id: 1, uuid: expect.any(String), name: 'Desa' },
        organization: { id: type.organizationId, uuid: expect.any(String) },
      });
      // Passes only for the exact form that toISOString writes. A bare '2025-01-01' would come
      // back as '2025-01-01T00:00:00.000Z' and fail, and an unreadable date makes toISOString
      // throw.
      expect(new Date(String(data.created_at)).toISOString()).toBe(data.created_at);

      // The history has to list the newest report first, ahead of the seeded ones.
      expect((await history())[0]).toEqual(
        expect.objectContaining({ uuid: data.uuid, status: 'Proses' }),
      );
      const detail = await h.call('/report/detail', {
        token,
        query: { uuid: String(data.uuid), org_id: ids.id_organization },
      });
      // The key is wrapped in an array so that Jest takes it as one literal name; a plain string
      // would be split at dots. The stored value must match what was sent in type as well, text
      // for text and number for number.
      for (const key of type.valueKeys)
        expect(detail.body.data).toHaveProperty([key], bodyFor(type)[key]);
    },
  );

  // These two stand for the two kinds of count: pangan takes digits as text, perumahan takes JSON
  // integers.
  const pangan = byPath('/report/pangan');
  const perumahan = byPath('/report/perumahan');
  // Each row lays its change over a valid body, so one key is wrong at a time. The row with 1e20
  // is there because Number.isInteger accepts that value, although integers are exact only up to
  // 2^53 - 1; a check for wholeness alone would let it through.
  it.each([
    ['a missing count', pangan, { beras: undefined }, '"beras" wajib ada'],
    ['a count sent as a number', pangan, { toga: 5 }, '"toga" harus berupa teks'],
    ['a count of letters', pangan, { toga: 'abc' }, '"toga" hanya boleh berisi angka'],
    ['an empty count', pangan, { beras: '' }, '"beras" hanya boleh berisi angka'],
    ['a count with blanks', pangan, { beras: ' 5' }, '"beras" hanya boleh berisi angka'],
    [
      'a count of a wizard that is not whole',
      byPath('/report/posyandu'),
      { pil: '1.5' },
      '"pil" hanya boleh berisi angka',
    ],
    [
      'an integer count sent as text',
      perumahan,
      { layak_huni: '5' },
      '"layak_huni" harus berupa bilangan bulat',
    ],
    [
      'an integer count that is not whole',
      perumahan,
      { layak_huni: 2.5 },
      '"layak_huni" harus berupa bilangan bulat',
    ],
    [
      'an integer count beyond what is held exactly',
      perumahan,
      { tidak_layak: 1e20 },
      '"tidak_layak" harus berupa bilangan bulat',
    ],
    ['a name that is never sent', pangan, { full_name: 'Rina' }, '"full_name" tidak dikenal'],
    ['a missing identifier', pangan, { id_role: undefined }, '"id_role" wajib ada'],
    ['an unknown category', byPath('/report/posyandu'), { kategori: 'Biasa' }, '"kategori"'],
  ])('refuses %s with a 400 naming the key', async (_name, type, change, message) => {
    await signInOf(type.organizationId);
    const body = { ...bodyFor(type), ...change };
    // The JSON round trip drops keys whose value is undefined, which is how `{ beras: undefined }`
    // becomes a body without `beras`.
    const reply = await send(type, JSON.parse(JSON.stringify(body)));
    expect(reply.status).toBe(400);
    // Compares a fragment only, since some rows, such as the unknown category, give just the
    // quoted key.
    expect(reply.body.message).toContain(message);
  });

  it("refuses another field of work's form with a 403 and stores nothing", async () => {
    // Counted beforehand because the store already holds seeded reports, so an empty store cannot
    // be the expectation.
    const before = h.standIn.store.reports.size;
    const reply = await send(byPath('/report/kader-pokja1'));
    expect(reply).toMatchObject({
      status: 403,
      body: { message: expect.stringMatching(/bidang/) },
    });
    expect(h.standIn.store.reports.size).toBe(before);
  });

  it('keeps the category it was sent and files the report under it', async () => {
    const type = byPath('/report/rekap-desa-tahunan');
    await signInOf(type.organizationId);
    // The uuid carries the category in upper case while the record keeps the spelling that was
    // sent, here UNGGULAN- beside 'unggulan'.
    const { body } = await send(type, { ...bodyFor(type), kategori: 'unggulan' });
    expect(body.data).toMatchObject({
      uuid: expect.stringMatching(/^UNGGULAN-/),
      kategori: 'unggulan',
      catatan: '',
    });
  });
});

describe('the photo upload', () => {
  // Builds a valid form of ten parts and lets `change` alter it just before sending. The order of
  // the appends is itself checked by the test on part names, so moving one here breaks that test.
  const upload = (change: (form: FormData) => void = () => {}) => {
    const form = new FormData();
    form.append('id_user', ids.id_user);
    form.append('deskripsi', 'Kerja bakti');
    form.append('pokja', 'Kader Pokja III');
    form.append('bidang', 'Program Pangan');
    form.append('id_role', ids.id_role);
    form.append('id_organization', ids.id_organization);
    form.append('lokasi', 'Sukamaju, Cibeureum');
    form.append('latitude', '-6.914744');
    form.append('longitude', '107.609810');
    form.append(
      'gambar',
      new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' }),
      'foto.jpg',
    );
    change(form);
    // No Content-Type is given, because fetch writes it from the FormData together with the
    // boundary it has chosen. Setting it by hand would leave that boundary out.
    return fetch(`${h.standIn.apiUrl}/report/galeri`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    }).then(async (r) => ({ status: r.status, body: await r.json() }));
  };

  const picture = (size: number) => new Blob([new Uint8Array(size)], { type: 'image/jpeg' });

  it('stores the picture with its place and coordinates', async () => {
    const { status, body } = await upload();
    expect(status).toBe(200);
    // Coordinates travel as text and are stored as numbers, so '107.609810' comes back as
    // 107.60981 without its last zero.
    expect(body.data).toMatchObject({
      deskripsi: 'Kerja bakti',
      bidang: 'Program Pangan',
      lokasi: 'Sukamaju, Cibeureum',
      latitude: -6.914744,
      longitude: 107.60981,
      gambar: expect.stringMatching(/foto\.jpg$/),
      role: { name: 'Desa' },
      organization: { name: 'Kader Pokja III' },
    });
    // Each test has its own server whose gallery starts empty, so the first entry is the picture
    // just sent.
    expect(h.standIn.store.gallery[0].picture.bytes).toEqual(Buffer.from([0xff, 0xd8]));
  });

  it('keeps the part names in the order they came', async () => {
    await upload();
    expect(h.standIn.store.gallery[0].parts).toEqual([
      'id_user',
      'deskripsi',
      'pokja',
      'bidang',
      'id_role',
      'id_organization',
      'lokasi',
      'latitude',
      'longitude',
      'gambar',
    ]);
  });

  it('refuses a picture over 10 MB', async () => {
    // One byte above the limit: 10485761 against 10485760. `set` replaces the existing picture, so
    // the form still has ten parts and only its size is at fault.
    const reply = await upload((form) =>
      form.set('gambar', picture(10 * 1024 * 1024 + 1), 'besar.jpg'),
    );
    // Size has its own status, 413; the refusals in the table below answer 400.
    expect(reply.status).toBe(413);
    expect(reply.body.message).toContain('Gambar terlalu besar');
    expect(h.standIn.store.gallery).toEqual([]);
  });

  it('takes a typed place without coordinates', async () => {
    // Both coordinates go together and are stored as null. Removing only one of them is refused,
    // as two rows of the table below show.
    const { body } = await upload((form) => {
      form.delete('latitude');
      form.delete('longitude');
    });
    expect(body.data).toMatchObject({ latitude: null, longitude: null });
  });

  // Length rows stay just above their limit where they can, such as 101 characters for 100 or 201
  // for 200. The rows with an unknown or a repeated part send eleven parts, yet expect the message
  // about that part and not the one about the number of parts.
  it.each([
    ['without the picture', (form: FormData) => form.delete('gambar'), '"gambar" wajib ada'],
    [
      'with the picture as text',
      (form: FormData) => form.set('gambar', 'foto.jpg'),
      '"gambar" harus berupa berkas',
    ],
    ['without the place', (form: FormData) => form.delete('lokasi'), '"lokasi" wajib ada'],
    [
      'with a latitude that is no number',
      (form: FormData) => form.set('latitude', 'utara'),
      '"latitude"',
    ],
    [
      'with a latitude beyond the pole',
      (form: FormData) => form.set('latitude', '90.5'),
      '"latitude" harus di antara -90 dan 90',
    ],
    [
      'with a longitude out of range',
      (form: FormData) => form.set('longitude', '-181'),
      '"longitude" harus di antara -180 dan 180',
    ],
    [
      'with an unknown part',
      (form: FormData) => form.set('catatan', 'x'),
      '"catatan" tidak dikenal',
    ],
    [
      'of a hundred thousand parts',
      (form: FormData) => {
        // These come on top of the ten valid parts, 100,010 in all, and the reply has to speak of
        // their number, not of the unknown name 'x'.
        for (let i = 0; i < 100_000; i++) form.append('x', '');
      },
      'paling banyak 10 bagian',
    ],
    [
      'with a part twice',
      (form: FormData) => form.append('lokasi', 'Cibeureum'),
      '"lokasi" dikirim lebih dari sekali',
    ],
    [
      'with an empty picture',
      (form: FormData) => form.set('gambar', picture(0), 'foto.jpg'),
      '"gambar" berisi berkas kosong',
    ],
    [
      'with a page for a picture, named to climb out of its folder',
      (form: FormData) =>
        form.set('gambar', new Blob(['<script>'], { type: 'text/html' }), '../../x.html'),
      '"gambar" harus berupa gambar',
    ],
    [
      'with a picture named into a folder',
      (form: FormData) => form.set('gambar', picture(2), '../../x.jpg'),
      'tanpa folder',
    ],
    [
      'with a picture named as a page',
      (form: FormData) => form.set('gambar', picture(2), 'x.html'),
      'tanpa folder',
    ],
    [
      'with a picture name of a megabyte',
      (form: FormData) => form.set('gambar', picture(2), `${'x'.repeat(1024 * 1024)}.jpg`),
      '"gambar" paling panjang 255',
    ],
    [
      'with an activity name of 14 MB',
      (form: FormData) => form.set('deskripsi', 'x'.repeat(14 * 1024 * 1024)),
      '"deskripsi" paling panjang 500',
    ],
    [
      'with a working group name too long',
      (form: FormData) => form.set('pokja', 'x'.repeat(101)),
      '"pokja" paling panjang 100',
    ],
    [
      'with a field of work too long',
      (form: FormData) => form.set('bidang', 'x'.repeat(101)),
      '"bidang" paling panjang 100',
    ],
    [
      'with a line break in the place',
      (form: FormData) => form.set('lokasi', 'Sukamaju\r\nCibeureum'),
      '"lokasi" berisi karakter yang tidak diizinkan',
    ],
    ['with a latitude alone', (form: FormData) => form.delete('longitude'), '"longitude"'],
    ['with a longitude alone', (form: FormData) => form.delete('latitude'), '"latitude"'],
    [
      'with a place too long',
      (form: FormData) => form.set('lokasi', 'x'.repeat(201)),
      '"lokasi" paling panjang 200',
    ],
  ])('refuses an upload %s', async (_name, change, message) => {
    const reply = await upload(change);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toContain(message);
    expect(h.standIn.store.gallery).toEqual([]);
  });

  /** A body of empty parts, sent as it stands under the given Content-Type. */
  const rawUpload = (contentType: string, boundary: string, parts: number) =>
    fetch(`${h.standIn.apiUrl}/report/galeri`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': contentType },
      body:
        `--${boundary}\r\nContent-Disposition: form-data; name="x"\r\n\r\n\r\n`.repeat(parts) +
        `--${boundary}--\r\n`,
    }).then(async (r) => ({ status: r.status, body: await r.json() }));

  // The third column is the boundary the body really uses. If the server read another one from the
  // header, such as `cd` in the second row, it would find none of the 1000 parts and the message
  // about the cap would not come. In the first row the escaped quote stands for a plain quote,
  // giving ab"cd.
  it.each([
    ['quoted with an escaped quote', 'multipart/form-data; boundary="ab\\"cd"', 'ab"cd'],
    ['given twice, the first holding', 'multipart/form-data; boundary=ab; boundary=cd', 'ab'],
    ['in upper case, spaced out', 'Multipart/Form-Data ;  BOUNDARY=ab ', 'ab'],
  ])('counts the parts by the boundary the parser reads: %s', async (_name, type, boundary) => {
    expect(await rawUpload(type, boundary, 1000)).toMatchObject({
      status: 400,
      body: { message: 'Body multipart paling banyak 10 bagian' },
    });
  });

  it('refuses a body typed as something that only begins like multipart', async () => {
    // The type shares its whole beginning with multipart/form-data, so comparing prefixes would
    // accept it. One part is sent, which keeps the cap on parts out of play.
    expect(await rawUpload('multipart/form-datax; boundary=ab', 'ab', 1)).toMatchObject({
      status: 400,
      body: { message: 'Body harus multipart/form-data' },
    });
  });
});

describe('a report after it is sent', () => {
  // Opened by a cadre of its own field of work, who then edits, reads and cancels it.
  const open = async (type = byPath('/report/pengembangan-kehidupan')) => {
    // Also sets the `token` and `ids` that the later edit, read and cancel use, so they act as the
    // same cadre.
    await signInOf(type.organizationId);
    return String(((await send(type)).body.data as { uuid: string }).uuid);
  };
  // A function because `ids` changes with each sign-in. Edit and cancel bodies carry the number,
  // while queries carry text; a cancel with '2' as text is refused.
  const orgId = () => Number(ids.id_organization);
  const update = (uuid: string, data: Record<string, unknown>) =>
    h.call('/report/update', { token, body: { uuid, org_id: orgId(), data } });
  const detail = async (uuid: string) =>
    (await h.call('/report/detail', { token, query: { uuid, org_id: String(orgId()) } })).body
      .data as Record<string, unknown>;
  // The edit page sends the numbers of its fields back as their digits.
  const asEdited = (record: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(record).map(([key, value]) => [
        key,
        typeof value === 'number' ? String(value) : value,
      ]),
    );

  it('takes an edit that sends every field back as text, integer forms keeping integers', async () => {
    const uuid = await open();
    const record = await detail(uuid);
    // `id_user` is put back as the number it was, after asEdited has turned it into text. The
    // blanks around 12 are trimmed before it is stored as an integer, and an untouched '7' becomes
    // 7 again.
    const reply = await update(uuid, {
      ...asEdited(record),
      id_user: record.id_user,
      jumlah_peserta_hukum: ' 12 ',
    });
    expect(reply.status).toBe(200);
    expect(await detail(uuid)).toMatchObject({
      jumlah_peserta_hukum: 12,
      jumlah_kelompok_pemula: 7,
      status: 'Proses',
      uuid,
    });
  });

  // Number() alone would not catch the last two: '1e3' reads as the whole number 1000, and the
  // twenty nines also give a whole number, but one beyond 2^53 - 1.
  it.each(['2.5', '1e3', '99999999999999999999'])(
    'refuses an edit whose integer count reads %p',
    async (count) => {
      const uuid = await open();
      const reply = await update(uuid, {
        ...asEdited(await detail(uuid)),
        jumlah_kelompok_madya: count,
      });
      expect(reply).toMatchObject({
        status: 400,
        body: {
          message: expect.stringContaining(
            '"data.jumlah_kelompok_madya" harus berupa bilangan bulat',
          ),
        },
      });
    },
  );

  it('keeps the digits of an edited count, and refuses one of letters', async () => {
    const uuid = await open(byPath('/report/pangan'));
    const record = await detail(uuid);
    // Types with counts as text also trim blanks, but keep text: ' 20 ' is stored as '20', not as
    // 20.
    expect((await update(uuid, { ...record, beras: ' 20 ' })).status).toBe(200);
    expect(await detail(uuid)).toMatchObject({ beras: '20' });
    expect(await update(uuid, { ...record, toga: 'lima' })).toMatchObject({
      status: 400,
      body: { message: expect.stringContaining('"data.toga" hanya boleh berisi angka') },
    });
  });

  it('refuses an edit that lacks a field of the record', async () => {
    const uuid = await open(byPath('/report/pangan'));
    // Takes `beras` out and leaves the rest of the record in `rest`. An edit must carry the whole
    // record; a partial one is refused, not merged.
    const { beras: _dropped, ...rest } = await detail(uuid);
    const reply = await update(uuid, rest);
    expect(reply).toMatchObject({
      status: 400,
      body: { message: expect.stringContaining('"data.beras" wajib ada') },
    });
  });

  it('cancels a report in Proses once; then neither a cancel nor an edit goes through', async () => {
    const uuid = await open();
    const cancel = () => h.call('/report/cancel', { token, body: { uuid, org_id: orgId() } });
    expect((await cancel()).body).toMatchObject({
      statusCode: 200,
      data: { status: 'Dibatalkan' },
    });
    expect((await cancel()).status).toBe(409);
    // The edit is complete and well formed, so the 409 comes from the report's status. It also
    // shows that a cancelled report can still be read.
    expect((await update(uuid, asEdited(await detail(uuid)))).status).toBe(409);
    expect((await history()).find((r) => r.uuid === uuid)?.status).toBe('Dibatalkan');
  });

  // Each change overrides one key of a valid cancel request. Another organisation gets the same
  // 404 as a report that does not exist.
  it.each([
    ['an org_id sent as text', 400, { org_id: '2' }],
    ['another organisation', 404, { org_id: 4 }],
    ['an unknown report', 404, { uuid: 'KP3B1-20250101-9999' }],
  ])('cancel with %s: %p', async (_name, status, change) => {
    const uuid = await open();
    expect(
      (await h.call('/report/cancel', { token, body: { uuid, org_id: orgId(), ...change } }))
        .status,
    ).toBe(status);
  });
});

it('the seeded history holds a report in every status', async () => {
  // Comparing sets ignores order and repeats, but works both ways: each of the five statuses must
  // occur, and no other may.
  expect(new Set((await history()).map((r) => r.status))).toEqual(
    new Set(['Proses', 'Revisi', 'Disetujui1', 'Disetujui2', 'Dibatalkan']),
  );
});
