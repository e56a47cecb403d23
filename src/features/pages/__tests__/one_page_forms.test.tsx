/*
 * Runs six one-page report forms through shared tests against a fake server and compares what is
 * sent, shown and kept. A table holds what differs between the forms, such as route, field labels,
 * body keys and banner colour, and the cases look their expectations up there by a short name. A
 * typical test opens a form with typed counts, taps "Kirim" and then reads the last request, the
 * banner and the page on top. The order matters: a reply or a hold is set up before the tap that
 * sends. The reply models are also read directly, without a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { find, showBanner } from '@/core/platform';
import type { ReplyModel } from '@/features/laporan/engine/reply_model';
import type { ReportFormController } from '@/features/laporan/engine/report_controller';
import type { FormControllerType } from '@/features/laporan/engine/report_page';
import { GotongRoyongController } from '@/features/pages/pokja1/gotong_royong/gotong_royong_controller';
import { GotongRoyongScreen } from '@/features/pages/pokja1/gotong_royong/gotong_royong_screen';
import { ReportGotongRoyongModel } from '@/features/pages/pokja1/gotong_royong/report_gotong_royong_model';
import { KaderPokja1Screen } from '@/features/pages/pokja1/kader_pokja1/kader_pokja1_screen';
import { ReportKaderPokja1Model } from '@/features/pages/pokja1/kader_pokja1/report_kader_pokja1_model';
import { UploadReportController } from '@/features/pages/pokja1/kader_pokja1/upload_report_controller';
import { PenghayatanPengamalanController } from '@/features/pages/pokja1/penghayatan/penghayatan_pengamalan_controller';
import { PenghayatanPengamalanScreen } from '@/features/pages/pokja1/penghayatan/penghayatan_pengamalan_screen';
import { ReportPenghayatanPengamalanModel } from '@/features/pages/pokja1/penghayatan/report_penghayatan_pengamalan_model';
import { KaderPokja3Controller } from '@/features/pages/pokja3/kader_pokja3/kader_pokja3_controller';
import { KaderPokja3Screen } from '@/features/pages/pokja3/kader_pokja3/kader_pokja3_screen';
import { ReportKaderPokja3Model } from '@/features/pages/pokja3/kader_pokja3/report_kader_pokja3_model';
import { PerumahanController } from '@/features/pages/pokja3/perumahan/perumahan_controller';
import { PerumahanScreen } from '@/features/pages/pokja3/perumahan/perumahan_screen';
import { ReportPerumahanModel } from '@/features/pages/pokja3/perumahan/report_perumahan_model';
import { ReportSandangModel } from '@/features/pages/pokja3/sandang/report_sandang_model';
import { SandangController } from '@/features/pages/pokja3/sandang/sandang_controller';
import { SandangScreen } from '@/features/pages/pokja3/sandang/sandang_screen';
import { endRun, open, tap, tapBack, top } from '@/test_support/app_host';
import type { FakeReply } from '@/test_support/fake_exchange';
import {
  IDS,
  INTEGER_COUNTS,
  banner,
  expectFrame,
  isBannerOpen,
  route,
  startForms,
  storedUser,
  type FakeServer,
} from '@/test_support/form_harness';

type Name = 'kp1' | 'gotong' | 'penghayatan' | 'sandang' | 'kp3' | 'perumahan';

/**
 * What one form must show and send. `labels` and `keys` run in parallel, so the count typed under
 * the third label is expected under the third key.
 */
interface Case {
  route: string;
  controller: FormControllerType;
  endpoint: string;
  /** Field labels in page order. */
  labels: string[];
  /** Body keys of the counts, in order. */
  keys: string[];
  /** The same form sends these identifiers (stored ones for kp3). */
  args: Record<string, string> | undefined;
  busy: string;
  banner: string;
}

const RED = '#F44336';
const SOFT_RED = '#EF5350';
/**
 * Builds eight keys in interleaved order: jumlah_kel_simulasi1, jumlah_anggota1,
 * jumlah_kel_simulasi2 and so on up to jumlah_anggota4. That matches the eight labels of the
 * penghayatan form, two under each of four headings.
 */
const pairs = [1, 2, 3, 4].flatMap((n) => [`jumlah_kel_simulasi${n}`, `jumlah_anggota${n}`]);

/**
 * Typed as a full record, so a new `Name` will not compile until its row here and its screen in
 * `screenOf` are added.
 */
const FORMS: Record<Name, Case> = {
  kp1: {
    route: '/kader_pokja1',
    controller: UploadReportController,
    endpoint: '/report/kader-pokja1',
    labels: ['PKBN', 'PKDRT', 'Pola Asuh'],
    keys: ['PKBN', 'PKDRT', 'pola_asuh'],
    args: IDS,
    busy: 'Loading',
    banner: SOFT_RED,
  },
  gotong: {
    route: '/gotong_royong',
    controller: GotongRoyongController,
    endpoint: '/report/gotong-royong',
    labels: ['Kerja Bakti', 'Rukun Kematian', 'Keagamaan', 'Jimpitan', 'Arisan'],
    keys: ['kerja_bakti', 'rukun_kematian', 'keagamaan', 'jimpitan', 'arisan'],
    args: IDS,
    busy: 'Loading...',
    banner: SOFT_RED,
  },
  penghayatan: {
    route: '/penghayatan',
    controller: PenghayatanPengamalanController,
    endpoint: '/report/penghayatan',
    // The labels repeat under each heading, so their names carry it.
    labels: ['Sosialisasi Pendidikan PKBN', 'PKDRT', 'Pola Asuh', 'Lansia'].flatMap((section) => [
      `Jumlah Kel. Simulasi ${section}`,
      `Jumlah Anggota ${section}`,
    ]),
    keys: pairs,
    args: IDS,
    busy: 'Loading',
    banner: SOFT_RED,
  },
  sandang: {
    route: '/sandang',
    controller: SandangController,
    endpoint: '/report/sandang',
    labels: ['Pangan', 'Sandang', 'Jasa'],
    keys: ['pangan', 'sandang', 'jasa'],
    args: IDS,
    busy: 'Loading',
    banner: RED,
  },
  kp3: {
    route: '/kader_pokja3',
    controller: KaderPokja3Controller,
    endpoint: '/report/kader-pokja3',
    labels: ['Pangan', 'Sandang', 'Tata Laksana Rumah Tangga'],
    keys: ['pangan', 'sandang', 'tata_laksana_rumah'],
    args: undefined,
    busy: 'Loading',
    banner: RED,
  },
  perumahan: {
    route: '/perumahan',
    controller: PerumahanController,
    endpoint: '/report/perumahan',
    labels: ['Sehat dan Layak Dihuni', 'Tidak Sehat dan Tidak Layak Dihuni'],
    keys: ['layak_huni', 'tidak_layak'],
    args: IDS,
    busy: 'Loading',
    banner: RED,
  },
};
const NAMES = Object.keys(FORMS) as Name[];

const record = { role: { id: 1 }, organization: { id: 3 } };
const stored: FakeReply = { status: 200, json: { statusCode: 200, message: 'ok', data: record } };

const screenOf: Record<Name, () => ReactElement> = {
  kp1: KaderPokja1Screen,
  gotong: GotongRoyongScreen,
  penghayatan: PenghayatanPengamalanScreen,
  sandang: SandangScreen,
  kp3: KaderPokja3Screen,
  perumahan: PerumahanScreen,
};

let server: FakeServer;

// The user is stored anew for each test because one form takes its identifiers from storage and
// not from the route. Its ids have to agree with `IDS`, since the shared body test expects the
// same three values from that form as well.
beforeEach(async () => {
  await AsyncStorage.setItem(
    'user_data',
    JSON.stringify(storedUser({ id: '3', name: 'Kader Pokja III' }, 'Rina')),
  );
  server = await startForms(NAMES.map((n) => route(FORMS[n].route, screenOf[n])));
});

afterEach(async () => {
  await endRun();
  await AsyncStorage.clear();
});

/**
 * Finds the count fields by their shared placeholder, in page order, and throws if there are none.
 * It is a function because a re-render can replace the elements; a list kept from earlier could
 * show old values.
 */
const counts = () => screen.getAllByPlaceholderText('Masukkan jumlah');

/** Opens the form (after the menu, so there is a page to go back to) and fills every count. */
async function openForm(name: Name, values?: string[], args = FORMS[name].args) {
  // An empty `args` object differs from leaving it out: {} opens the form without identifiers,
  // while undefined falls back to the table's own.
  await open(FORMS[name].route, args);
  // Left out, the values are '1', '2', '3' and so on, one per key. A shorter array fills just the
  // first fields, so [] types nothing and ['5'] leaves the second field blank.
  const typed = values ?? FORMS[name].keys.map((_, i) => String(i + 1));
  for (const [i, text] of typed.entries()) {
    // One `act` per field lets the re-render finish before `counts()` looks up the next one.
    await act(async () => fireEvent.changeText(counts()[i], text));
  }
}

const fieldValues = () => counts().map((f) => f.props.value as string);
const controllerOf = (name: Name) => find(FORMS[name].controller) as ReportFormController;

describe('the six one-page forms', () => {
  it.each(NAMES)(
    '%s: labels in page order, and the body: id_user, the counts, id_role, id_organization',
    async (name) => {
      const form = FORMS[name];
      await openForm(name);
      expect(counts().map((f) => f.props.accessibilityLabel)).toEqual(form.labels);
      await tap('Kirim');
      expect(server.last!.path).toBe(form.endpoint);
      const ids = [IDS.id_user, IDS.id_role, IDS.id_organization]; // kp3 reads them from the stored user
      // The housing form converts its counts to numbers, so its first field is sent as 1 where the
      // others send '1'; `toEqual` tells the two apart.
      const count = (i: number) => (name === 'perumahan' ? i + 1 : String(i + 1));
      // Compared as a list of entries because `toEqual` on two objects ignores the order of keys.
      // An extra or missing key fails as well.
      expect(Object.entries(server.last!.body!)).toEqual([
        ['id_user', ids[0]],
        ...form.keys.map((k, i) => [k, count(i)]),
        ['id_role', ids[1]],
        ['id_organization', ids[2]],
      ]);
      expect(banner()).toMatchObject({ title: 'Berhasil', message: 'Data berhasil terkirim' });
      expect(top()).toBe('/main');
    },
  );

  // The HTTP status and the `statusCode` in the body are judged separately, and the forms differ
  // in which pairs they accept: kp3 takes 201 with 200 and 201 with 201, penghayatan takes 204
  // with 200. Several of these rows have no `data`, so a report can count as stored without it.
  it.each([
    ['kp1', { status: 200, json: { statusCode: 200 } }],
    ['gotong', { status: 200, json: { statusCode: 200, data: record } }],
    ['penghayatan', { status: 201, json: { statusCode: 200 } }],
    ['penghayatan', { status: 204, json: { statusCode: 200, data: record } }],
    ['sandang', { status: 200, json: { statusCode: 200 } }],
    ['kp3', { status: 201, json: { statusCode: 200 } }],
    ['kp3', { status: 201, json: { statusCode: 201 } }],
    ['perumahan', { status: 200, json: { statusCode: 200, data: record } }],
  ] as [Name, FakeReply][])(
    '%s stores on %j: success banner, then "/main"',
    async (name, reply) => {
      server.reply(reply);
      await openForm(name);
      await tap('Kirim');
      expect(banner()).toMatchObject({ title: 'Berhasil', backgroundColor: '#3F8FC1' });
      expect(top()).toBe('/main');
    },
  );

  // A stored report is never shown as a failure because of a part the form does not use.
  it.each([
    ['kp1', { statusCode: 200, data: { created_at: 5, role: {}, organization: {} } }],
    ['gotong', { statusCode: 200, data: { role: {} } }],
    ['penghayatan', { statusCode: 200, data: { organization: {} } }],
    ['sandang', { statusCode: 200, data: { role: {} } }],
    ['perumahan', { statusCode: 200, data: { role: {} } }],
  ] as [Name, unknown][])(
    '%s: a record it cannot read is still a stored report',
    async (name, json) => {
      server.reply({ status: 200, json });
      await openForm(name);
      await tap('Kirim');
      expect(banner()).toMatchObject({ title: 'Berhasil' });
      expect(top()).toBe('/main');
    },
  );

  // Refusals: the server answered with a success status, but the pair of codes or the body is not
  // one the form takes as stored. The 201 with 200 that penghayatan accepts is refused by kp1,
  // gotong, sandang and perumahan, each with its own text. Where a reply in these rows has a
  // `message`, that is shown in place of the form's default.
  it.each([
    ['kp1', { status: 200, json: { statusCode: 201, message: 'Ditolak' } }, 'Gagal', 'Ditolak'],
    ['kp1', { status: 200, json: { statusCode: 400 } }, 'Gagal', 'Unknown error'],
    ['kp1', { status: 201, json: { statusCode: 200 } }, 'Error', 'Terjadi kesalahan (code: 201)'],
    ['kp1', { status: 200, text: '' }, 'Error', 'Format response tidak valid'],
    ['gotong', { status: 201, json: { statusCode: 200 } }, 'Gagal', 'Gagal upload data'],
    ['gotong', { status: 200, json: { statusCode: 500 } }, 'Gagal', 'Gagal upload data'],
    ['penghayatan', { status: 200, json: { statusCode: 201 } }, 'Gagal', 'Unknown error'],
    ['penghayatan', { status: 200, json: [1] }, 'Error', 'Format response tidak valid'],
    ['sandang', { status: 201, json: { statusCode: 200 } }, 'Gagal', 'Gagal upload'],
    ['sandang', { status: 200, json: { statusCode: 400, message: 'Ditolak' } }, 'Gagal', 'Ditolak'],
    ['kp3', { status: 204, text: '' }, 'Gagal', 'Upload gagal'],
    ['kp3', { status: 200, json: {} }, 'Gagal', 'Upload gagal'],
    ['kp3', { status: 201, json: { statusCode: 409, message: 'Ganda' } }, 'Gagal', 'Ganda'],
    ['perumahan', { status: 201, json: { statusCode: 200 } }, 'Gagal', 'Upload gagal'],
    ['perumahan', { status: 200, json: { statusCode: 500 } }, 'Gagal', 'Upload gagal'],
  ] as [Name, FakeReply, string, string][])(
    '%s refuses %j with %p / %p and keeps its values',
    async (name, reply, title, message) => {
      server.reply(reply);
      await openForm(name);
      await tap('Kirim');
      expect(banner()).toMatchObject({ title, message, backgroundColor: FORMS[name].banner });
      expect(top()).toBe(FORMS[name].route);
      // The default values begin with '1', so finding it shows that the refusal did not empty the
      // form.
      expect(fieldValues()[0]).toBe('1');
      // The cadre form of working group III keeps no text for a refusal.
      expect(controllerOf(name).errorMessage).toBe(name === 'kp3' ? '' : message);
    },
  );

  // Failures, as opposed to refusals: no reply, an error status, or a body that cannot be read. A
  // `statusCode` of '200' as text does not count as 200. Some forms show the server's own message,
  // such as 'Server sibuk' for perumahan, while kp1 and penghayatan keep to a fixed text and drop
  // the 'x'.
  it.each([
    ['kp1', { fail: 'connection' }, 'Error', 'Tidak ada koneksi internet'],
    ['kp1', { fail: 'timeout' }, 'Error', 'Server tidak merespons'],
    ['kp1', { status: 500, json: { message: 'x' } }, 'Error', 'Terjadi kesalahan'],
    ['kp1', { status: 200, json: { statusCode: '200' } }, 'Error', 'Terjadi kesalahan'],
    ['gotong', { fail: 'timeout' }, 'Error', 'Server timeout'],
    ['gotong', { fail: 'connection' }, 'Error', 'Tidak ada koneksi internet'],
    ['penghayatan', { fail: 'timeout' }, 'Error', 'Server tidak merespons'],
    ['penghayatan', { status: 404, json: { message: 'x' } }, 'Error', 'Terjadi kesalahan'],
    ['sandang', { status: 404, json: { message: 'Tidak ditemukan' } }, 'Error', 'Tidak ditemukan'],
    ['sandang', { status: 500, text: 'Bad Gateway' }, 'Error', 'Bad Gateway'],
    ['sandang', { fail: 'connection' }, 'Error', 'Terjadi kesalahan server'],
    [
      'sandang',
      { status: 200, json: { statusCode: '200' } },
      'Error',
      'Balasan server tidak dapat dibaca',
    ],
    [
      'kp3',
      { status: 422, json: { message: 'Data tidak lengkap' } },
      'Server Error',
      'Data tidak lengkap',
    ],
    ['kp3', { fail: 'timeout' }, 'Server Error', 'Terjadi kesalahan'],
    ['kp3', { status: 201, json: [] }, 'Error', 'Balasan server tidak dapat dibaca'],
    [
      'perumahan',
      { status: 500, json: { message: 'Server sibuk' } },
      'Server Error',
      'Server sibuk',
    ],
    ['perumahan', { fail: 'connection' }, 'Server Error', 'Terjadi kesalahan'],
  ] as [Name, FakeReply, string, string][])(
    '%s: a failed send %j shows %p / %p, and "Kirim" sends the same again',
    async (name, reply, title, message) => {
      server.reply(reply);
      await openForm(name);
      await tap('Kirim');
      expect(banner()).toMatchObject({ title, message, backgroundColor: FORMS[name].banner });
      expect(top()).toBe(FORMS[name].route);
      await tap('Kirim');
      // Two requests show that the button works again after the failure, and equal bodies show
      // that neither the typed counts nor the ids were changed by it.
      expect(server.requests).toHaveLength(2);
      expect(server.requests[1].body).toEqual(server.requests[0].body);
    },
  );

  it.each(NAMES)(
    '%s: while a send runs "Kirim" shows its busy label and takes no tap',
    async (name) => {
      // Holds back the answer so the busy state can be observed; without this the reply could
      // arrive before the second tap.
      const release = server.hold();
      await openForm(name);
      await tap('Kirim');
      await tap(FORMS[name].busy);
      expect(screen.queryByText('Kirim')).toBeNull();
      expect(server.requests).toHaveLength(1);
      // A failure is released because a stored report would move on to '/main' and take the button
      // with it.
      await release({ fail: 'connection' });
      expect(screen.getByText('Kirim')).toBeTruthy();
    },
  );
});

describe('the checks', () => {
  // kp1 refuses ' 5' and gotong refuses '5 ', while the table of accepted counts further down has
  // penghayatan, sandang and kp3 stripping such blanks.
  it.each([
    ['kp1', '   ', 'Form tidak boleh kosong'],
    ['kp1', ' 5', 'Hanya boleh angka'],
    ['gotong', '5 ', 'Hanya boleh angka'],
    ['gotong', '', 'Form tidak boleh kosong'],
    ['penghayatan', '', 'Form tidak boleh kosong'],
    ['penghayatan', '  ', 'Form tidak boleh kosong'],
    ['penghayatan', 'dua', 'Hanya boleh angka'],
    ['sandang', '', 'Form tidak boleh kosong'],
    ['sandang', '1.5', 'Hanya boleh angka'],
    ['perumahan', '', 'Form tidak boleh kosong'],
  ] as [Name, string, string][])(
    '%s: %j gives %p, no banner, nothing sent',
    async (name, text, message) => {
      await openForm(name, [text]);
      await tap('Kirim');
      // Just the first field was typed into; the remaining ones are blank and raise their own
      // empty-field message, so the number of matches is not fixed.
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
      expect(banner()).toBeNull();
      expect(server.requests).toHaveLength(0);
    },
  );

  it('the cadre form of working group III adds the orange "Form tidak valid!"', async () => {
    await openForm('kp3', ['1', '']);
    await tap('Kirim');
    // The third field was never typed into, so it is empty along with the second and the message
    // appears exactly twice.
    expect(screen.getAllByText('Form tidak boleh kosong')).toHaveLength(2);
    expect(banner()).toEqual({
      title: 'Error',
      message: 'Form tidak valid!',
      backgroundColor: '#FF9800',
      duration: 3000,
    });
    expect(server.requests).toHaveLength(0);
  });

  // Counts stay text on their way out, so leading zeros survive: '007' is sent as '007'. Where a
  // form strips blanks, a tab goes too: a 2 typed with a tab after it is sent as '2'.
  it.each([
    ['kp1', ['007', '0', '12'], ['007', '0', '12']],
    ['gotong', ['03', '0', '1', '2', '3'], ['03', '0', '1', '2', '3']],
    [
      'penghayatan',
      [' 1 ', '02', '3', '4', '5', '6', '7', '8 '],
      ['1', '02', '3', '4', '5', '6', '7', '8'],
    ],
    ['sandang', [' 7', '0', '15'], ['7', '0', '15']],
    ['kp3', [' 1', '2\t', '3'], ['1', '2', '3']],
  ] as [Name, string[], string[]][])(
    '%s sends the counts that pass its check, without the blanks at their ends',
    async (name, typed, sent) => {
      await openForm(name, typed);
      await tap('Kirim');
      expect(FORMS[name].keys.map((k) => server.last!.body![k])).toEqual(sent);
    },
  );

  it.each(INTEGER_COUNTS)(
    'housing: the count %j goes as %p, else "Hanya boleh angka" and nothing sent',
    async (text, sent) => {
      // The second count is valid, so a refusal can come from the first field alone, and
      // `getByText`, which throws on two matches, finds one message.
      await openForm('perumahan', [text, '2']);
      await tap('Kirim');
      if (sent === null) {
        expect(screen.getByText('Hanya boleh angka')).toBeTruthy();
        expect(server.requests).toHaveLength(0);
      } else {
        expect(server.last!.body).toMatchObject({ layak_huni: sent, tidak_layak: 2 });
      }
    },
  );
});

describe('identifiers', () => {
  // These two forms treat a missing identifier as empty text and send anyway; the three in the
  // next test stop instead. The {} matters, since undefined would bring back the table's ids.
  it.each(['kp1', 'penghayatan'] as Name[])(
    '%s opened without arguments sends them as ""',
    async (name) => {
      await openForm(name, undefined, {});
      await tap('Kirim');
      expect(server.last!.body).toMatchObject({ id_user: '', id_role: '', id_organization: '' });
    },
  );

  it.each(['gotong', 'sandang', 'perumahan'] as Name[])(
    '%s opened without arguments sends nothing and shows nothing',
    async (name) => {
      await openForm(name, undefined, {});
      await tap('Kirim');
      expect(server.requests).toHaveLength(0);
      expect(banner()).toBeNull();
      expect(screen.getByText('Kirim')).toBeTruthy();
    },
  );

  it('the cadre form of working group III reads the signed-in user, not the route', async () => {
    // Emptied after `beforeEach` stored the user and before the form opens. The route carries a
    // full set of ids here, which shows that they do not stand in for the missing user.
    await AsyncStorage.clear();
    await openForm('kp3', undefined, IDS);
    await tap('Kirim');
    expect(banner()).toMatchObject({
      title: 'Error',
      message: 'Session user belum siap',
      backgroundColor: RED,
    });
    expect(server.requests).toHaveLength(0);
  });

  it('the cadre form of working group III holds the values it sends and starts blank after', async () => {
    // The send is held so that `entry` can be read while it is under way; after the release it is
    // already blank.
    const release = server.hold();
    await openForm('kp3');
    await tap('Kirim');
    const controller = find(KaderPokja3Controller);
    expect(controller.entry).toEqual({ pangan: '1', sandang: '2', tata_laksana_rumah: '3' });
    expect(server.last!.body).toEqual({
      id_user: '7',
      pangan: '1',
      sandang: '2',
      tata_laksana_rumah: '3',
      id_role: '1',
      id_organization: '3',
    });
    await release(stored);
    expect(controller.entry).toEqual({ pangan: '', sandang: '', tata_laksana_rumah: '' });
    expect(top()).toBe('/main');
  });
});

describe('back', () => {
  it.each(['kp1', 'gotong', 'penghayatan'] as Name[])(
    '%s: confirmed back leaves at once when empty, else asks; "Ya" empties and leaves',
    async (name) => {
      await openForm(name, []);
      await tapBack();
      expect(top()).toBeNull();
      // The third field holds a single blank, and even that counts as input, so back must ask.
      // 'Tidak' stays on the form, and the next back asks again.
      await openForm(name, ['', '', ' ']);
      await tapBack();
      expect(screen.getByText('Batal Upload?')).toBeTruthy();
      await tap('Tidak');
      expect(top()).toBe(FORMS[name].route);
      await tapBack();
      await tap('Ya');
      expect(top()).toBeNull();
    },
  );

  // With a banner up, the first back on sandang and kp3 closes the banner and stays on the form.
  // On perumahan it leaves the form and the banner remains.
  it.each([
    ['sandang', FORMS.sandang.route, false],
    ['kp3', FORMS.kp3.route, false],
    ['perumahan', null, true],
  ] as [Name, string | null, boolean][])(
    '%s: back with a banner showing',
    async (name, after, bannerStays) => {
      await openForm(name, []);
      await act(async () => showBanner({ title: 'Info', message: 'x' }));
      await tapBack();
      expect(top()).toBe(after);
      expect(isBannerOpen()).toBe(bannerStays);
    },
  );
});

describe('page frame', () => {
  // A cap of null stands for a form without a width cap. Hiding the keyboard on tap and on drag
  // are separate settings: kp3 hides it on tap but not on drag.
  it.each([
    ['kp1', null, true, false, false],
    ['gotong', null, false, false, false],
    ['penghayatan', null, false, false, false],
    ['sandang', 600, true, true, true],
    ['kp3', 600, true, false, true],
    ['perumahan', 600, true, true, true],
  ] as [Name, number | null, boolean, boolean, boolean][])(
    '%s at 800 wide: cap %p, keyboard hidden on tap %p, on drag %p, bounces %p',
    async (name, cap, tapHides, dragHides, bounces) => {
      await expectFrame(FORMS[name].route, {}, cap, tapHides, dragHides);
      expect(screen.getByTestId('form-scroll').props.bounces).toBe(bounces);
    },
  );

  it.each([
    ['kp1', 'Kader Pokja I'],
    ['gotong', 'Gotong Royong'],
    ['penghayatan', 'Penghayatan & Pengamalan Pancasila'],
    ['sandang', 'Jumlah Industri Rumah Tangga'],
    ['kp3', 'Kader Pokja III'],
    ['perumahan', 'Perumahan & Tata Laksana Rumah'],
  ] as [Name, string][])('%s is titled %p', async (name, title) => {
    await openForm(name, []);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('reply models', () => {
  // Each row gives a model, the record to read and the part of its `toJson()` that matters.
  // Defaults differ by model: an absent count reads as '0' for sandang but as '' for kp1 and
  // perumahan, and gotong turns a role without an id into the text 'null'.
  const MODELS: [string, ReplyModel, Record<string, unknown>, Record<string, unknown>][] = [
    ['kp1, absent role', ReportKaderPokja1Model, {}, { role: null, PKBN: '' }],
    [
      'gotong, role without id',
      ReportGotongRoyongModel,
      { role: {}, organization: {} },
      { role: { id: 'null' } },
    ],
    [
      'penghayatan, counts of any kind',
      ReportPenghayatanPengamalanModel,
      { ...record, jumlah_anggota1: 4, status: 1 },
      { jumlah_anggota1: '4', status: '1' },
    ],
    ['sandang, absent counts', ReportSandangModel, record, { pangan: '0', jasa: '0' }],
    [
      'kp3, absent role and organization',
      ReportKaderPokja3Model,
      {},
      { role: { id: '0', uuid: '', name: '' }, organization: { id: '0', uuid: '', name: '' } },
    ],
    [
      'perumahan, counts echoed as numbers',
      ReportPerumahanModel,
      { ...record, layak_huni: 12 },
      { layak_huni: '12', tidak_layak: '' },
    ],
  ];

  it.each(MODELS)('%s', (_, model, data, expected) => {
    expect(model.fromJson({ statusCode: 200, data }).data!.toJson()).toMatchObject(expected);
  });

  // Here the record is read by itself. The table above has gotong reading a record whose `role`
  // and `organization` are both empty objects, so it is the absent organization that makes it
  // throw in this one. In the form tests such a record still counts as a stored report.
  it.each([
    ['gotong', ReportGotongRoyongModel, { role: {} }],
    ['sandang', ReportSandangModel, { ...record, created_at: 5 }],
    ['kp1', ReportKaderPokja1Model, { uuid: 5 }],
  ] as [string, ReplyModel, unknown][])(
    '%s: the record alone fails to read %j',
    (_, model, data) => {
      expect(() => model.Entry.fromJson(data)).toThrow();
    },
  );
});
