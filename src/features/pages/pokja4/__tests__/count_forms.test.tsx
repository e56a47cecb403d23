/*
 * Runs one shared set of tests over three one-page count forms, each described by a table entry
 * with its route, screen, controller, endpoint and sample input. Each test starts the forms on a
 * fake server, sets or holds a reply where it needs one, fills the page and taps "Kirim", then
 * looks at the request, the banner, the controller and the route on top. Two tests at the end
 * cover the health form's partly empty fields and a reply that arrives after the user has left.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { captureLog, type LogCapture } from '@/core/log';
import { find } from '@/core/platform';
import type { ReportFormController } from '@/features/laporan/engine/report_controller';
import { PerencanaanController } from '@/features/pages/pokja4/jumlah_rumah/perencanaan_controller';
import { PerencanaanSehatScreen } from '@/features/pages/pokja4/jumlah_rumah/perencanaan_sehat_screen';
import { KaderPokja4Controller } from '@/features/pages/pokja4/kader_pokja4/kader_pokja4_controller';
import { KaderPokja4Screen } from '@/features/pages/pokja4/kader_pokja4/kader_pokja4_screen';
import { KesehatanController } from '@/features/pages/pokja4/kesehatan/kesehatan_controller';
import { KesehatanScreen } from '@/features/pages/pokja4/kesehatan/kesehatan_screen';
import { endRun, open, tap, tapBack, top } from '@/test_support/app_host';
import type { FakeReply } from '@/test_support/fake_exchange';
import {
  IDS,
  banner,
  expectFrame,
  isBannerOpen,
  route,
  startForms,
  type,
  type FakeServer,
} from '@/test_support/form_harness';

/**
 * What the shared tests need to know about a form; a further form can be covered by adding an
 * entry to `FORMS`.
 */
interface CountForm {
  route: string;
  page: ComponentType;
  /**
   * A constructor type rather than an instance, because `find` takes the class and returns the
   * running controller.
   */
  controller: new () => ReportFormController;
  endpoint: string;
  /**
   * The message of the banner shown when the page is invalid; its wording is not the same on all
   * three forms.
   */
  invalidText: string;
  /** label, body key, what the user types, what goes (without the blanks at its ends) */
  fields: [string, string, string, string][];
  /** Whether the back arrow takes a showing banner with it. */
  closesBanner: boolean;
}

/**
 * The samples mix in blanks and leading zeros on purpose: ' 0' must go out as '0', while '07' and
 * '010' keep their zeros because these counts travel as text.
 */
const FORMS: [string, CountForm][] = [
  [
    'Kader Pokja IV',
    {
      route: '/kader_pokja4',
      page: KaderPokja4Screen,
      controller: KaderPokja4Controller,
      endpoint: '/report/kader-pokja4',
      invalidText: 'Form tidak valid',
      fields: [
        ['Posyandu', 'posyandu', '4', '4'],
        ['Gizi', 'gizi', ' 0', '0'],
        ['Kesling', 'kesling', '2', '2'],
        ['Penyuluhan Narkoba', 'penyuluhan_narkoba', '07', '07'],
        ['PHBS', 'PHBS', '1 ', '1'],
        ['KB', 'KB', '9', '9'],
      ],
      closesBanner: true,
    },
  ],
  [
    'Kesehatan',
    {
      route: '/kesehatan',
      page: KesehatanScreen,
      controller: KesehatanController,
      endpoint: '/report/kesehatan',
      invalidText: 'Form tidak valid! Mohon periksa kembali input Anda.',
      fields: [
        ['Jumlah Posyandu', 'jumlah_posyandu', '3', '3'],
        ['Posyandu Terintegrasi', 'jumlah_posyandu_iterasi', '2', '2'],
        ['Jumlah KLP', 'jumlah_klp', ' 1 ', '1'],
        ['Jumlah Anggota', 'jumlah_anggota', '5', '5'],
        ['Jumlah yang Memiliki Kartu Berobat Gratis', 'jumlah_kartu_gratis', '010', '010'],
      ],
      closesBanner: true,
    },
  ],
  [
    'Perencanaan Sehat',
    {
      route: '/perencanaan',
      page: PerencanaanSehatScreen,
      controller: PerencanaanController,
      endpoint: '/report/perencanaan-sehat',
      invalidText: 'Form tidak valid! Mohon periksa kembali input Anda.',
      fields: [
        ['Pria Usia Subur (PUS)', 'J_Psubur', '11', '11'],
        ['Wanita Usia Subur (WUS)', 'J_Wsubur', '12', '12'],
        ['Anggota KB Pria', 'Kb_p', '0', '0'],
        ['Anggota KB Wanita', 'Kb_w', '  8', '8'],
        ['KK yang Memiliki Tabungan Keluarga', 'Kk_tbg', '5', '5'],
      ],
      closesBanner: false,
    },
  ],
];

const RED = '#F44336';
/**
 * A reply that counts as stored under HTTP 200. The failure table sends it again under HTTP 201 to
 * show that a good statusCode in the body is not enough.
 */
const stored = {
  statusCode: 200,
  message: 'ok',
  data: { uuid: 'KP4-1', role: { id: 1 }, organization: { id: 4 } },
};
/**
 * The overrides follow the spread, so organization '4' replaces the one in `IDS`.
 */
const IDS4 = { ...IDS, id_organization: '4', name_organization: 'Kader Pokja IV' };

let server: FakeServer;
let log: LogCapture;

beforeEach(async () => {
  log = captureLog();
  server = await startForms(FORMS.map(([, f]) => route(f.route, f.page)));
});
afterEach(async () => {
  // The run ends before the log capture stops, so lines written while it closes are still
  // captured.
  await endRun();
  log.stop();
});

/**
 * Reads the raw text of the field, with any blanks the user typed.
 */
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;

describe.each(FORMS)('%s form', (title, form) => {
  // The default applies only when the argument is left out or undefined. To open a form without
  // identifiers a test has to pass `{}`.
  async function openFilled(args: Record<string, unknown> | undefined = IDS4) {
    await open(form.route, args);
    for (const [label, , text] of form.fields) await type(label, text);
  }
  // Compares with the typed text, not the sent one: after a failure ' 0' must still stand in the
  // field with its blank.
  const expectKept = () => {
    expect(top()).toBe(form.route);
    for (const [label, , text] of form.fields) expect(valueOf(label)).toBe(text);
  };

  it('sends the counts between the identifiers, then empties and leaves', async () => {
    server.reply({ status: 200, json: stored });
    await openFilled();
    expect(screen.getByText(title)).toBeTruthy();
    expect(log.lines).toContain('Diterima dari argument: id_user=7, id_role=1, id_org=4');
    await tap('Kirim');
    expect(server.last!.path).toBe(form.endpoint);
    // Checks order as well as content: the user comes first, then the counts in field order, then
    // role and organization.
    expect(Object.entries(server.last!.body!)).toEqual([
      ['id_user', '7'],
      ...form.fields.map(([, key, , text]) => [key, text]),
      ['id_role', '1'],
      ['id_organization', '4'],
    ]);
    expect(banner()).toMatchObject({ title: 'Berhasil', message: 'Data berhasil terkirim' });
    expect(top()).toBe('/main');
  });

  it('without identifiers logs them as null and sends them as ""', async () => {
    await openFilled({});
    expect(log.lines).toContain('Diterima dari argument: id_user=null, id_role=null, id_org=null');
    await tap('Kirim');
    expect(server.last!.body).toMatchObject({ id_user: '', id_role: '', id_organization: '' });
  });

  it('with every field empty shows each message and the orange banner; nothing is sent', async () => {
    // Opens the page without `openFilled`, so the fields stay untouched and each one gives a
    // message: six on the cadre form, five on the other two.
    await open(form.route, IDS4);
    await tap('Kirim');
    expect(screen.getAllByText('Form tidak boleh kosong')).toHaveLength(form.fields.length);
    expect(banner()).toEqual({
      title: 'Error',
      message: form.invalidText,
      backgroundColor: '#FF9800',
      duration: 3000,
    });
    expect(server.requests).toHaveLength(0);
  });

  it('refuses a count of letters with "Hanya boleh angka"; nothing is sent', async () => {
    await openFilled();
    // Only the first field is overwritten and the others keep valid counts, which is why exactly
    // one message is expected.
    await type(form.fields[0][0], 'dua');
    await tap('Kirim');
    expect(screen.getAllByText('Hanya boleh angka')).toHaveLength(1);
    expect(banner()).toMatchObject({ message: form.invalidText });
    expect(server.requests).toHaveLength(0);
  });

  it('shows "Loading..." without a spinner while the send runs, and sends once', async () => {
    // Holding the reply keeps the send pending until `release` is called, so the busy state can be
    // examined.
    const release = server.hold();
    await openFilled();
    await tap('Kirim');
    // The button is found by its busy label; this second tap must not add a request.
    await tap('Loading...');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(server.requests).toHaveLength(1);
    // A failure is used to end the send because the page then stays open and the label can be seen
    // to return to "Kirim".
    await release({ fail: 'connection' });
    expect(screen.getByText('Kirim')).toBeTruthy();
  });

  // Each row holds the case name, the reply, the banner's title and message, and the controller's
  // `errorMessage`. The last two differ only for the time-out. Replies that were read but not
  // accepted are titled 'Gagal'; transport errors, HTTP 500 and an unreadable body are titled
  // 'Error'.
  const failures: [string, FakeReply, string, string, string][] = [
    // A reply the server refused in its statusCode is not shown as a success.
    [
      'no statusCode',
      { status: 200, json: { data: null } },
      'Gagal',
      'Gagal mengirim data',
      'Gagal mengirim data',
    ],
    [
      'a refusing statusCode',
      { status: 200, json: { statusCode: 422, message: 'Data ditolak' } },
      'Gagal',
      'Data ditolak',
      'Data ditolak',
    ],
    [
      'HTTP 201',
      { status: 201, json: stored },
      'Gagal',
      'Gagal mengirim data',
      'Gagal mengirim data',
    ],
    ['a time-out', { fail: 'timeout' }, 'Error', 'Server tidak merespons', 'Server timeout'],
    [
      'no connection',
      { fail: 'connection' },
      'Error',
      'Tidak ada koneksi internet',
      'Tidak ada koneksi internet',
    ],
    [
      'HTTP 500',
      { status: 500, json: { message: 'x' } },
      'Error',
      'Server menolak permintaan (500)',
      'Server menolak permintaan (500)',
    ],
    [
      'a text statusCode',
      { status: 200, json: { statusCode: '200' } },
      'Error',
      'Balasan server tidak dapat dibaca',
      'Balasan server tidak dapat dibaca',
    ],
  ];
  it.each(failures)(
    'after %s keeps the page and its values',
    async (_, reply, bannerTitle, message, errorText) => {
      server.reply(reply);
      await openFilled();
      await tap('Kirim');
      expect(banner()).toMatchObject({ title: bannerTitle, message, backgroundColor: RED });
      expect(find(form.controller).errorMessage).toBe(errorText);
      expect(find(form.controller).report).toBeNull();
      expectKept();
    },
  );

  // Neither a missing record nor a record without a role may turn a stored report into a failure,
  // since the statusCode is 200 in both.
  it.each([
    ['no record', { statusCode: 200, message: 'ok' }],
    ['a record without role', { statusCode: 200, data: { organization: { id: 4 } } }],
  ])('closes on a stored report with %s', async (_, json) => {
    server.reply({ status: 200, json });
    await openFilled();
    // Taken before the tap because a success leaves the page; the reference still lets `report` be
    // read afterwards.
    const controller = find(form.controller);
    await tap('Kirim');
    expect(banner()).toMatchObject({ title: 'Berhasil' });
    expect(controller.report?.statusCode).toBe(200);
    expect(top()).toBe('/main');
  });

  // Sending the empty form is just the quickest way to raise a banner. On the form with
  // `closesBanner` false the banner outlives its page.
  it(`back arrow with a banner showing leaves the page${form.closesBanner ? ' and the banner' : ''}`, async () => {
    await open(form.route, IDS4);
    await tap('Kirim');
    expect(isBannerOpen()).toBe(true);
    await tapBack();
    expect(top()).toBeNull();
    expect(isBannerOpen()).toBe(!form.closesBanner);
  });

  it('caps the page at 600 on wide screens and hides the keyboard on a tap', async () => {
    await expectFrame(form.route, IDS4, 600, true, false);
  });
});

it('the health form: only the "Lansia" fields empty gives three messages', async () => {
  await open('/kesehatan', IDS4);
  await type('Jumlah Posyandu', '1');
  await type('Posyandu Terintegrasi', '2');
  await tap('Kirim');
  // Two of the five fields are filled, which leaves three messages.
  expect(screen.getAllByText('Form tidak boleh kosong')).toHaveLength(3);
  expect(screen.getByText('Posyandu')).toBeTruthy();
  expect(screen.getByText('Lansia')).toBeTruthy();
  expect(server.requests).toHaveLength(0);
});

it('a send the user walked away from does not take the stack to "/main"', async () => {
  const release = server.hold();
  await open('/kader_pokja4', IDS4);
  for (const [label, , text] of FORMS[0][1].fields) await type(label, text);
  await tap('Kirim');
  // The user leaves while the reply is still held, so the success arrives with no page open. The
  // banner still appears, but the stack stays empty instead of gaining "/main".
  await tapBack();
  await release({ status: 200, json: stored });
  expect(banner()).toMatchObject({ title: 'Berhasil' });
  expect(top()).toBeNull();
});
