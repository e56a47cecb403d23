import type { ReactElement } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  endRun,
  open,
  stack,
  tap,
  tapBack,
  top,
  topArgs,
} from '../../../../../test_support/app_host';
import { flush, type FakeReply } from '../../../../../test_support/fake_exchange';
import { unhandledRejections } from '../../../../../test_support/unhandled';
import {
  banner,
  route,
  startForms,
  storedUser,
  type,
  type FakeServer,
} from '../../../../laporan/engine/__tests__/form_harness';
import * as kegiatan from '../kegiatanpokja4/kegiatan_pokja4_screens';

jest.mock('../../../../../core/api_transport', () => ({ sendRequest: jest.fn() }));

/** One wizard as the user meets it: its data pages' field labels and what it must send. */
interface Wizard {
  name: string;
  routes: string[];
  screens: Record<string, () => ReactElement>;
  screenPrefix: string;
  /** Field labels of each data page, top to bottom. */
  pages: string[][];
  endpoint: string;
  /** Every key of the body, in order. */
  body: string[];
  /** The review rows' labels, one per key of the wizard map, in its order. */
  rows: string[];
  /** Heading of the review card, if any. */
  cardHeading?: string;
}

const words = (text: string) => text.trim().split(/\s+/);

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
};

const WIZARDS: Wizard[] = [KEGIATAN];

/** The keys the wizard map carries: `kategori`, then the counts (and month) in page order. */
function valueKeysOf(w: Wizard): string[] {
  return w.body.slice(3, -1);
}

const STORED_USER = storedUser({ id: '4', name: 'Kader Pokja IV' }, 'Sri Wahyuni');
const RED = '#F44336';

/** What the user types into the n-th count of a wizard. */
const typed = (n: number) => (n === 0 ? '007' : String(n * 3));

/** The full wizard map that the last data page passes to the review page. */
function fullMap(w: Wizard, kategori = 'Prioritas'): Record<string, string> {
  const keys = valueKeysOf(w);
  return Object.fromEntries(keys.map((k, i) => [k, i === 0 ? kategori : typed(i - 1)]));
}

let server: FakeServer;
const rejections = unhandledRejections();

beforeEach(async () => {
  await AsyncStorage.setItem('user_data', JSON.stringify(STORED_USER));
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
  for (const label of w.pages[index]) await type(label, typed(n++));
  return n;
}

/** The texts the review card shows, in order, from below "Edit" to "Kirim". */
function reviewTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node)
      walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  const from = texts.lastIndexOf('Edit');
  return texts.slice(from + 1, texts.indexOf('Kirim', from));
}

/** Opens the review page over the first page, as the data pages would. */
async function openReview(w: Wizard, map: Record<string, unknown> = fullMap(w)) {
  await open(w.routes[0], { kategori: map.kategori });
  await open(w.routes.at(-1)!, map);
  await act(flush);
}

describe.each(WIZARDS.map((w) => [w.name, w] as const))('%s', (_, w) => {
  it('grows the map page by page, reviews it and sends it with kategori in lower case', async () => {
    await open(w.routes[0], { kategori: 'Prioritas' });
    const keys = valueKeysOf(w);
    let n = 0;
    let carried = 1;
    for (const [i, labels] of w.pages.entries()) {
      expect(screen.getByText(`Langkah ${i + 1} dari ${w.routes.length}`)).toBeTruthy();
      n = await fillPage(w, i, n);
      await tap('Lanjut');
      carried += labels.length;
      expect(top()).toBe(w.routes[i + 1]);
      expect(Object.keys(topArgs()!)).toEqual(keys.slice(0, carried));
    }
    expect(topArgs()).toEqual(fullMap(w));

    const shown = reviewTexts();
    const map = fullMap(w);
    const rows = valueKeysOf(w).flatMap((key, i) => [w.rows[i], map[key]]);
    expect(w.rows).toHaveLength(valueKeysOf(w).length);
    expect(shown).toEqual(w.cardHeading ? [w.cardHeading, ...rows] : rows);

    server.reply({ status: 201, json: { statusCode: 201, message: 'Created' } });
    await tap('Kirim');
    expect(server.requests).toHaveLength(1);
    expect(server.last!.path).toBe(w.endpoint);
    const body = server.last!.body!;
    expect(Object.keys(body)).toEqual(w.body);
    expect(body).toEqual({
      id_user: '7',
      id_role: '1',
      id_organization: '4',
      ...fullMap(w, 'prioritas'),
      catatan: '',
    });
    expect(banner()).toMatchObject({ title: 'Berhasil', message: 'Data berhasil terkirim' });
    expect(stack()).toEqual(['/main']);
  });

  it.each([
    [' 12', 'Hanya boleh angka'],
    ['12 ', 'Hanya boleh angka'],
    ['1,5', 'Hanya boleh angka'],
    ['   ', 'Form tidak boleh kosong'],
    ['', 'Form tidak boleh kosong'],
  ])('refuses %p on a data page with %p and "Lengkapi Form"', async (text, message) => {
    await open(w.routes[0], { kategori: 'Unggulan' });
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

  it('keeps page 2 when going back from page 3, and opens page 3 empty again', async () => {
    await open(w.routes[0], { kategori: 'Unggulan' });
    let n = await fillPage(w, 0, 0);
    await tap('Lanjut');
    const page2 = n;
    n = await fillPage(w, 1, n);
    await tap('Lanjut');
    await type(w.pages[2][0], '99');
    await tapBack();
    expect(top()).toBe(w.routes[1]);
    expect(screen.getAllByLabelText(w.pages[1][0]).at(-1)!.props.value).toBe(typed(page2));
    await tap('Lanjut');
    expect(top()).toBe(w.routes[2]);
    expect(screen.getAllByLabelText(w.pages[2][0]).at(-1)!.props.value).toBe('');
    expect(Object.keys(topArgs()!)).toEqual(
      valueKeysOf(w).slice(0, 1 + w.pages[0].length + w.pages[1].length),
    );
  });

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
    expect(screen.getByText('007')).toBeTruthy();
    expect(screen.getByText('Kirim')).toBeTruthy();
  });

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
    expect(rejections).toEqual([]);
  });

  it('a review page opened without its map sends nothing and asks to complete the form', async () => {
    await open(w.routes.at(-1)!);
    await act(flush);
    await tap('Kirim');
    expect(server.requests).toHaveLength(0);
    expect(banner()).toMatchObject({ title: 'Error', message: 'Lengkapi Form' });
  });

  it('sends one report at a time, also from a new review page after going back', async () => {
    const release = server.hold();
    await openReview(w);
    await tap('Kirim');
    await tapBack();
    await open(w.routes.at(-1)!, fullMap(w));
    await act(flush);
    expect(screen.getAllByText('Loading...').length).toBeGreaterThan(0);
    await act(async () => {
      fireEvent.press(screen.getAllByText('Loading...').at(-1)!);
      await flush();
    });
    expect(server.requests).toHaveLength(1);
    await release({ status: 201, json: {} });
    // The page that sent is gone: the stack stays, and the new page can send.
    expect(banner()).toMatchObject({ title: 'Berhasil' });
    expect(top()).toBe(w.routes.at(-1));
    expect(screen.getAllByText('Kirim').length).toBeGreaterThan(0);
  });
});
