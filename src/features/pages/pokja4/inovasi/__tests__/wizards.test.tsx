/*
 * Runs the same tests over four multi-page report wizards, using their real screens, a stored user
 * and a fake server. A table describes each wizard's routes, field labels, body keys and review
 * labels, and the expected maps are worked out from it. The data pages are filled one after
 * another, each adding its entries to the map handed on as route arguments; the last page shows
 * that map for review and posts it. Typed values come from one running number, so the key order in
 * body has to match the field order in pages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { closeBanner } from '@/core/platform';
import * as kegiatan from '@/features/pages/pokja4/inovasi/kegiatanpokja4/kegiatan_pokja4_screens';
import * as posyandu from '@/features/pages/pokja4/inovasi/posyandu/posyandu_screens';
import * as rekapBulan from '@/features/pages/pokja4/inovasi/rekap_bulan/rekap_desa_bulanan_screens';
import * as rekapTahun from '@/features/pages/pokja4/inovasi/rekap_tahun/rekap_desa_tahunan_screens';
import { endRun, open, stack, tap, tapBack, top, topArgs } from '@/test_support/app_host';
import { flush, type FakeReply } from '@/test_support/fake_exchange';
import {
  banner,
  route,
  expectFrame,
  startForms,
  storedUser,
  type,
  type FakeServer,
} from '@/test_support/form_harness';
import { unhandledRejections } from '@/test_support/unhandled';

/** One wizard as the user meets it: its data pages' field labels and what it must send. */
interface Wizard {
  name: string;
  /**
   * In page order with the review page last, so there is one more route than there are entries in
   * pages.
   */
  routes: string[];
  screens: Record<string, () => ReactElement>;
  /**
   * Start of the page components' export names: 'Posyandu' with page 1 gives Posyandu1Screen.
   */
  screenPrefix: string;
  /** Count labels of each data page, top to bottom. */
  pages: string[][];
  /** Page 1 asks for the month first. */
  month?: boolean;
  endpoint: string;
  /** Every key of the body, in order. */
  body: string[];
  /** The review rows' labels, one per key of the wizard map, in its order. */
  rows: string[];
  /** Heading of the review card, if any. */
  cardHeading?: string;
  /** Wide-page caps of the data pages and of the review page. */
  caps: [data: number, review: number];
}

/**
 * Splits on any white space, so the key lists below can run over several lines; the trim keeps
 * white space at the edges from giving empty words.
 */
const words = (text: string) => text.trim().split(/\s+/);

/**
 * The pages hold 9 + 7 + 4 + 5 = 25 counts, which with kategori make 26 review rows. The body has
 * 30 keys: those 26 between three ids and catatan. Review labels follow the words of the keys and
 * not the field labels, so 'PHBS' on page 1 is reviewed as 'Phbs'.
 */
const KEGIATAN: Wizard = {
  name: 'Kegiatan Pokja 4',
  routes: [1, 2, 3, 4, 5].map((n) => `/kegiatan-pokja4-${n}`),
  screens: kegiatan,
  screenPrefix: 'KegiatanPokja4',
  pages: [
    [
      'Kader Kesehatan',
      'Gizi',
      'Kesling',
      'PHBS',
      'KB',
      'Posyandu',
      'Imunisasi Vaksinasi Bayi Balita',
      'PKG',
      'TBC',
    ],
    ['Jamban WC', 'SPAL', 'TPS', 'Jumlah MCK', 'PDAM', 'Sumur', 'Lain-lain'],
    ['Jumlah PUS', 'Jumlah WUS', 'Akseptor KB L', 'Akseptor KB P'],
    [
      'KK Memiliki Tabungan',
      'KK Memiliki Asuransi',
      'Kesehatan',
      'Kelestarian Lingkungan Hidup',
      'Perencanaan Sehat',
    ],
  ],
  endpoint: '/report/kegiatan-pokja4',
  body: words(`id_user id_role id_organization kategori kader_kesehatan gizi kesling phbs kb
    posyandu imunisasi_vaksinasi_bayi_balita pkg tbc jamban_wc spal tps jumlah_mck pdam sumur
    lain_lain jml_pus jml_wus akseptor_kb_l akseptor_kb_p kk_memiliki_tabungan
    kk_memiliki_asuransi kesehatan kelestarian_lingkungan_hidup perencanaan_sehat catatan`),
  rows: [
    'Kategori',
    'Kader Kesehatan',
    'Gizi',
    'Kesling',
    'Phbs',
    'Kb',
    'Posyandu',
    'Imunisasi Vaksinasi Bayi Balita',
    'Pkg',
    'Tbc',
    'Jamban Wc',
    'Spal',
    'Tps',
    'Jumlah Mck',
    'Pdam',
    'Sumur',
    'Lain Lain',
    'Jml Pus',
    'Jml Wus',
    'Akseptor Kb L',
    'Akseptor Kb P',
    'Kk Memiliki Tabungan',
    'Kk Memiliki Asuransi',
    'Kesehatan',
    'Kelestarian Lingkungan Hidup',
    'Perencanaan Sehat',
  ],
  caps: [650, 650],
};

/**
 * Page 1 adds five entries, not four, because the month is picked there; that is why bulan stands
 * right after kategori and before the counts. The row labels are written with underscores since
 * words would split them at spaces, and the replace turns Jml_Ibu_Hamil into 'Jml Ibu Hamil'.
 */
const POSYANDU: Wizard = {
  name: 'Posyandu',
  routes: [1, 2, 3, 4, 5].map((n) => `/posyandu-${n}`),
  screens: posyandu,
  screenPrefix: 'Posyandu',
  month: true,
  pages: [
    ['Jumlah Ibu Hamil', 'Diperiksa', 'FE Tablet Darah', 'Jumlah Ibu Menyusui'],
    ['Kondom', 'Pil', 'Implant', 'MOP', 'MOW', 'IUD', 'Suntikan', 'Lain - lain'],
    ['Jumlah Balita L', 'Jumlah Balita P', 'Buku KIA L', 'Buku KIA P', 'Datang L', 'Datang P'],
    [
      'Naik L',
      'Naik P',
      'Vit A L',
      'Vit A P',
      'PMT L',
      'PMT P',
      'Imunisasi TT 1',
      'Imunisasi TT 2',
    ],
  ],
  endpoint: '/report/posyandu',
  body: words(`id_user id_role id_organization kategori bulan jml_ibu_hamil diperiksa
    fe_tablet_darah jml_ibu_menyusui kondom pil implant mop mow iud suntikan lain_lain_kb
    jml_balita_l jml_balita_p buku_kia_l buku_kia_p datang_l datang_p naik_l naik_p vit_a_l
    vit_a_p pmt_l pmt_p imunisasi_tt_1 imunisasi_tt_2 catatan`),
  rows: words(`Kategori Bulan Jml_Ibu_Hamil Diperiksa Fe_Tablet_Darah Jml_Ibu_Menyusui Kondom
    Pil Implant Mop Mow Iud Suntikan Lain_Lain_Kb Jml_Balita_L Jml_Balita_P Buku_Kia_L
    Buku_Kia_P Datang_L Datang_P Naik_L Naik_P Vit_A_L Vit_A_P Pmt_L Pmt_P Imunisasi_Tt_1
    Imunisasi_Tt_2`).map((label) => label.replace(/_/g, ' ')),
  caps: [650, 650],
};

/**
 * Two data pages with 7 + 8 = 15 counts, so sixteen rows with kategori. Field, key and row may
 * differ in wording: 'Ibu Meninggal' is sent as meninggal and reviewed as 'Meninggal', and 'Akte
 * Kelahiran Ada' is reviewed as 'Akte Ada'.
 */
const REKAP_BULAN: Wizard = {
  name: 'Rekap Desa Bulanan',
  routes: ['/rekap_desa_1', '/rekap_desa_2', '/rekap_desa_3'],
  screens: rekapBulan,
  screenPrefix: 'RekapDesa',
  pages: [
    ['RW', 'RT', 'Dasa Wisma', 'Hamil', 'Melahirkan', 'Nifas', 'Ibu Meninggal'],
    [
      'Bayi Lahir L',
      'Bayi Lahir P',
      'Akte Kelahiran Ada',
      'Akte Kelahiran Tidak',
      'Bayi Meninggal L',
      'Bayi Meninggal P',
      'Balita Meninggal L',
      'Balita Meninggal P',
    ],
  ],
  endpoint: '/report/rekap-desa-bulanan',
  body: words(`id_user id_role id_organization kategori rw rt dasa_wisma hamil melahirkan nifas
    meninggal bayi_lahir_l bayi_lahir_p akte_kelahiran_ada akte_kelahiran_tidak bayi_meninggal_l
    bayi_meninggal_p balita_meninggal_l balita_meninggal_p catatan`),
  cardHeading: 'Data Rekap',
  rows: [
    'Kategori',
    'RW',
    'RT',
    'Dasa Wisma',
    'Hamil',
    'Melahirkan',
    'Nifas',
    'Meninggal',
    'Bayi Lahir L',
    'Bayi Lahir P',
    'Akte Ada',
    'Akte Tidak',
    'Bayi Meninggal L',
    'Bayi Meninggal P',
    'Balita Meninggal L',
    'Balita Meninggal P',
  ],
  caps: [650, 700],
};

/**
 * The first three pages are the same arrays as in KEGIATAN, so a label changed there changes here
 * too. The last page has keys of its own, such as jml_kk_tabungan where the other report sends
 * kk_memiliki_tabungan, and the review labels are in lower case.
 */
const REKAP_TAHUN: Wizard = {
  name: 'Rekap Desa Tahunan',
  routes: [1, 2, 3, 4, 5].map((n) => `/rekap-desa-tahunan-${n}`),
  screens: rekapTahun,
  screenPrefix: 'RekapDesaTahunan',
  pages: [
    KEGIATAN.pages[0],
    KEGIATAN.pages[1],
    KEGIATAN.pages[2],
    [
      'Jumlah KK Tabungan',
      'Jumlah KK Asuransi',
      'Kesehatan Program',
      'Kelestarian Lingkungan Hidup',
      'Perencanaan Sehat Program',
    ],
  ],
  endpoint: '/report/rekap-desa-tahunan',
  body: words(`id_user id_role id_organization kategori kader_kesehatan gizi kesling phbs kb
    posyandu imunisasi_vaksinasi_bayi_balita pkg tbc jamban_wc spal tps jumlah_mck pdam sumur
    lain_lain jml_pus jml_wus akseptor_kb_l akseptor_kb_p jml_kk_tabungan jml_kk_asuransi
    kesehatan_program kelestarian_lingkungan_hidup perencanaan_sehat_program catatan`),
  rows: [
    'kategori',
    'kader kesehatan',
    'gizi',
    'kesling',
    'phbs',
    'kb',
    'posyandu',
    'imunisasi vaksinasi bayi balita',
    'pkg',
    'tbc',
    'jamban wc',
    'spal',
    'tps',
    'jumlah mck',
    'pdam',
    'sumur',
    'lain lain',
    'jml pus',
    'jml wus',
    'akseptor kb l',
    'akseptor kb p',
    'jml kk tabungan',
    'jml kk asuransi',
    'kesehatan program',
    'kelestarian lingkungan hidup',
    'perencanaan sehat program',
  ],
  caps: [650, 700],
};

const WIZARDS: Wizard[] = [KEGIATAN, POSYANDU, REKAP_BULAN, REKAP_TAHUN];

/** The keys the wizard map carries: `kategori`, then the counts (and month) in page order. */
function valueKeysOf(w: Wizard): string[] {
  // Cuts the three ids from the front and catatan from the end, which are in the body but not in
  // the map. Each body list must keep this frame, or keys, values and row labels no longer line
  // up.
  return w.body.slice(3, -1);
}

const STORED_USER = storedUser({ id: '4', name: 'Kader Pokja IV' }, 'Sri Wahyuni');
const RED = '#F44336';

/** What the user types into the n-th count of a wizard. */
const typed = (n: number) => (n === 0 ? '007' : String(n * 3));

const MONTH = 'Agustus';

/** The full wizard map that the last data page passes to the review page. */
function fullMap(w: Wizard, kategori = 'Prioritas'): Record<string, string> {
  // Counts typed values alone: kategori and bulan don't advance it, which keeps it in step with
  // fillPage. For Posyandu, jml_ibu_hamil gets '007', diperiksa '3' and fe_tablet_darah '6'. The
  // leading zeros of the first value would be lost if it were turned into a number on its way.
  let n = 0;
  return Object.fromEntries(
    valueKeysOf(w).map((k) => [
      k,
      k === 'kategori' ? kategori : k === 'bulan' ? MONTH : typed(n++),
    ]),
  );
}

/** How many entries data page `index` adds to the map. */
const pageKeys = (w: Wizard, index: number) =>
  w.pages[index].length + (w.month && index === 0 ? 1 : 0);

let server: FakeServer;
const rejections = unhandledRejections();

beforeEach(async () => {
  // Stored before the app starts, so that the session is there whenever a screen reads it.
  await AsyncStorage.setItem('user_data', JSON.stringify(STORED_USER));
  // Registers the pages of all wizards for each test. Components are looked up by a built name in
  // a plain string record, so a renamed export is not noticed by the type checker but comes out as
  // undefined here.
  const routes = WIZARDS.flatMap((w) =>
    w.routes.map((name, i) => route(name, w.screens[`${w.screenPrefix}${i + 1}Screen`])),
  );
  server = await startForms(routes);
});

afterEach(async () => {
  await endRun();
  await AsyncStorage.clear();
});

/** Fills data page `index` of the wizard, counting on from `n`, and returns the next count. */
async function fillPage(w: Wizard, index: number, n: number): Promise<number> {
  // The month is picked from a list and leaves n alone, just as fullMap gives bulan no number.
  if (w.month && index === 0) {
    await tap('Pilih Bulan');
    await tap(MONTH);
  }
  // Types with the current number, then counts on. Page 1 of Rekap Desa Bulanan uses 0 to 6 and
  // returns 7, where page 2 has to start.
  for (const label of w.pages[index]) await type(label, typed(n++));
  return n;
}

/** The texts the review card shows, in order, from below "Edit" to "Kirim". */
function reviewTexts(): string[] {
  const texts: string[] = [];
  // Goes through the rendered tree depth first, so the strings come out in the order in which they
  // are laid down; null nodes are passed over.
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node)
      walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  // Pages lower in the stack can put their texts before those of the review page, so the last
  // 'Edit' marks the start and 'Kirim' is looked for from there on.
  const from = texts.lastIndexOf('Edit');
  return texts.slice(from + 1, texts.indexOf('Kirim', from));
}

/** Opens the review page over the first page, as the data pages would. */
async function openReview(w: Wizard, map: Record<string, unknown> = fullMap(w)) {
  // The first page gets the category alone, as it would from the chooser, and lies below the
  // review so that a back press has somewhere to go.
  await open(w.routes[0], { kategori: map.kategori });
  await open(w.routes.at(-1)!, map);
  // Lets the work that the page starts on opening settle before a test taps anything.
  await act(flush);
}

describe.each(WIZARDS.map((w) => [w.name, w] as const))('%s', (_, w) => {
  it('grows the map page by page, reviews it and sends it with kategori in lower case', async () => {
    await open(w.routes[0], { kategori: 'Prioritas' });
    const keys = valueKeysOf(w);
    let n = 0;
    // Number of keys in the map so far, starting at 1 for kategori. In Posyandu page 1 takes it to
    // 6, with four counts and the month, and page 2 to 14.
    let carried = 1;
    for (const i of w.pages.keys()) {
      expect(screen.getByText(`Langkah ${i + 1} dari ${w.routes.length}`)).toBeTruthy();
      n = await fillPage(w, i, n);
      await tap('Lanjut');
      carried += pageKeys(w, i);
      expect(top()).toBe(w.routes[i + 1]);
      expect(Object.keys(topArgs()!)).toEqual(keys.slice(0, carried));
    }
    expect(topArgs()).toEqual(fullMap(w));

    const shown = reviewTexts();
    const map = fullMap(w);
    const rows = valueKeysOf(w).flatMap((key, i) => [w.rows[i], map[key]]);
    // Labels and keys are paired by position, so a label too few would give an undefined text and
    // one too many would go unseen without this check.
    expect(w.rows).toHaveLength(valueKeysOf(w).length);
    expect(shown).toEqual(w.cardHeading ? [w.cardHeading, ...rows] : rows);

    // The reply has to be set before the tap, because the tap sends the request.
    server.reply({ status: 201, json: { statusCode: 201, message: 'Created' } });
    await tap('Kirim');
    expect(server.requests).toHaveLength(1);
    expect(server.last!.path).toBe(w.endpoint);
    const body = server.last!.body!;
    // toEqual ignores the order of keys in an object, so the order is checked on the list of keys.
    expect(Object.keys(body)).toEqual(w.body);
    // The category alone changes on the way, from 'Prioritas' to 'prioritas'; the counts stay
    // text, '007' included.
    expect(body).toEqual({
      id_user: '7',
      id_role: '1',
      id_organization: '4',
      ...fullMap(w, 'prioritas'),
      catatan: '',
    });
    expect(banner()).toMatchObject({ title: 'Berhasil', message: 'Data berhasil terkirim' });
    // Success clears the wizard from the stack, so a back press can't return to a report already
    // sent.
    expect(stack()).toEqual(['/main']);
  });

  // ' 12' and '12 ' are refused, so the text isn't trimmed before the digits are checked, while a
  // field of nothing but spaces counts as empty.
  it.each([
    [' 12', 'Hanya boleh angka'],
    ['12 ', 'Hanya boleh angka'],
    ['1,5', 'Hanya boleh angka'],
    ['   ', 'Form tidak boleh kosong'],
    ['', 'Form tidak boleh kosong'],
  ])('refuses %p on a data page with %p and "Lengkapi Form"', async (text, message) => {
    await open(w.routes[0], { kategori: 'Unggulan' });
    // The whole page is filled with valid values first, so the message below can come from the
    // last field alone; getByText would fail on two matches.
    const n = await fillPage(w, 0, 0);
    await type(w.pages[0].at(-1)!, text);
    await tap('Lanjut');
    expect(n).toBe(w.pages[0].length);
    expect(screen.getByText(message)).toBeTruthy();
    expect(banner()).toMatchObject({
      title: 'Error',
      message: 'Lengkapi Form',
      backgroundColor: RED,
    });
    expect(top()).toBe(w.routes[0]);
  });

  it('caps its pages from 600 wide; a tap outside a field hides the keyboard on data pages', async () => {
    for (const [i, name] of w.routes.entries()) {
      const review = i === w.routes.length - 1;
      const args = review ? fullMap(w) : { kategori: 'Unggulan' };
      // Data pages are held to the first cap and the review page to the second, for example 650
      // and 700 in Rekap Desa Bulanan.
      await expectFrame(name, args, w.caps[review ? 1 : 0], !review, false);
    }
  });

  it('"Edit" goes back to the last data page, and its new value shows on a fresh review', async () => {
    await open(w.routes[0], { kategori: 'Unggulan' });
    let n = 0;
    for (const i of w.pages.keys()) {
      n = await fillPage(w, i, n);
      await tap('Lanjut');
    }
    await tap('Edit');
    const last = w.pages.at(-1)!;
    expect(top()).toBe(w.routes.at(-2));
    // n already stands past the last page, so its first field was typed with n - last.length. In
    // Rekap Desa Bulanan that is 15 - 8 = 7, which gives '21'.
    expect(screen.getAllByLabelText(last[0]).at(-1)!.props.value).toBe(typed(n - last.length));
    await type(last[0], '4242');
    await tap('Lanjut');
    expect(top()).toBe(w.routes.at(-1));
    expect(screen.getByText('4242')).toBeTruthy();
  });

  // Each case holds a name, the reply, and the banner's title and message. A 2xx reply that is no
  // success gives the fixed 'Upload gagal', an error status shows the server's own text, and a
  // lost connection a general sentence.
  const failures: [string, FakeReply, string, string][] = [
    ['HTTP 202', { status: 202, json: { statusCode: 202 } }, 'Gagal', 'Upload gagal'],
    [
      'HTTP 200 with an envelope that refuses',
      { status: 200, json: { statusCode: 500, message: 'Gagal menyimpan' } },
      'Gagal',
      'Upload gagal',
    ],
    [
      'HTTP 422 with a message',
      { status: 422, json: { statusCode: 422, message: 'Kolom "gizi" wajib ada' } },
      'Server Error',
      'Kolom "gizi" wajib ada',
    ],
    ['a plain-text reply', { status: 500, text: 'Bad Gateway' }, 'Server Error', 'Bad Gateway'],
    ['no connection', { fail: 'connection' }, 'Server Error', 'Terjadi kesalahan'],
  ];
  it.each(failures)('%s keeps the review page and its values', async (_, reply, title, message) => {
    server.reply(reply);
    await openReview(w);
    await tap('Kirim');
    expect(banner()).toMatchObject({ title, message, backgroundColor: RED });
    expect(top()).toBe(w.routes.at(-1));
    // '007' can come from the review card alone, since openReview leaves the first page unfilled.
    expect(screen.getByText('007')).toBeTruthy();
    expect(screen.getByText('Kirim')).toBeTruthy();
    // While the banner shows, "Edit" closes it and nothing more.
    await tap('Edit');
    expect(banner()).toBeNull();
    expect(top()).toBe(w.routes.at(-1));
  });

  // Counterpart to the refusing envelope above, where the integer 500 overrules HTTP 200. Here the
  // text '500' and a list are not taken as a verdict, so the status 200 decides.
  it.each([
    ['HTTP 200 with a statusCode that is no integer', { statusCode: '500' }],
    ['HTTP 200 without an envelope', []],
  ])('%s is judged by the HTTP status', async (_, json) => {
    server.reply({ status: 200, json });
    await openReview(w);
    await tap('Kirim');
    expect(banner()).toMatchObject({ title: 'Berhasil' });
    expect(top()).toBe('/main');
  });

  it.each([
    ['a user without organisation', { ...STORED_USER, organization: undefined }],
    ['no stored user', null],
    ['a stored text that is no user record', 'not json'],
  ])('with %s, "Kirim" shows "Session user belum siap" and posts nothing', async (_, user) => {
    // beforeEach has stored a good user, so it must be removed or overwritten before the page
    // opens. JSON.stringify drops the undefined organization, which leaves a record without that
    // key; 'not json' is written as it is, because stringify would turn it into valid JSON.
    if (user === null) await AsyncStorage.removeItem('user_data');
    else
      await AsyncStorage.setItem(
        'user_data',
        typeof user === 'string' ? user : JSON.stringify(user),
      );
    await openReview(w);
    await tap('Kirim');
    expect(banner()).toEqual({
      title: 'Error',
      message: 'Session user belum siap',
      backgroundColor: RED,
      duration: 3000,
    });
    expect(server.requests).toHaveLength(0);
    // The unreadable or missing session must end in the banner and not also leave a rejected
    // promise that nobody handles.
    expect(rejections).toEqual([]);
  });

  it('a review page opened without its map sends nothing and asks to complete the form', async () => {
    await open(w.routes.at(-1)!);
    await act(flush);
    await tap('Kirim');
    // The stored user is valid in this test, so it is the absent map that stops the request.
    expect(server.requests).toHaveLength(0);
    expect(banner()).toMatchObject({ title: 'Error', message: 'Lengkapi Form' });
  });

  it('sends one report at a time, also from a new review page after going back', async () => {
    // Holds the reply back until release is called, so the steps down to there happen while the
    // first report is still on its way.
    const release = server.hold();
    await openReview(w);
    await tap('Kirim');
    await tapBack();
    // This is a new page, yet it shows 'Loading...' at once: the busy state outlives the page that
    // started the sending.
    await open(w.routes.at(-1)!, fullMap(w));
    await act(flush);
    expect(screen.getAllByText('Loading...').length).toBeGreaterThan(0);
    await act(async () => {
      fireEvent.press(screen.getAllByText('Loading...').at(-1)!);
      await flush();
    });
    // Still one request, so the press on the busy button of the new page sent nothing.
    expect(server.requests).toHaveLength(1);
    await release({ status: 201, json: {} });
    // The page that sent is gone: the stack stays, and the new page can send.
    expect(banner()).toMatchObject({ title: 'Berhasil' });
    expect(top()).toBe(w.routes.at(-1));
    expect(screen.getAllByText('Kirim').length).toBeGreaterThan(0);
  });
});

// Page 3 must be a data page here, so the filter leaves out Rekap Desa Bulanan, whose third page
// is the review.
it.each(WIZARDS.filter((w) => w.pages.length >= 3).map((w) => [w.name, w] as const))(
  '%s keeps page 2 when going back from page 3, and opens page 3 empty again',
  async (_, w) => {
    await open(w.routes[0], { kategori: 'Unggulan' });
    let n = await fillPage(w, 0, 0);
    await tap('Lanjut');
    // Number of the first value on page 2, kept because n moves on. In Kegiatan Pokja 4 it is 9,
    // so the field must still show '27'.
    const page2 = n;
    n = await fillPage(w, 1, n);
    await tap('Lanjut');
    await type(w.pages[2][0], '99');
    await tapBack();
    expect(top()).toBe(w.routes[1]);
    // The last match belongs to the topmost page, as pages below may hold a field with the same
    // label.
    expect(screen.getAllByLabelText(w.pages[1][0]).at(-1)!.props.value).toBe(typed(page2));
    await tap('Lanjut');
    expect(top()).toBe(w.routes[2]);
    // Going back dropped page 3, so the '99' typed there is gone.
    expect(screen.getAllByLabelText(w.pages[2][0]).at(-1)!.props.value).toBe('');
    // The map holds kategori and the first two pages, 1 + 9 + 7 = 17 keys in Kegiatan Pokja 4; the
    // abandoned page 3 added nothing.
    expect(Object.keys(topArgs()!)).toEqual(
      valueKeysOf(w).slice(0, 1 + pageKeys(w, 0) + pageKeys(w, 1)),
    );
  },
);

describe('Posyandu, page 1', () => {
  it('asks for the month first: its line shows until one is picked, and a banner before any check', async () => {
    await open('/posyandu-1', { kategori: 'Unggulan' });
    expect(screen.getByText('Bulan wajib dipilih')).toBeTruthy();
    await tap('Lanjut');
    expect(banner()).toMatchObject({ title: 'Error', message: 'Bulan wajib dipilih' });
    // The counts are empty too, but the missing month stops the check before they are marked.
    expect(screen.queryByText('Form tidak boleh kosong')).toBeNull();
    expect(top()).toBe('/posyandu-1');

    // While a banner shows, a tap may do no more than close it, so it has to go before the month
    // is picked.
    await act(async () => closeBanner());
    await tap('Pilih Bulan');
    await tap('Desember');
    expect(screen.queryByText('Bulan wajib dipilih')).toBeNull();
    for (const label of POSYANDU.pages[0]) await type(label, '1');
    // Empties one of four filled fields, so exactly one message is expected.
    await type('Diperiksa', '');
    await tap('Lanjut');
    expect(screen.getAllByText('Form tidak boleh kosong')).toHaveLength(1);
    expect(banner()).toMatchObject({ title: 'Error', message: 'Lengkapi Form' });
  });

  it('keeps the month when coming back from page 2', async () => {
    await open('/posyandu-1', { kategori: 'Unggulan' });
    await fillPage(POSYANDU, 0, 0);
    await tap('Lanjut');
    expect(topArgs()).toMatchObject({ kategori: 'Unggulan', bulan: MONTH });
    await tapBack();
    expect(screen.getByText(MONTH)).toBeTruthy();
    expect(screen.queryByText('Bulan wajib dipilih')).toBeNull();
  });

  it("shows a failing reply's message of any kind as text", async () => {
    // The message is the number 422, which the banner must show as the text '422'.
    server.reply({ status: 422, json: { statusCode: 422, message: 422 } });
    await openReview(POSYANDU);
    await tap('Kirim');
    expect(banner()).toMatchObject({ title: 'Server Error', message: '422' });
  });

  it('lists no rows on a review page reached without a map', async () => {
    await open('/posyandu-5');
    await act(flush);
    expect(screen.getByText('Detail Laporan')).toBeTruthy();
    // Nothing stands between 'Edit' and 'Kirim', so the card is empty and not filled with default
    // values.
    expect(reviewTexts()).toEqual([]);
  });
});

describe('Rekap Desa Bulanan, review', () => {
  it('shows its sixteen rows whatever the map holds, "0" for a missing value', async () => {
    await openReview(REKAP_BULAN, { kategori: 'Unggulan', rw: '4' });
    const shown = reviewTexts();
    // The heading and two label-value pairs make five texts; the other fourteen rows follow, each
    // with '0'.
    expect(shown.slice(0, 5)).toEqual(['Data Rekap', 'Kategori', 'Unggulan', 'RW', '4']);
    expect(shown.slice(5)).toEqual(REKAP_BULAN.rows.slice(2).flatMap((label) => [label, '0']));
  });
});
