/*
 * Drives the three environment pages through a test app host and a fake server, from typing the
 * counts to the banner or the return to "/main". `fill` completes one entry page and `toReview`
 * chains both, so the tests that start there differ only in the server's answer and what follows.
 * The counts travel in route arguments, while the controller is registered by page 1; tests that
 * open a later page directly therefore open page 1 first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureLog, type LogCapture } from '@/core/log';
import { find, isRegistered } from '@/core/platform';
import { KelestarianLingkungan1Screen } from '@/features/pages/pokja4/kelestarian/kelestarian1_screen';
import { KelestarianLingkungan2Screen } from '@/features/pages/pokja4/kelestarian/kelestarian2_screen';
import { Kelestarian3Screen } from '@/features/pages/pokja4/kelestarian/kelestarian3_screen';
import { KelestarianController } from '@/features/pages/pokja4/kelestarian/kelestarian_controller';
import { endRun, open, stack, tap, tapBack, top, topArgs } from '@/test_support/app_host';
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

const IDS4 = { ...IDS, id_organization: '4', name_organization: 'Kader Pokja IV' };
/**
 * Each entry is label, key, text: the label finds the input, the key names the value in the
 * arguments and the body. "04" shows that a count stays text, since a number would lose its zero.
 */
const PAGE1: [string, string, string][] = [
  ['Jamban', 'jamban', '12'],
  ['SPAL', 'spal', '1'],
  ['Tempat Pembuangan Sampah', 'tps', '23'],
  ['Jumlah MCK', 'mck', '04'],
];
const PAGE2: [string, string, string][] = [
  ['PDAM', 'pdam', '5'],
  ['Sumur', 'sumur', '6'],
  ['Lain - lainnya', 'dll', '7'],
];
/**
 * Page order is kept here, and the body check relies on it.
 */
const VALUES = Object.fromEntries([...PAGE1, ...PAGE2].map(([, key, text]) => [key, text]));
const stored = {
  statusCode: 200,
  message: 'ok',
  data: { uuid: 'KP4B2-1', role: { id: 1 }, organization: { id: 4 } },
};

let server: FakeServer;
let log: LogCapture;

// The capture starts before the forms do and stops after the run has ended, so lines written
// during both are caught.
beforeEach(async () => {
  log = captureLog();
  server = await startForms([
    route('/kelestarian1', KelestarianLingkungan1Screen),
    route('/kelestarian2', KelestarianLingkungan2Screen),
    route('/kelestarian3', Kelestarian3Screen),
  ]);
});
afterEach(async () => {
  await endRun();
  log.stop();
});

/**
 * Leaves the key out, as only label and text matter for typing, then moves on with the page's own
 * button.
 */
async function fill(fields: [string, string, string][]) {
  for (const [label, , text] of fields) await type(label, text);
  await tap('Lanjut');
}

async function toReview() {
  await open('/kelestarian1', IDS4);
  await fill(PAGE1);
  await fill(PAGE2);
}

describe('environment report', () => {
  it('carries both pages to the review and sends the seven counts, in order', async () => {
    // Scripts the server's answer before the pages are opened, so it is ready when "Kirim" is
    // tapped.
    server.reply({ status: 200, json: stored });
    await toReview();
    expect(log.lines).toContain('Diterima dari argument: id_user=7, id_role=1, id_org=4');
    expect(top()).toBe('/kelestarian3');
    expect(screen.getByText('Langkah 3 dari 3')).toBeTruthy();
    // The review has its own label for `dll`; the entry page calls it "Lain - lainnya".
    expect(screen.getByText('Lain-lain')).toBeTruthy();
    expect(screen.getByText('23')).toBeTruthy();
    // Fetched before the send, because success closes the pages and unregisters the controller;
    // its `report` is still read through this reference.
    const controller = find(KelestarianController);
    await tap('Kirim');
    expect(server.last!.path).toBe('/report/lingkungan-hidup');
    // Compared as a list of entries, since `toEqual` on two objects would ignore the order of
    // their keys.
    expect(Object.entries(server.last!.body!)).toEqual([
      ['id_user', '7'],
      ...Object.entries(VALUES),
      ['id_role', '1'],
      ['id_organization', '4'],
    ]);
    expect(banner()).toMatchObject({ title: 'Berhasil', message: 'Data berhasil terkirim' });
    expect(controller.report?.data?.uuid).toBe('KP4B2-1');
    expect(top()).toBe('/main');
    expect(isRegistered(KelestarianController)).toBe(false);
  });

  it("passes the identifiers and each page's counts on in the route arguments", async () => {
    await open('/kelestarian1', IDS4);
    await fill(PAGE1);
    const page2 = topArgs() ?? {};
    expect(Object.keys(page2)).toEqual([...Object.keys(IDS4), 'jamban', 'spal', 'tps', 'mck']);
    await fill(PAGE2);
    // Six identifiers, four counts from page 1 and three from page 2 make 13.
    expect(Object.keys(topArgs() ?? {})).toHaveLength(13);
  });

  it('a quick second tap on "Lanjut" opens the next page once', async () => {
    await open('/kelestarian1', IDS4);
    for (const [label, , text] of PAGE1) await type(label, text);
    // Page 1 stays mounted below page 2, so the second tap still reaches its button.
    const lanjut = screen.getByText('Lanjut');
    // Presses the element found earlier instead of looking it up again, because page 2 has a
    // "Lanjut" of its own.
    for (let i = 0; i < 2; i++) await act(async () => void fireEvent.press(lanjut));
    expect(stack()).toEqual([null, '/kelestarian1', '/kelestarian2']);
  });

  // The columns are the case name, the fields to fill beforehand, the number of empty fields, and
  // the banner's colour and duration in milliseconds.
  it.each([
    ['page 1', [] as [string, string, string][], 4, '#F44336', 3000],
    ['page 2', PAGE1, 3, '#EF5350', 2000],
  ])(
    '%s with empty fields shows their messages and "Lengkapi Form"',
    async (_, before, n, colour, ms) => {
      await open('/kelestarian1', IDS4);
      if (before.length) await fill(before);
      const page = top();
      await tap('Lanjut');
      // Lets timers that are already due run before the banner is read; the form marks page 2's
      // banner `afterTap`.
      await act(async () => {
        await new Promise((done) => setTimeout(done, 0));
      });
      expect(screen.getAllByText('Form tidak boleh kosong')).toHaveLength(n);
      expect(banner()).toEqual({
        title: 'Error',
        message: 'Lengkapi Form',
        backgroundColor: colour,
        duration: ms,
      });
      expect(top()).toBe(page);
    },
  );

  // Page 1 stays mounted under page 2 and keeps "12"; page 2 is dropped on going back, so the "9"
  // typed there is gone.
  it("going back keeps the earlier page's counts; page 2 opens anew and empty", async () => {
    await open('/kelestarian1', IDS4);
    await fill(PAGE1);
    await type('PDAM', '9');
    await tapBack();
    expect(top()).toBe('/kelestarian1');
    expect(screen.getByLabelText('Jamban').props.value).toBe('12');
    await tap('Lanjut');
    expect(screen.getByLabelText('PDAM').props.value).toBe('');
  });

  it('a back arrow with a banner showing closes it and goes back; "Edit" only closes it', async () => {
    // The body carries `statusCode` 200, yet the HTTP status 201 is enough for the send to count
    // as refused.
    server.reply({ status: 201, json: stored });
    await toReview();
    await tap('Kirim');
    expect(banner()).toMatchObject({ title: 'Gagal', message: 'Gagal mengirim data' });
    await tap('Edit');
    expect(isBannerOpen()).toBe(false);
    expect(top()).toBe('/kelestarian3');
    // With the banner gone, the same button now returns to page 2, whose counts are still there
    // for the next "Lanjut".
    await tap('Edit');
    expect(top()).toBe('/kelestarian2');
    await tap('Lanjut');
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    server.reply({ fail: 'connection' });
    await tap('Kirim');
    expect(banner()).toMatchObject({ title: 'Error', message: 'Tidak ada koneksi internet' });
    await tapBack();
    expect(isBannerOpen()).toBe(false);
    expect(stack()).toEqual([null, '/kelestarian1', '/kelestarian2']);
  });

  // The last two columns differ for a time-out: the banner shows one text while the controller's
  // `errorMessage` holds another. An empty body fails even with HTTP status 200, because success
  // is judged by the reply's `statusCode`.
  it.each([
    [
      'no statusCode',
      { status: 200, json: {} },
      'Gagal',
      'Gagal mengirim data',
      'Gagal mengirim data',
    ],
    [
      'a time-out',
      { fail: 'timeout' as const },
      'Error',
      'Server tidak merespons',
      'Server timeout',
    ],
  ])(
    'after %s the review page stays and "Kirim" sends the same record again',
    async (_, reply, title, message, errorText) => {
      server.reply(reply);
      await toReview();
      await tap('Kirim');
      expect(banner()).toMatchObject({ title, message });
      expect(find(KelestarianController).errorMessage).toBe(errorText);
      expect(top()).toBe('/kelestarian3');
      // The scripted reply served the first send only; this one succeeds and closes the form.
      await tap('Kirim');
      expect(server.requests).toHaveLength(2);
      expect(server.requests[1].body).toEqual(server.requests[0].body);
      expect(top()).toBe('/main');
    },
  );

  it('a review without a value shows "0" for it, and "Kirim" sends nothing but the banner', async () => {
    // Leaves out `dll` alone, so exactly one row falls back to "0"; the text match is on the whole
    // string, so "04" does not count.
    const { dll: _dll, ...partial } = VALUES;
    await open('/kelestarian1', IDS4);
    await open('/kelestarian3', { ...IDS4, ...partial });
    expect(screen.getByText('0')).toBeTruthy();
    await tap('Kirim');
    expect(server.requests).toHaveLength(0);
    expect(banner()).toMatchObject({ title: 'Error', message: 'Lengkapi Form' });
    expect(find(KelestarianController).isLoading).toBe(false);
  });

  it('"Kirim" on the review shows "Loading..." while the send runs', async () => {
    // Holds the answer back so that the busy label can be tapped; that tap must not start a second
    // request.
    const release = server.hold();
    await toReview();
    await tap('Kirim');
    await tap('Loading...');
    expect(server.requests).toHaveLength(1);
    await release({ status: 200, json: stored });
    expect(top()).toBe('/main');
  });

  // After the route and its arguments come the width cap, hiding the keyboard on a tap, and hiding
  // it on a drag.
  it.each([
    ['/kelestarian1', IDS4, 600, true, false],
    ['/kelestarian2', IDS4, 600, true, true],
    ['/kelestarian3', { ...IDS4, ...VALUES }, 700, false, false],
  ])('%s: width cap and keyboard hiding', async (...frame) => {
    await open('/kelestarian1', IDS4);
    await expectFrame(...frame);
  });
});
