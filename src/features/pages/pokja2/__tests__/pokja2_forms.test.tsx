/*
 * Drives the two multi-page reports of working group II through their real screens against a fake
 * server. Texts typed on the entry pages pass into a held-values controller, from there to the
 * review page, and on "Kirim" into the request body. The setup stores a user and registers the
 * routes of both forms, and the reach helpers fill the pages up to the review. Two groups of tests
 * cover what is particular to one form; the last runs shared cases on replies, sessions and
 * repeated sending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureLog } from '@/core/log';
import { find, showBanner } from '@/core/platform';
import type { HeldValuesController } from '@/features/laporan/engine/held_values';
import { PendidikanKeterampilanController } from '@/features/pages/pokja2/pendidikan_keterampilan/pendidikan_keterampilan_controller';
import {
  Pendidikan1Screen,
  PendidikanKetrampilan2Screen,
  PendidikanKetrampilan3Screen,
  PendidikanKetrampilan4Screen,
  PendidikanKetrampilan5Screen,
} from '@/features/pages/pokja2/pendidikan_keterampilan/pendidikan_screens';
import { ReportPendidikanKeterampilanModel } from '@/features/pages/pokja2/pendidikan_keterampilan/report_pendidikan_keterampilan_model';
import { PengembanganKehidupanController } from '@/features/pages/pokja2/pengembangan_kehidupan/pengembangan_kehidupan_controller';
import {
  Pengembangan1,
  Pengembangan2,
  Pengembangan3,
} from '@/features/pages/pokja2/pengembangan_kehidupan/pengembangan_screens';
import {
  PENGEMBANGAN_COUNTS,
  ReportPengembanganKehidupanModel,
} from '@/features/pages/pokja2/pengembangan_kehidupan/report_pengembangan_kehidupan_model';
import { PreferencesService } from '@/services/preferences/preferences_service';
import { endRun, open, tap, tapBack, top } from '@/test_support/app_host';
import type { FakeReply } from '@/test_support/fake_exchange';
import {
  INTEGER_COUNTS,
  banner,
  route,
  startForms,
  storedUser,
  type FakeServer,
} from '@/test_support/form_harness';
import { unhandledRejections } from '@/test_support/unhandled';

/**
 * Background of the error banners, for refusals as well as failed requests.
 */
const RED = '#F44336';
/**
 * Registered once for the file; the test of the failed user read expects it to be empty.
 */
const unhandled = unhandledRejections();

/**
 * Replaced before each test, so the request counts below concern one test alone.
 */
let server: FakeServer;

// The stored user supplies the ids that the bodies are checked for. Without this entry "Kirim"
// shows an error banner and sends nothing, as a test below proves.
beforeEach(async () => {
  await AsyncStorage.setItem(
    'user_data',
    JSON.stringify(storedUser({ id: '2', name: 'Kader Pokja II' }, 'Dewi')),
  );
  // All routes of both forms are registered, since "Lanjut" moves from one to the next and the
  // tests compare route names.
  server = await startForms([
    route('/pengembangan1', Pengembangan1),
    route('/pengembangan2', Pengembangan2),
    route('/pengembangan3', Pengembangan3),
    route('/pendidikan1', Pendidikan1Screen),
    route('/pendidikan2', PendidikanKetrampilan2Screen),
    route('/pendidikan3', PendidikanKetrampilan3Screen),
    route('/pendidikan4', PendidikanKetrampilan4Screen),
    route('/pendidikan5', PendidikanKetrampilan5Screen),
  ]);
});

// The run ends before storage is emptied and the mocks are undone.
afterEach(async () => {
  await endRun();
  await AsyncStorage.clear();
  // Puts the real PreferencesService.getUser back after the test that replaces it with a promise
  // it rejects by hand.
  jest.restoreAllMocks();
});

/**
 * Finds the inputs anew on each call, so it follows the page now on top. The query throws when
 * nothing matches, so it suits entry pages only, not a review.
 */
const counts = () => screen.getAllByPlaceholderText('Masukkan jumlah');
const values = () => counts().map((f) => f.props.value as string);

async function fillPage(texts: readonly string[]) {
  // Checking the number first catches a wrong page: if "Lanjut" was refused, the old page's inputs
  // would otherwise be filled with the next page's texts.
  expect(counts()).toHaveLength(texts.length);
  for (const [i, text] of texts.entries()) {
    // The inputs are looked up again for every text, because the change before may have drawn the
    // page anew.
    await act(async () => fireEvent.changeText(counts()[i], text));
  }
}

/** Every text on screen, in the order drawn. */
function shownTexts(): string[] {
  const out: string[] = [];
  const walk = (node: NonNullable<typeof screen.root> | string) => {
    // Strings are the leaves of the tree. Each becomes an entry of its own, so a label made of two
    // string children would come out as two.
    if (typeof node === 'string') out.push(node);
    else node.children.forEach(walk);
  };
  walk(screen.root!);
  return out;
}

/**
 * Eight counts for page 1 and two for page 2. Each equals its place in the whole form, so the body
 * can be checked as index plus one.
 */
const COOP_1 = ['1', '2', '3', '4', '5', '6', '7', '8'];
const COOP_2 = ['9', '10'];

/**
 * With a text that page 2 refuses, the last "Lanjut" leaves the form on page 2, and the caller has
 * to check where it ended.
 */
async function reachCoopReview(page1 = COOP_1, page2 = COOP_2) {
  await open('/pengembangan1');
  await fillPage(page1);
  await tap('Lanjut');
  await fillPage(page2);
  await tap('Lanjut');
}

/** The 23 counts, each its own: 101 to 123. */
const EDU = Array.from({ length: 23 }, (_, i) => String(101 + i));
/**
 * Pages of 5, 6, 9 and 3 fields: 101 to 105, 106 to 111, 112 to 120 and 121 to 123. Together they
 * make the 23.
 */
const EDU_PAGES = [EDU.slice(0, 5), EDU.slice(5, 11), EDU.slice(11, 20), EDU.slice(20)];

/**
 * Each "Lanjut" opens the page that the next round fills; the fourth one opens the review.
 */
async function reachEduReview() {
  await open('/pendidikan1');
  for (const page of EDU_PAGES) {
    await fillPage(page);
    await tap('Lanjut');
  }
}

/**
 * The arrow around reachCoopReview hides its optional page texts, so both entries are called
 * alike, without arguments.
 */
const reach = { coop: () => reachCoopReview(), edu: reachEduReview } as const;
type Form = keyof typeof reach;
/**
 * Looks the controller up at the time of the call, so a form opened again is read through its
 * current controller.
 */
const controllerOf = (form: Form): HeldValuesController<string> =>
  form === 'coop' ? find(PengembanganKehidupanController) : find(PendidikanKeterampilanController);

// Counts of this form stay as typed up to the review and become numbers only in the request.
describe('cooperative life report', () => {
  it('carries ten counts over two pages to the review and sends them as integers', async () => {
    await reachCoopReview(['1', '02', ' 3 ', '4', '5', '6', '7', '8'], ['9', '10']);
    expect(top()).toBe('/pengembangan3');
    expect(shownTexts()).toEqual(
      expect.arrayContaining(['Langkah 3 dari 3', 'Pengembangan Kehidupan Berkoperasi']),
    );
    // Cuts away all texts up to "Edit" and the last one on screen, which leaves the headings,
    // labels and values of the review.
    const card = shownTexts().slice(shownTexts().indexOf('Edit') + 1, -1);
    // The review shows the raw texts, with "02" and " 3 " unchanged. Level i takes items 2i and 2i
    // + 1, so "Madya" at index 1 shows " 3 " and "4".
    expect(card).toEqual([
      'Prakoperasi / Usaha Bersama / UP2K Sarivo',
      ...['Pemula', 'Madya', 'Utama', 'Mandiri'].flatMap((level, i) => [
        level,
        'Jumlah Kelompok',
        ['1', '02', ' 3 ', '4', '5', '6', '7', '8'][2 * i],
        'Jumlah Peserta',
        ['1', '02', ' 3 ', '4', '5', '6', '7', '8'][2 * i + 1],
      ]),
      'Koperasi Berbadan Hukum',
      'Jumlah Kelompok',
      '9',
      // Typed under "Jumlah Anggota" on page 2.
      'Jumlah Peserta',
      '10',
    ]);
    await tap('Kirim');
    expect(server.last!.path).toBe('/report/pengembangan-kehidupan');
    // Comparing entries checks the order of the keys as well. The counts arrive as the numbers 1
    // to 10, with "02" as 2 and " 3 " as 3, while the ids stay texts.
    expect(Object.entries(server.last!.body!)).toEqual([
      ['id_user', '7'],
      ...PENGEMBANGAN_COUNTS.map((key, i) => [key, i + 1]),
      ['id_role', '1'],
      ['id_organization', '2'],
    ]);
    expect(banner()).toMatchObject({ title: 'Berhasil', message: 'Data berhasil terkirim' });
    expect(top()).toBe('/main');
  });

  // The text goes into the first field of page 2. A null in the table means the text must be
  // refused, so the test ends on page 2 without a request.
  it.each(INTEGER_COUNTS)('the count %j goes as %p, else the page stays', async (text, sent) => {
    await reachCoopReview(COOP_1, [text, '1']);
    if (sent === null) {
      expect(top()).toBe('/pengembangan2');
      expect(screen.getByText('Hanya boleh angka')).toBeTruthy();
      expect(banner()).toMatchObject({ title: 'Error', message: 'Lengkapi Form' });
      return;
    }
    await tap('Kirim');
    expect(server.last!.body).toMatchObject({ jumlah_kelompok_hukum: sent });
  });

  // Two kinds of state are told apart here: texts live with their page, while held values live in
  // the controller.
  it('going back keeps the texts of the page below; the values held stay until set again', async () => {
    await reachCoopReview();
    await tap('Edit');
    expect(top()).toBe('/pengembangan2');
    expect(values()).toEqual(COOP_2);
    // Page 2 has no back action of its own: its arrow leaves even with a banner showing.
    await act(async () => showBanner({ title: 'Info', message: 'x' }));
    await tapBack();
    expect(banner()).toMatchObject({ title: 'Info' });
    expect(top()).toBe('/pengembangan1');
    expect(values()).toEqual(COOP_1);
    await tap('Lanjut');
    // "Lanjut" opened a new page 2 with empty inputs, yet the controller still holds "9" and "10"
    // from the first visit until that page is passed again.
    expect(values()).toEqual(['', '']);
    expect(controllerOf('coop').entry).toMatchObject({
      jumlah_kelompok_hukum: '9',
      jumlah_peserta_hukum: '10',
    });
  });
});

describe('education and skills report', () => {
  // All 23 values differ, so two swapped keys or rows would show up at once.
  it('shows 23 distinct inputs on 23 review rows of their own keys, and sends them as texts', async () => {
    await reachEduReview();
    expect(top()).toBe('/pendidikan5');
    expect(screen.getByText('Review Laporan')).toBeTruthy();
    // Counts from 1 like the rows of the form: v(1) is "101" and v(23) is "123".
    const v = (i: number) => EDU[i - 1];
    const card = shownTexts().slice(shownTexts().indexOf('Edit') + 1, -1);
    expect(card).toEqual([
      ...['Jumlah Kelompok Belajar', 'Warga yang masih buta', v(1)],
      ...['Paket A', 'Kel. Belajar', v(2), 'Warga Belajar', v(3)],
      ...['Paket B', 'Kel. Belajar', v(4), 'Warga Belajar', v(5)],
      ...['Paket C', 'Kel. Belajar', v(6), 'Warga Belajar', v(7)],
      ...['Paket KF', 'Kel. Belajar', v(8), 'Warga Belajar', v(9), 'Paud', v(10)],
      ...['Taman Bacaan', v(11)],
      ...['BKP', 'KLP', v(12), 'Ibu', v(13), 'APE', v(14), 'Simulasi', v(15)],
      ...['Kader Khusus', 'KF', v(16), 'Paud Tutor', v(17), 'BKB', v(18)],
      ...['Koperasi', v(19), 'Ketrampilan', v(20)],
      ...['Pelatihan', 'LP3SARIVO', v(21), 'TP3SARIVO', v(22), 'DAMAS', v(23)],
    ]);
    await tap('Kirim');
    const body = server.last!.body!;
    expect(server.last!.path).toBe('/report/pendidikan-keterampilan');
    // One user id, 23 counts, then the role and organization ids.
    expect(Object.keys(body)).toHaveLength(26);
    expect(Object.values(body)).toEqual(['7', ...EDU, '1', '2']);
    // Skips id_user at index 0 and stops before the two closing ids, leaving the count keys, which
    // must follow the order of the reply model.
    expect(Object.keys(body).slice(1, 24)).toEqual(
      ReportPendidikanKeterampilanModel.shape.entry.values,
    );
    expect(top()).toBe('/main');
  });

  // The titles are matched exactly, and page 1 spells its own differently from the later pages.
  it.each([
    ['/pendidikan1', 'Pendidikan & Ketrampilan', 'Langkah 1 dari 5'],
    ['/pendidikan2', 'Pendidikan & Keterampilan', 'Langkah 2 dari 5'],
    ['/pendidikan4', 'Pendidikan & Keterampilan', 'Langkah 4 dari 5'],
  ])('%s is titled %p, %p', async (name, title, step) => {
    await open(name);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(step)).toBeTruthy();
  });

  // The page is opened directly, without the two before it. The labels are compared in drawn
  // order.
  it('labels the fields as the pages write them: row 18 is "BKP" on page 3', async () => {
    await open('/pendidikan3');
    expect(counts().map((f) => f.props.accessibilityLabel)).toEqual([
      'Jumlah KLP',
      'Jumlah ibu peserta',
      'Jumlah APE (SET)',
      'Jumlah Kel. Simulasi',
      'KF',
      'Paud / sejenis',
      'BKP',
      'Koperasi',
      'Keterampilan',
    ]);
    expect(screen.getByText('Kader Khusus')).toBeTruthy();
    expect(screen.getByText('Tutor')).toBeTruthy();
  });

  // Unlike the other form's review, which shows blanks as typed, this controller holds " 1 " as
  // "1".
  it('holds the counts without the blanks at their ends; letters stop "Lanjut"', async () => {
    await open('/pendidikan1');
    await fillPage([' 1 ', 'dua', '3', '4', '5']);
    await tap('Lanjut');
    expect(screen.getByText('Hanya boleh angka')).toBeTruthy();
    expect(top()).toBe('/pendidikan1');
    // Correcting the one refused field is enough; the other four keep their texts.
    await act(async () => fireEvent.changeText(counts()[1], '2'));
    await tap('Lanjut');
    expect(top()).toBe('/pendidikan2');
    expect(controllerOf('edu').entry).toMatchObject({ warga_buta: '1', kel_belajarA: '2' });
  });

  // Three steps back lead from page 5 to page 2. Page 2 was still below and keeps its texts, but
  // going forward builds a new page 3.
  it('back from the review to page 2, then "Lanjut": page 3 opens empty, and its next values go', async () => {
    await reachEduReview();
    await tapBack();
    await tapBack();
    await tapBack();
    expect(top()).toBe('/pendidikan2');
    expect(values()).toEqual(EDU_PAGES[1]);
    await tap('Lanjut');
    expect(values()).toEqual(Array(9).fill(''));
    await fillPage(Array(9).fill('5'));
    await tap('Lanjut');
    await fillPage(['7', '8', '9']);
    await tap('Lanjut');
    await tap('Kirim');
    // The second round replaces what was held: jumlah_klp was "112", ketrampilan "120" and
    // damas_sarivo "123".
    expect(server.last!.body).toMatchObject({
      jumlah_klp: '5',
      ketrampilan: '5',
      damas_sarivo: '9',
    });
  });

  // The second step back leaves page 1 and closes the form. Values held from that visit must not
  // appear in the next one.
  it('a form opened again after leaving from page 1 starts empty', async () => {
    await open('/pendidikan1');
    await fillPage(EDU_PAGES[0]);
    await tap('Lanjut');
    await tapBack();
    await tapBack();
    expect(top()).toBeNull();
    await open('/pendidikan1');
    expect(values()).toEqual(Array(5).fill(''));
    expect(Object.values(controllerOf('edu').entry).every((x) => x === '')).toBe(true);
  });

  // An empty record still gets a role with empty texts and a Date, whereas a message of the wrong
  // type fails the whole reply. The other form's record demands both role and organization.
  it('reads a record without dates or role, and fails one whose message is a number', () => {
    const data = ReportPendidikanKeterampilanModel.fromJson({ statusCode: 200, data: {} }).data!;
    expect(data.role?.toJson()).toEqual({ id: '', uuid: '', name: '' });
    expect(data.createdAt).toBeInstanceOf(Date);
    expect(() =>
      ReportPendidikanKeterampilanModel.fromJson({ statusCode: 200, message: 5 }),
    ).toThrow();
    expect(() => ReportPengembanganKehidupanModel.Entry.fromJson({ role: {} })).toThrow(
      'Missing required fields: role or organization',
    );
  });
});

describe('both forms', () => {
  // A 2xx statusCode in the reply tells of a stored report as well: only another one refuses.
  it.each([
    ['coop', 200, 200],
    ['coop', 201, 201],
    ['coop', 200, 201],
    ['edu', 200, 200],
    ['edu', 201, 200],
    ['edu', 201, 201],
  ] as [Form, number, number][])(
    '%s: HTTP %p with statusCode %p stores the report and returns to "/main"',
    async (form, status, statusCode) => {
      // HTTP status and statusCode in the body vary separately, as the two need not be equal.
      server.reply({ status, json: { statusCode, data: { role: {}, organization: {} } } });
      await reach[form]();
      await tap('Kirim');
      expect(banner()).toMatchObject({ title: 'Berhasil', backgroundColor: '#3F8FC1' });
      expect(top()).toBe('/main');
    },
  );

  // Shown when a failed request brings no text of its own.
  const fallback = { coop: 'Terjadi kesalahan', edu: 'Terjadi kesalahan pada server' };
  // Three outcomes by title: "Gagal" for a refusal, "Server Error" for an HTTP error or lost
  // connection, and "Error" for a reply that is not an object. HTTP 202 and 204 count as refusals.
  // A message or plain text from the server wins over the fixed texts.
  it.each([
    ['coop', { status: 202, json: { statusCode: 200 } }, 'Gagal', 'Upload gagal'],
    ['coop', { status: 201, json: { statusCode: 400, message: 'Ditolak' } }, 'Gagal', 'Ditolak'],
    ['edu', { status: 200, json: { statusCode: 302 } }, 'Gagal', 'Upload gagal'],
    ['edu', { status: 204, text: '' }, 'Gagal', 'Upload gagal'],
    ['coop', { status: 500, json: { message: 'Sibuk' } }, 'Server Error', 'Sibuk'],
    ['edu', { status: 400, text: 'Bad Request' }, 'Server Error', 'Bad Request'],
    ['coop', { fail: 'connection' }, 'Server Error', fallback.coop],
    ['edu', { fail: 'timeout' }, 'Server Error', fallback.edu],
    ['edu', { status: 500, text: '' }, 'Server Error', fallback.edu],
    ['coop', { status: 201, json: [] }, 'Error', 'Balasan server tidak dapat dibaca'],
  ] as [Form, FakeReply, string, string][])(
    '%s: %j shows %p / %p and keeps the review page',
    async (form, reply, title, message) => {
      server.reply(reply);
      await reach[form]();
      const page = top();
      await tap('Kirim');
      expect(banner()).toMatchObject({ title, message, backgroundColor: RED });
      expect(top()).toBe(page);
      // Neither form keeps an error text for a refusal.
      if (title === 'Gagal') expect(controllerOf(form).errorMessage).toBe('');
      // A second request must go out, which shows that a failure does not leave the form locked as
      // busy.
      await tap('Kirim');
      expect(server.requests).toHaveLength(2);
    },
  );

  it.each([
    ['coop', 'Session user belum siap'],
    ['edu', 'Session user belum siap, coba ulangi'],
  ] as [Form, string][])(
    '%s: "Kirim" without a signed-in user shows %p and sends nothing',
    async (form, text) => {
      // Storage is emptied before the form is opened, so the form finds no user to read.
      await AsyncStorage.clear();
      await reach[form]();
      await tap('Kirim');
      expect(banner()).toMatchObject({ title: 'Error', message: text, backgroundColor: RED });
      expect(server.requests).toHaveLength(0);
    },
  );

  it.each(['coop', 'edu'] as Form[])(
    '%s: "Kirim" before the stored user was read finds none; a failed read is logged once and never thrown',
    async (form) => {
      const log = captureLog();
      // Set inside the promise when getUser is called, so the form must be opened before fail can
      // be used.
      let fail!: (e: Error) => void;
      jest
        .spyOn(PreferencesService, 'getUser')
        .mockImplementation(() => new Promise((_, reject) => (fail = reject)));
      await reach[form]();
      await tap('Kirim');
      expect(banner()).toMatchObject({ title: 'Error' });
      expect(server.requests).toHaveLength(0);
      // The read fails only after "Kirim" was answered, when no caller on the page waits for it
      // any more.
      await act(async () => fail(new Error('store locked')));
      log.stop();
      expect(log.lines.filter((line) => line.includes('store locked'))).toHaveLength(1);
      // Lets one timer turn pass, so that a rejection nobody handled has time to be reported
      // before the check.
      await act(() => new Promise<void>((done) => setTimeout(done, 0)));
      expect(unhandled).toEqual([]);
    },
  );

  // Covers both ways to send twice: tapping the button, now labelled "Loading...", and calling the
  // controller directly.
  it('a quick second "Kirim" sends once', async () => {
    const release = server.hold();
    await reachCoopReview();
    await tap('Kirim');
    await tap('Loading...');
    const controller = find(PengembanganKehidupanController);
    // A call during a running send resolves to null instead of throwing or sending.
    await expect(controller.send(controller.values)).resolves.toBeNull();
    // The reply is held back until here, so both extra attempts fall within the first send.
    await release({ status: 201, json: { statusCode: 200 } });
    expect(server.requests).toHaveLength(1);
  });

  // Of the stored user only the ids belong in the body.
  it.each(['coop', 'edu'] as Form[])('%s never sends names or catatan', async (form) => {
    await reach[form]();
    await tap('Kirim');
    for (const key of ['full_name', 'name_role', 'name_organization', 'catatan'])
      expect(server.last!.body).not.toHaveProperty(key);
  });
});
