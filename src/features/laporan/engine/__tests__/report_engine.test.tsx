/*
 * Drives the report forms through their screens, from typing and tapping to the request body, the
 * banner and the page left on top. Two real forms supply the multi-page and review cases, and two
 * small test forms add the confirmed back, the integer field and sending with or without a busy
 * guard. Each test gets a stored user and a fresh fake server; a test sets a reply, or holds it
 * back, before it taps "Kirim". Holding the reply is what lets a test act while a send is still
 * running.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { invalidPageBanner } from '@/common/report_banners';
import { captureLog } from '@/core/log';
import { find, showBanner } from '@/core/platform';
import { replyModel } from '@/features/laporan/engine/reply_model';
import { ReportFormController } from '@/features/laporan/engine/report_controller';
import { field, gap, type ReportForm } from '@/features/laporan/engine/report_form';
import { reportScreen } from '@/features/laporan/engine/report_page';
import {
  LaporanUmum1Screen,
  LaporanUmum2Screen,
  LaporanUmum3Screen,
  LaporanUmum4Screen,
} from '@/features/laporan/laporan_umum/laporan_umum_screens';
import { UMUM_COUNTS } from '@/features/laporan/laporan_umum/report_umum_model';
import { PanganController } from '@/features/pages/pokja3/pangan/pangan_controller';
import {
  Pangan1Screen,
  Pangan2Screen,
  Pangan3Screen,
} from '@/features/pages/pokja3/pangan/pangan_screens';
import { endRun, open, tap, tapBack, tapTwice, top, topArgs } from '@/test_support/app_host';
import type { FakeReply } from '@/test_support/fake_exchange';
import {
  IDS,
  banner,
  expectFrame,
  isBannerOpen,
  route,
  startForms,
  storedUser,
  type,
  type FakeServer,
} from '@/test_support/form_harness';

/** A one-page form with the variants the food and general reports do not use. */
const ujiForm: ReportForm = {
  name: 'uji',
  title: 'Uji',
  identifiers: { stored: 'Session user belum siap' },
  carry: 'controller',
  pages: [
    {
      kind: 'entry',
      route: '/uji',
      back: 'confirmed',
      widthCap: null,
      check: 'number',
      blocks: [field('a', 'Jumlah A'), gap(24), field('b', 'Jumlah B', 'integer')],
      button: { busy: 'Loading' },
      invalid: { banner: invalidPageBanner('Form tidak valid!') },
    },
  ],
  send: {
    endpoint: '/report/uji',
    successStatus: [200, 201],
    successTest: 'http',
    busyGuard: true,
    refusal: { text: 'Upload gagal', setsErrorText: false, statusCodeText: 'message' },
    failure: { family: 'serverError' },
    failureBanner: 'softRed',
  },
  reply: replyModel({
    message: 'typed',
    errorMessage: 'typed',
    entry: { idKey: 'id_uji', values: ['a', 'b'], valueDefault: '', refs: 'optional' },
  }),
  afterSuccess: { clearFields: true },
};
/**
 * A controller class of its own lets the tests fetch this form's controller with
 * `find(UjiController)`.
 */
class UjiController extends ReportFormController {
  constructor() {
    super(ujiForm);
  }
}
const UjiScreen = reportScreen(ujiForm, UjiController, 0, 'UjiScreen');
/** The same page without the busy guard, sending from its entry page. */
const unguardedForm: ReportForm = {
  ...ujiForm,
  pages: [{ ...ujiForm.pages[0]!, route: '/uji_unguarded' }],
  send: { ...ujiForm.send, busyGuard: false },
};
class UnguardedController extends ReportFormController {
  constructor() {
    super(unguardedForm);
  }
}
const UnguardedScreen = reportScreen(unguardedForm, UnguardedController, 0, 'UnguardedScreen');

const ROUTES = [
  route('/pangan1', Pangan1Screen),
  route('/pangan2', Pangan2Screen),
  route('/pangan3', Pangan3Screen),
  route('/laporan_umum1', LaporanUmum1Screen),
  route('/laporan_umum2', LaporanUmum2Screen),
  route('/laporan_umum3', LaporanUmum3Screen),
  route('/laporan_umum4', LaporanUmum4Screen),
  route('/uji', UjiScreen),
  route('/uji_unguarded', UnguardedScreen),
];

/**
 * '12' occurs once among these values, which matters because `getByText('12')` throws when it
 * finds more than one match.
 */
const PANGAN = {
  ...IDS,
  beras: '12',
  non_beras: '3',
  peternakan: '1',
  perikanan: '2',
  warung_hidup: '4',
  lumbung_hidup: '5',
  toga: '6',
  tanaman_keras: '7',
  tanaman_lainnya: '8',
};
/**
 * Counting up from 10 gives each key a different value: the first gets '10', the third '12'. The
 * failure cases can therefore look for '12' on either review page.
 */
const UMUM = Object.fromEntries(UMUM_COUNTS.map((k, i) => [k, String(i + 10)]));
const STORED_USER = storedUser({ id: '2', name: 'Kader Pokja II' });
const RED = '#F44336';
const SOFT_RED = '#EF5350';

/**
 * statusCode 200 and both references present, though empty: enough for the food report to count as
 * stored.
 */
const stored = { statusCode: 200, message: 'ok', data: { role: {}, organization: {} } };

let server: FakeServer;

beforeEach(async () => {
  // The user is written before the forms start, so it is already there for whatever reads it. A
  // test that needs no signed-in user clears the storage itself.
  await AsyncStorage.setItem('user_data', JSON.stringify(STORED_USER));
  server = await startForms(ROUTES);
});

afterEach(async () => {
  await endRun();
  await AsyncStorage.clear();
});

/** Opens a review page over its earlier pages, as "Lanjut" would have. */
async function openReview(form: 'pangan' | 'umum') {
  if (form === 'pangan') {
    await open('/pangan1', IDS);
    await open('/pangan2', IDS);
    await open('/pangan3', PANGAN);
  } else {
    await open('/laporan_umum1', IDS);
    // Pages 2 and 3 are left out because the review page gets the counts through its arguments.
    await open('/laporan_umum4', { ...IDS, ...UMUM });
  }
}

async function openUji(a = '5', b = '6') {
  await open('/uji');
  // An empty string leaves the field untouched, while a single blank is truthy and does get typed.
  // The tests of the confirmed back rely on that difference.
  if (a) await type('Jumlah A', a);
  if (b) await type('Jumlah B', b);
}

/**
 * Waiting inside `act` lets state changes made by timers in the meantime be rendered before the
 * test goes on. With 0 it just gives timers that are already due their turn.
 */
const later = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

describe('back variants', () => {
  // The three variants differ in what one back does while a banner shows: plain only closes the
  // banner and stays, banner-first closes it and leaves, default leaves and lets the banner stand.
  it.each([
    ['plain', '/pangan1', {}, '/pangan1', false],
    ['banner-first', '/pangan2', IDS, 'START', false],
    ['default', '/laporan_umum2', IDS, 'START', true],
  ])('%s back with a banner showing', async (_, name, args, after, bannerStays) => {
    await open(name, args);
    await act(async () => showBanner({ title: 'Info', message: 'x' }));
    await tapBack();
    // `top()` is null once the last page has gone; 'START' stands for that in the table.
    expect(top() ?? 'START').toBe(after);
    expect(isBannerOpen()).toBe(bannerStays);
  });

  it('plain back leaves once no banner shows', async () => {
    await open('/pangan1', IDS);
    await tapBack();
    expect(top()).toBeNull();
  });

  it('confirmed back leaves at once when every field is empty', async () => {
    await openUji('', '');
    await tapBack();
    expect(top()).toBeNull();
    expect(screen.queryByText('Batal Upload?')).toBeNull();
  });

  it('confirmed back asks for a single blank; "Tidak" keeps the values, "Ya" empties and leaves', async () => {
    // The question depends on a field being non-empty, not on it holding a usable value: a blank
    // that would fail the page's check still counts as input to lose.
    await openUji(' ', '');
    await tapBack();
    expect(screen.getByText('Data yang sudah diisi akan hilang')).toBeTruthy();
    await tap('Tidak');
    expect(screen.queryByText('Batal Upload?')).toBeNull();
    expect(top()).toBe('/uji');
    expect(screen.getByLabelText('Jumlah A').props.value).toBe(' ');
    await tapBack();
    await tap('Ya');
    expect(top()).toBeNull();
  });
});

describe('an invalid page', () => {
  it('shows the field messages and the incomplete-form banner at once', async () => {
    await open('/pangan1', IDS);
    // Filling one of the two fields leaves exactly one "Form tidak boleh kosong" on the page. With
    // both empty, `getByText` would find two and throw.
    await type('Beras', '1');
    await tap('Lanjut');
    expect(screen.getByText('Form tidak boleh kosong')).toBeTruthy();
    expect(banner()).toEqual({
      title: 'Error',
      message: 'Lengkapi Form',
      backgroundColor: RED,
      duration: 3000,
    });
    expect(top()).toBe('/pangan1');
  });

  // Only ASCII digits pass, so a sign, a decimal point, a blank between digits and Arabic-Indic
  // digits are all refused. Text made of blanks alone counts as empty and gets the other message.
  it.each([
    ['abc', 'Hanya boleh angka'],
    ['1.5', 'Hanya boleh angka'],
    ['-3', 'Hanya boleh angka'],
    ['1 2', 'Hanya boleh angka'],
    ['١٢', 'Hanya boleh angka'],
    ['   ', 'Form tidak boleh kosong'],
  ])('a count %j shows %p and goes no further', async (text, message) => {
    await open('/pangan1', IDS);
    await type('Beras', text);
    await type('Non Beras', '1');
    await tap('Lanjut');
    expect(screen.getByText(message)).toBeTruthy();
    expect(top()).toBe('/pangan1');
  });

  it('a count goes on as its digits, without the blanks at its ends', async () => {
    await open('/pangan1', IDS);
    // The blank and the tab are trimmed but the value stays text, so the leading zero survives: '
    // 012\t' goes on as '012', not 12.
    await type('Beras', ' 012\t');
    await type('Non Beras', '3 ');
    await tap('Lanjut');
    expect(topArgs()).toMatchObject({ beras: '012', non_beras: '3' });
  });

  it('shows a banner of its own once the tap has been handled, where the form says so', async () => {
    await open('/pangan2', IDS);
    await tap('Lanjut');
    // This page's banner comes only after the tap has been handled, so the timers need a turn
    // before it can be read. It also differs from the first page's banner in colour and duration.
    await later(0);
    expect(banner()).toEqual({
      title: 'Error',
      message: 'Lengkapi Form',
      backgroundColor: SOFT_RED,
      duration: 2000,
    });
  });

  it('shows the field messages and an orange banner of its own; an integer field drops the blanks around it', async () => {
    // The two fields fail for different reasons. 'Jumlah A' refuses the leading blank itself,
    // while 'Jumlah B' tolerates blanks, as ' 007 ' shows below, and fails on the decimal point.
    await openUji(' 5', ' 1.5');
    await tap('Kirim');
    expect(screen.getAllByText('Hanya boleh angka')).toHaveLength(2);
    expect(banner()).toEqual({
      title: 'Error',
      message: 'Form tidak valid!',
      backgroundColor: '#FF9800',
      duration: 3000,
    });
    await type('Jumlah A', '5');
    await type('Jumlah B', ' 007 ');
    await tap('Kirim');
    // The field's kind decides the JSON type: `a` stays the text '5', while ' 007 ' is trimmed and
    // sent as the number 7.
    expect(server.last?.body).toMatchObject({ a: '5', b: 7 });
  });
});

describe('failures keep the page and its values', () => {
  // Columns are label, form, reply, banner title, banner text and colour; the leading letter
  // groups the rows by form. For pangan a reply's own message or body is shown, and a lost
  // connection gets the general server text. For umum fixed texts tell connection, time-out and
  // refusal apart, and the reply's 'x' is not shown. For uji a failed request is titled "Server
  // Error", but a 200 whose body is a list fails in parsing and is titled plain "Error".
  const cases: [string, 'pangan' | 'umum' | 'uji', FakeReply, string, string, string][] = [
    [
      'B, no connection',
      'pangan',
      { fail: 'connection' },
      'Error',
      'Terjadi kesalahan server',
      RED,
    ],
    ['B, time-out', 'pangan', { fail: 'timeout' }, 'Error', 'Terjadi kesalahan server', RED],
    [
      'B, reply with message',
      'pangan',
      { status: 404, json: { message: 'Tidak ditemukan' } },
      'Error',
      'Tidak ditemukan',
      RED,
    ],
    [
      'B, reply without message',
      'pangan',
      { status: 500, text: 'Bad Gateway' },
      'Error',
      'Bad Gateway',
      RED,
    ],
    [
      'B, parse failure',
      'pangan',
      { status: 200, json: { statusCode: '200' } },
      'Error',
      'Balasan server tidak dapat dibaca',
      RED,
    ],
    [
      'C, no connection',
      'umum',
      { fail: 'connection' },
      'Error',
      'Tidak ada koneksi internet',
      RED,
    ],
    ['C, time-out', 'umum', { fail: 'timeout' }, 'Error', 'Server tidak merespons', RED],
    [
      'C, reply failure',
      'umum',
      { status: 500, json: { message: 'x' } },
      'Error',
      'Server menolak permintaan (500)',
      RED,
    ],
    [
      'C, exchange failure',
      'umum',
      { status: 200, text: '{oops', contentType: 'application/json' },
      'Error',
      'Balasan server tidak dapat dibaca',
      RED,
    ],
    [
      'B, exchange failure',
      'pangan',
      { status: 200, text: '{oops', contentType: 'application/json' },
      'Error',
      'Terjadi kesalahan server',
      RED,
    ],
    [
      'C, body no JSON object',
      'umum',
      { status: 200, text: '' },
      'Error',
      'Balasan server tidak dapat dibaca',
      RED,
    ],
    [
      'A, reply with message',
      'uji',
      { status: 422, json: { message: 'Data tidak lengkap' } },
      'Server Error',
      'Data tidak lengkap',
      SOFT_RED,
    ],
    [
      'A, no connection',
      'uji',
      { fail: 'connection' },
      'Server Error',
      'Terjadi kesalahan',
      SOFT_RED,
    ],
    [
      'A, parse failure',
      'uji',
      { status: 200, json: [] },
      'Error',
      'Balasan server tidak dapat dibaca',
      SOFT_RED,
    ],
  ];

  it.each(cases)('%s', async (_, form, reply, title, message, colour) => {
    server.reply(reply);
    if (form === 'uji') await openUji();
    else await openReview(form);
    // Taken before the send, so one check serves all three forms whatever page they send from.
    const page = top();
    await tap('Kirim');
    expect(banner()).toMatchObject({ title, message, backgroundColor: colour });
    expect(top()).toBe(page);
    if (form === 'uji') expect(screen.getByLabelText('Jumlah A').props.value).toBe('5');
    else expect(screen.getByText('12')).toBeTruthy();
    // A second send proves that the failure released the button, and equal bodies prove that it
    // changed none of the values.
    await tap('Kirim');
    expect(server.requests).toHaveLength(2);
    expect(server.requests[1].body).toEqual(server.requests[0].body);
  });
});

describe("the reply's diagnostic line", () => {
  const TEXT = 'token=abc123rahasia';
  // A text body is reported by its length alone, here "text, 19 characters", because nothing in
  // free text marks which part is secret. In a JSON object the `token` key is dropped and the rest
  // is printed.
  it.each<[string, FakeReply, string]>([
    [
      'a text body, which may hold the token',
      { status: 200, text: TEXT },
      `text, ${TEXT.length} characters`,
    ],
    [
      'a JSON object, without its secrets',
      { status: 200, json: { statusCode: 500, token: 'abc123rahasia' } },
      '{"statusCode":500}',
    ],
  ])('prints %s', async (_name, reply, shown) => {
    const log = captureLog();
    server.reply(reply);
    await openUji();
    await tap('Kirim');
    log.stop();
    expect(log.lines).toContain(`uji reply 200: ${shown}`);
    // All captured lines are joined, so the token may not turn up in any other line either.
    expect(log.lines.join('\n')).not.toContain('abc123rahasia');
  });
});

describe('success tests', () => {
  it('reply success: a stored report leaves for "/main" with the success banner', async () => {
    server.reply({ status: 200, json: stored });
    await openReview('pangan');
    await tap('Kirim');
    expect(banner()).toMatchObject({
      title: 'Berhasil',
      message: 'Data berhasil terkirim',
      backgroundColor: '#3F8FC1',
    });
    expect(top()).toBe('/main');
  });

  it('no error text: waits 1500 ms with "Kirim" disabled, then leaves', async () => {
    server.reply({ status: 200, json: { statusCode: 200 } });
    await openReview('umum');
    await tap('Kirim');
    expect(banner()).toMatchObject({
      message: 'Data Umum berhasil disimpan',
      backgroundColor: '#4CAF50',
    });
    expect(top()).toBe('/laporan_umum4');
    // The page stays up behind its success banner, so the button could still be tapped. The
    // unchanged request count shows that it takes no taps during the wait.
    await tap('Loading...');
    expect(server.requests).toHaveLength(1);
    // 100 ms more than the 1500 ms wait, so the timer has surely fired by the time the page is
    // checked.
    await later(1600);
    expect(top()).toBe('/main');
  });

  it('HTTP success with 200 or 201: the fields are emptied and the page leaves', async () => {
    // This form lists 201 among its success statuses; the food report below treats the same reply
    // as a refusal.
    server.reply({ status: 201, json: { statusCode: 200 } });
    await openUji();
    await tap('Kirim');
    expect(server.last?.body).toEqual({
      id_user: '7',
      a: '5',
      b: 6,
      id_role: '1',
      id_organization: '2',
    });
    expect(top()).toBe('/main');
  });

  // Each row reaches its text by another route. pangan shows the reply's message; umum has none
  // and builds "Gagal: 500" from the default statusCode; uji shows the default message "Unknown
  // error". The first two rows are refused although they carry no statusCode, because a missing
  // one reads as 500. `as const` keeps the form names literal, as `openReview` requires.
  it.each([
    ['pangan', { message: 'Data ditolak' }, 'Gagal', 'Data ditolak'],
    ['umum', {}, 'Gagal', 'Gagal: 500'],
    ['uji', { statusCode: 400 }, 'Gagal', 'Unknown error'],
  ] as const)(
    '%s: a success status whose statusCode is not 200 is a refusal, and the values stay',
    async (form, json, title, message) => {
      server.reply({ status: 200, json });
      if (form === 'uji') await openUji();
      else await openReview(form);
      const page = top();
      await tap('Kirim');
      expect(banner()).toMatchObject({ title, message });
      expect(top()).toBe(page);
    },
  );

  it("another 2xx status is the form's refusal", async () => {
    // The HTTP status decides here: the body's statusCode 200 does not rescue a 201. The
    // controller keeps the same text in `errorMessage` as the banner shows.
    server.reply({ status: 201, json: { statusCode: 200 } });
    await openReview('pangan');
    await tap('Kirim');
    expect(banner()).toMatchObject({
      title: 'Gagal',
      message: 'Gagal upload data',
      backgroundColor: RED,
    });
    expect(find(PanganController).errorMessage).toBe('Gagal upload data');
    expect(top()).toBe('/pangan3');
  });
});

describe('a stored report', () => {
  // Both replies have parts the reader cannot take, yet statusCode 200 says that the report was
  // stored. Showing a failure would invite the user to send the same report twice.
  it.each([
    ['a record without role', { statusCode: 200, data: { beras: '12', organization: {} } }],
    ['a message of the wrong type', { statusCode: 200, message: 5, data: stored.data }],
  ])('is not shown as a failure for %s', async (_, json) => {
    server.reply({ status: 200, json });
    await openReview('pangan');
    await tap('Kirim');
    expect(banner()).toMatchObject({ title: 'Berhasil' });
    expect(top()).toBe('/main');
  });

  it('closes a "Batal Upload?" dialog opened during the send when it leaves for "/main"', async () => {
    // The request stays pending until `release` is called with a reply, which leaves room to act
    // in the middle of the send.
    const release = server.hold();
    await openUji();
    await tap('Kirim');
    // The fields are still filled during the send, so back asks first. Leaving for "/main" has to
    // remove that dialog too, or it would lie over the new page.
    await tapBack();
    expect(screen.getByText('Batal Upload?')).toBeTruthy();
    await release({ status: 200, json: { statusCode: 200 } });
    expect(top()).toBe('/main');
    expect(screen.queryByText('Batal Upload?')).toBeNull();
  });

  it('whose page was left during the send does not take the stack to "/main"', async () => {
    const release = server.hold();
    await openReview('pangan');
    await tap('Kirim');
    await tapBack();
    expect(top()).toBe('/pangan2');
    await release({ status: 200, json: stored });
    // The outcome is still announced, because the report did reach the server. Only the move to
    // "/main" is dropped, since it would pull the user off the page they went back to.
    expect(banner()).toMatchObject({ title: 'Berhasil' });
    expect(top()).toBe('/pangan2');
  });

  it.each(['send', 'wait before leaving'])(
    'whose page another page covered during the %s leaves that page on top',
    async (when) => {
      const release = server.hold();
      await openReview('umum');
      await tap('Kirim');
      // The covering page opens either here, before the reply arrives, or below, after the success
      // banner but within the wait. The 1600 ms at the end then outlast the delayed leave in both
      // cases.
      if (when === 'send') await open('/pangan1', IDS);
      await release({ status: 200, json: { statusCode: 200 } });
      expect(banner()).toMatchObject({ title: 'Berhasil' });
      if (when !== 'send') await open('/pangan1', IDS);
      await later(1600);
      expect(top()).toBe('/pangan1');
    },
  );
});

describe('the busy flag', () => {
  it('disables "Kirim" and shows the busy label while a send runs', async () => {
    const release = server.hold();
    await openReview('pangan');
    await tap('Kirim');
    // The label has changed while the send runs, so this taps the same button in its busy look;
    // the count of one shows that it is disabled.
    await tap('Loading...');
    expect(server.requests).toHaveLength(1);
    expect(find(PanganController).isLoading).toBe(true);
    await release({ fail: 'connection' });
    expect(find(PanganController).isLoading).toBe(false);
    expect(screen.getByText('Kirim')).toBeTruthy();
  });

  it.each([
    ['a review page with a busy label (food report)', () => openReview('pangan')],
    ["a review page with the button's own busy look (general report)", () => openReview('umum')],
    [
      'an entry page that sends, without a busy guard',
      async () => {
        await open('/uji_unguarded');
        await type('Jumlah A', '5');
        await type('Jumlah B', '6');
      },
    ],
  ])('lets two taps on "Kirim" before a redraw send once: %s', async (_, openForm) => {
    const release = server.hold();
    await openForm();
    // Both taps land before the screen redraws, so a disabled button cannot stop the second. The
    // row without a busy guard shows that this protection does not depend on that option.
    await tapTwice('Kirim');
    expect(server.requests).toHaveLength(1);
    await release({ status: 200, json: stored });
    // Counted again after the reply, to catch a second send that had merely been waiting for the
    // first.
    expect(server.requests).toHaveLength(1);
  });

  it('with the busy guard, a second send while one runs returns at once', async () => {
    const release = server.hold();
    await openUji();
    const controller = find(UjiController);
    // The `!` is needed because the variables are assigned inside a callback, which the compiler
    // does not follow.
    let first!: ReturnType<UjiController['send']>;
    let second!: ReturnType<UjiController['send']>;
    await act(async () => {
      // Calling the controller directly passes by the button, so only the guard can stop the
      // second call. Neither promise is awaited inside `act`: the first cannot settle until the
      // held reply is released.
      first = controller.send({ a: '1', b: '2' });
      second = controller.send({ a: '1', b: '2' });
    });
    // Settles while the first send is still held, so the second call neither queues nor shares the
    // first one's result.
    await expect(second).resolves.toBeNull();
    await release({ status: 200, json: { statusCode: 200 } });
    await expect(first).resolves.toMatchObject({ httpSuccess: true });
    expect(server.requests).toHaveLength(1);
  });
});

describe('stored identifiers', () => {
  it('without a signed-in user, "Kirim" shows "Session user belum siap" and sends nothing', async () => {
    // The user stored before the test is removed before the form opens, so the form finds no
    // identifiers.
    await AsyncStorage.clear();
    await openUji();
    await tap('Kirim');
    expect(banner()).toEqual({
      title: 'Error',
      message: 'Session user belum siap',
      backgroundColor: RED,
      duration: 3000,
    });
    expect(server.requests).toHaveLength(0);
    // With the busy guard on, a flag left set here would make each later send return at once, even
    // after signing in.
    expect(find(UjiController).isLoading).toBe(false);
  });
});

describe('page frame', () => {
  // The rows go straight to `expectFrame`. The null in the last one matches the `widthCap: null`
  // of the test form's page, meaning no cap at all.
  it.each([
    ['/pangan1', PANGAN, 600, true, true],
    ['/pangan2', PANGAN, 600, true, false],
    ['/pangan3', PANGAN, 700, false, false],
    ['/laporan_umum1', IDS, 650, true, false],
    ['/laporan_umum3', IDS, 650, true, false],
    ['/laporan_umum4', IDS, 650, false, false],
    ['/uji', {}, null, false, false],
  ])('%s: width cap and keyboard hiding', expectFrame);
});
