/*
 * Files each one-page report form through the browser and compares the request body with what was
 * typed. The cases are rows of `ROADS`, run by a single test that signs in, opens the form from
 * the menu, fills it and sends it. Where a row has a refusal, the first attempt is made to fail,
 * and the form must keep its entries for a second one. `postsTo` collects the bodies for the
 * checks at the end.
 */
import { openApp, type AppSession } from './browser';
import { E2E_ORIGIN } from './env';
import { button, control, counts, fillCounts, postsTo, shown, signInSeeded } from './page_parts';

let app: AppSession;

afterEach(async () => {
  await app?.close();
  await fetch(`${E2E_ORIGIN}/__control/reset`, { method: 'POST' });
});

/** Seeded village-level members of working groups I and III (server/SEED.md). */
const POKJA_I = { phone: '081210000001', organization: '1' };
const POKJA_III = { phone: '081210000003', organization: '3' };

/**
 * One form's case. `keys` and `typed` run in parallel, the n-th count belonging to the n-th key in
 * the order of the fields on the page.
 */
interface Road {
  member: typeof POKJA_I;
  /** The menu card that opens the form, and a text of the form's page. */
  card: string;
  pageText: string;
  /**
   * Used twice: to pick out the posts to collect and as the path prefix of the refusal.
   */
  endpoint: string;
  /**
   * For the Pancasila report the generated keys alternate between groups and members, 1 to 4, so
   * the seventh entry, " 7", belongs to `jumlah_kel_simulasi4`.
   */
  keys: string[];
  typed: string[];
  /** What the stand-in must receive for the typed counts. */
  sent?: unknown[];
  /** A refusal first: what the banner then shows (title, text). */
  refusal?: { status: number; message: string; title: string; text: string };
}

const ROADS: [string, Road][] = [
  [
    'working group I cadre report (family C refusal first)',
    {
      member: POKJA_I,
      card: 'Kader Pokja 1',
      pageText: 'Pola Asuh',
      endpoint: '/report/kader-pokja1',
      keys: ['PKBN', 'PKDRT', 'pola_asuh'],
      typed: ['12', '007', '0'],
      refusal: { status: 503, message: 'Sibuk', title: 'Error', text: 'Terjadi kesalahan' },
    },
  ],
  [
    'mutual help report',
    {
      member: POKJA_I,
      card: 'Gotong Royong',
      pageText: 'Rukun Kematian',
      endpoint: '/report/gotong-royong',
      keys: ['kerja_bakti', 'rukun_kematian', 'keagamaan', 'jimpitan', 'arisan'],
      typed: ['1', '2', '03', '4', '5'],
    },
  ],
  [
    'Pancasila practice report',
    {
      member: POKJA_I,
      card: 'Penghayatan & Pengamalan Pancasila',
      pageText: 'Sosialisasi Pendidikan PKBN',
      endpoint: '/report/penghayatan',
      keys: [1, 2, 3, 4].flatMap((n) => [`jumlah_kel_simulasi${n}`, `jumlah_anggota${n}`]),
      typed: ['1', '2', '3', '4', '5', '6', ' 7', '8'],
      // Counts go as the text of their digits, without the blanks around them.
      sent: ['1', '2', '3', '4', '5', '6', '7', '8'],
    },
  ],
  [
    'home industry report (family B refusal first)',
    {
      member: POKJA_III,
      card: 'Industri Rumah Tangga',
      pageText: 'Jasa',
      endpoint: '/report/sandang',
      keys: ['pangan', 'sandang', 'jasa'],
      typed: ['3', '2', '1'],
      refusal: { status: 422, message: 'Data ditolak', title: 'Error', text: 'Data ditolak' },
    },
  ],
  [
    'working group III cadre report (family A refusal first)',
    {
      member: POKJA_III,
      card: 'Kader Pokja III',
      pageText: 'Tata Laksana Rumah Tangga',
      endpoint: '/report/kader-pokja3',
      keys: ['pangan', 'sandang', 'tata_laksana_rumah'],
      typed: ['10', '20', '30'],
      refusal: {
        status: 500,
        message: 'Server sedang sibuk',
        title: 'Server Error',
        text: 'Server sedang sibuk',
      },
    },
  ],
  [
    'housing report, counts as integers',
    {
      member: POKJA_III,
      card: 'Perumahan & Tata Laksana',
      pageText: 'Jumlah Rumah',
      endpoint: '/report/perumahan',
      keys: ['layak_huni', 'tidak_layak'],
      typed: [' 12 ', '007'],
      sent: [12, 7],
    },
  ],
];

describe('the one-page report forms', () => {
  it.each(ROADS)('%s: filed from "Upload Laporan", back on the shell', async (_, road) => {
    app = await openApp();
    const { page } = app;
    // Listening starts before the sign-in, so a post sent at any later point of the test is
    // counted.
    const posts = postsTo(page, road.endpoint);
    await signInSeeded(page, road.member.phone);
    await shown(page, 'Upload Laporan').click();
    await shown(page, road.card).click();
    await fillCounts(page, road.typed, road.pageText);

    if (road.refusal) {
      const { status, message, title, text } = road.refusal;
      // Has to be set before the click. It applies to one request, so the second "Kirim" below
      // goes through.
      await control('/next', { kind: 'fail', status, message, pathPrefix: road.endpoint });
      await button(page, 'Kirim').click();
      await shown(page, text).waitFor();
      await shown(page, title).waitFor();
      // The fields must still hold the text as it was typed: "007" has to read "007", not "7".
      for (const [i, v] of road.typed.entries()) {
        await expect(counts(page).nth(i).inputValue()).resolves.toBe(v);
      }
    }

    await button(page, 'Kirim').click();
    await page.getByText('Data berhasil terkirim').waitFor();
    await shown(page, 'Layanan Sarivo').waitFor();
    await page.getByRole('tab', { name: 'Beranda' }).waitFor();

    // One post per press of "Kirim": a refused report makes two, and an automatic repeat by the
    // app would make the number too high.
    expect(posts).toHaveLength(road.refusal ? 2 : 1);
    const body = JSON.parse(posts.at(-1)!) as Record<string, unknown>;
    // Rows without `sent` expect the typed text unchanged, as with "007". The housing row
    // overrides it: " 12 " and "007" must arrive as the numbers 12 and 7.
    const sent = road.sent ?? road.typed;
    // Comparing entries instead of objects also fixes the order of the fields: user, counts, role,
    // organization. A surplus field fails as well.
    expect(Object.entries(body)).toEqual([
      ['id_user', expect.any(String)],
      ...road.keys.map((k, i) => [k, sent[i]]),
      ['id_role', '1'],
      ['id_organization', road.member.organization],
    ]);
    // Compared as raw text, so the second attempt has to repeat the first to the character.
    if (road.refusal) expect(posts[1]).toBe(posts[0]);
    // The browser logs a refused request as an error by itself; that message is left out, and any
    // other error fails the test.
    expect(app.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
