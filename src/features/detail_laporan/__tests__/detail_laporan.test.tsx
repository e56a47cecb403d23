/*
 * Tests the report detail page and its cancel against a fake server, through the real screen and
 * controller. Each test opens the page with openDetail, presses what a user would press, then
 * checks the requests sent, the page stack, the banner and the results the pages closed with.
 * Where timing matters, a held reply keeps a request running until the test releases it, so that
 * the state in between can be examined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { find, Nav } from '@/core/platform';
import { AuthController } from '@/features/auth/controller/auth_controller';
import { DetailLaporanController } from '@/features/detail_laporan/detail_laporan_controller';
import { getFieldLabel } from '@/features/detail_laporan/field_labels';
import { bannerParts, tap, tapBack } from '@/test_support/app_host';
import { flush, held, ok, type FakeReply } from '@/test_support/fake_exchange';

import { closedWith, detailRun, hasButton, openDetail, RECORD, UUID } from './detail_harness';

/**
 * Registers the setup and teardown for the tests below. run.server is replaced before each test,
 * so it must be read inside a test and not at module level.
 */
const run = detailRun();

const shownBanner = () =>
  bannerParts('title', 'message', 'position', 'backgroundColor', 'colorText');

describe('field labels', () => {
  // The rows cover two forms: "Jumlah Kegiatan" has a capital on each word, "Jml kk tabungan" only
  // on the first. In the second form inner capitals are lost (J_Psubur reads "J psubur") and a
  // lone underscore becomes one space.
  it.each([
    ['nama_kader', 'Nama Kader'],
    ['jumlah_kegiatan', 'Jumlah Kegiatan'],
    ['keterangan', 'Keterangan'],
    ['updated_at', 'Updated at'],
    ['jml_kk_tabungan', 'Jml kk tabungan'],
    ['PHBS', 'Phbs'],
    ['J_Psubur', 'J psubur'],
    ['_', ' '],
    ['', ''],
  ])('%p reads %p', (key, label) => {
    expect(getFieldLabel(key)).toBe(label);
  });
});

describe('the report detail', () => {
  it('shows the summary and every value but the hidden keys, in the record order', async () => {
    await openDetail();
    // The query carries org_id as the text '3', although the page was given the number 3.
    expect(run.server.to('/report/detail').map((r) => r.query)).toEqual([
      { uuid: UUID, org_id: '3' },
    ]);
    // getByText fails on more than one match, so the report id may appear only as the card's
    // title; "Sedang Diproses" is the label of the stored status "Proses".
    for (const text of [UUID, 'Sedang Diproses', '07 Mar 2024']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const labels = ['Beras', 'Toga', 'Keterangan', 'Catatan', 'Updated at', 'Id kegiatan pokja4'];
    // Collects the texts in render order and keeps only the expected labels, so the comparison
    // fails on a wrong order as well as on a missing or doubled label.
    const shown = screen
      .getAllByText(/./)
      .map((t) => t.props.children)
      .filter((c) => labels.includes(c));
    expect(shown).toEqual(labels);
    for (const hidden of ['Uuid', 'Id user', 'Status', 'Created at', 'Id pokja3 bidang1']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    // Exactly one dash may appear, so the empty keterangan must not be drawn as a dash like the
    // null value.
    expect(screen.getByText('-')).toBeTruthy(); // catatan null
    expect(screen.getByText('5')).toBeTruthy();
  });

  it.each<[string, FakeReply, string, string]>([
    [
      'a refusal',
      { status: 200, json: { statusCode: 404, message: 'Laporan tidak ditemukan' } },
      'Laporan tidak ditemukan',
      'Laporan tidak ditemukan',
    ],
    [
      'data null',
      ok('ok', { data: null }),
      'Gagal memuat detail: Balasan server tidak dapat dibaca',
      'Gagal memuat detail laporan',
    ],
    [
      'a message that is no text',
      { status: 200, json: { statusCode: 500, message: 5 } },
      'Gagal memuat detail: Balasan server tidak dapat dibaca',
      'Gagal memuat detail laporan',
    ],
    [
      'a status outside 2xx',
      { status: 403, json: { statusCode: 403, message: 'Akses ditolak' } },
      'Gagal memuat detail: Server menolak permintaan (403)',
      'Gagal memuat detail laporan',
    ],
    [
      'no connection',
      { fail: 'connection' },
      'Gagal memuat detail: Koneksi ke server gagal (ECONNREFUSED)',
      'Gagal memuat detail laporan',
    ],
  ])(
    'shows %s in place of its content, with a banner at the bottom',
    async (_n, reply, text, banner) => {
      // Replaces the good answer set up before each test, and has to happen before the page opens
      // because the page loads at once.
      run.server.on('/report/detail', reply);
      await openDetail();
      // In place of the content; a refusal's banner carries the same message.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      expect(screen.queryByText('Beras')).toBeNull();
      expect(shownBanner()).toEqual({
        title: 'Error',
        message: banner,
        position: 'bottom',
        backgroundColor: '#FFCDD2',
        colorText: '#C62828',
      });
    },
  );

  // "proses" is in the list because the status is compared exactly, capitals included.
  it.each(['Revisi', 'Disetujui1', 'Disetujui2', 'Dibatalkan', 'proses'])(
    'offers no edit and no cancel for a report in %p',
    async (status) => {
      // Only the status handed to the page changes here; the served record still says "Proses".
      // The buttons therefore have to follow the page's own status.
      await openDetail(status);
      expect(screen.getByText('Beras')).toBeTruthy();
      expect([hasButton('Edit'), hasButton('Batalkan')]).toEqual([false, false]);
    },
  );

  it('offers the edit only once the record of this report has loaded', async () => {
    // Loads the shared controller with another report first, so that it holds a record, but one
    // under the wrong id, when the second page opens.
    await openDetail('Proses', 'KP3-OTHER');
    await tapBack();
    const [reply, release] = held();
    run.server.next('/report/detail', reply);
    await openDetail();
    // Edit needs the record of this report and is absent while the reply is held. Cancel needs
    // only the status, so it is already there, though disabled.
    expect([hasButton('Edit'), hasButton('Batalkan')]).toEqual([false, true]);
    // The value 99 differs from the 12 of the earlier load, which shows that the page draws the
    // new record.
    await release(ok('ok', { data: { ...RECORD, beras: '99' } }));
    expect([hasButton('Edit'), hasButton('Batalkan')]).toEqual([true, true]);
    expect(screen.getByText('99')).toBeTruthy();
  });

  it('empties its record at sign-out', async () => {
    await openDetail();
    await act(async () => {
      await find(AuthController).logout();
    });
    // The controller is still registered after sign-out, so its fields have to be emptied;
    // otherwise the next user's detail page would start from the old record.
    const controller = find(DetailLaporanController);
    expect([controller.record, controller.recordUuid]).toEqual([{}, null]);
  });
});

describe('the cancel', () => {
  const cancelTap = async () => {
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Batalkan'));
      await flush();
    });
  };

  it('asks first; "Tidak" leaves everything as it was', async () => {
    await openDetail();
    await cancelTap();
    expect(screen.getByText('Batalkan Laporan?')).toBeTruthy();
    expect(screen.getByText('Laporan yang dibatalkan tidak dapat dikembalikan lagi.')).toBeTruthy();
    await tap('Tidak');
    expect(run.server.to('/report/cancel')).toEqual([]);
    // The stack counts the host page and the detail, so 2 means that the detail is still open.
    expect(Nav.stackNames()).toHaveLength(2);
  });

  it('closes the page once stored, the banner showing over the page below', async () => {
    run.server.on('/report/cancel', ok('Laporan berhasil dibatalkan'));
    await openDetail();
    await cancelTap();
    await tap('Ya, Batalkan');
    // Comparing entries instead of objects also fixes the key order, and org_id goes out as a
    // number here, unlike in the detail query.
    expect(run.server.to('/report/cancel').map((r) => Object.entries(r.body!))).toEqual([
      [
        ['uuid', UUID],
        ['org_id', 3],
      ],
    ]);
    expect(Nav.stackNames()).toHaveLength(1);
    // The page closes with true, which is how whoever pushed it learns that the report was
    // cancelled.
    expect(closedWith).toEqual([true]);
    expect(bannerParts('title', 'message', 'position')).toEqual({
      title: 'Berhasil',
      message: 'Data berhasil dibatalkan',
      position: 'top',
    });
  });

  // The text on the page joins a prefix with the failure's own text. A refusal with the message
  // "Sudah diproses" ends in "Exception: Sudah diproses", and one without a message ends in the
  // bare word "Exception". The banner stays the same for all three.
  it.each<[string, FakeReply, string]>([
    [
      'a refusal',
      { status: 200, json: { statusCode: 409, message: 'Sudah diproses' } },
      'Gagal membatalkan laporan: Exception: Sudah diproses',
    ],
    [
      'a refusal without message',
      { status: 200, json: { statusCode: 409 } },
      'Gagal membatalkan laporan: Exception',
    ],
    [
      'a time-out',
      { fail: 'timeout' },
      'Gagal membatalkan laporan: Waktu menunggu jawaban server habis',
    ],
  ])('keeps the page on %s, with the error text and banner', async (_n, reply, text) => {
    run.server.on('/report/cancel', reply);
    await openDetail();
    await cancelTap();
    await tap('Ya, Batalkan');
    expect(screen.getByText(text)).toBeTruthy();
    expect(bannerParts('title', 'message', 'position')).toEqual({
      title: 'Error',
      message: 'Gagal membatalkan laporan',
      position: 'bottom',
    });
    // The cancel button depends on the status and not on the error, so it remains for another try
    // while the error text replaces the content.
    expect([Nav.stackNames().length, hasButton('Batalkan')]).toEqual([2, true]);

    // Asked again while the banner shows, "Tidak" closes the dialog and leaves the banner.
    await cancelTap();
    await tap('Tidak');
    expect(screen.queryByText('Batalkan Laporan?')).toBeNull();
    expect(bannerParts('message')).toEqual({ message: 'Gagal membatalkan laporan' });
  });

  it('takes no second cancel while one runs', async () => {
    const [reply, release] = held();
    run.server.next('/report/cancel', reply);
    await openDetail();
    await cancelTap();
    await tap('Ya, Batalkan');
    // The first cancel is still held, so this press meets a disabled button and must not open the
    // dialog.
    await cancelTap();
    expect(screen.queryByText('Batalkan Laporan?')).toBeNull();
    await release(ok('ok'));
    expect(run.server.to('/report/cancel')).toHaveLength(1);
  });

  it("stored after its page was left, closes nothing: not even another report's detail", async () => {
    const [reply, release] = held();
    run.server.next('/report/cancel', reply);
    await openDetail();
    await cancelTap();
    await tap('Ya, Batalkan');
    // Leaving with the back button records undefined in closedWith while the cancel is still
    // waiting for its reply.
    await tapBack();
    const other = 'KP3B1-20240307-0002';
    await openDetail('Proses', other);
    await release(ok('ok'));
    // The late success may close only the page that started it. Had it closed whatever was on top,
    // the stack would be down to 1 and closedWith would hold a second entry, true.
    expect([Nav.stackNames().length, screen.getByText(other)]).toEqual([2, expect.anything()]);
    expect(closedWith).toEqual([undefined]);
    expect(bannerParts('message')).toEqual({ message: 'Data berhasil dibatalkan' });
  });
});
