/*
 * Drives the general report's four screens against a fake server, from typed counts to the body
 * that is sent. Each test starts with freshly set up routes and its own `server`, and `endRun`
 * follows it. The tests act through `fill` and `tap`, then read the arguments of the route on top,
 * the banner or the last request. Those concerned only with the review page open it directly with
 * arguments in place of typed values.
 */
import { act, screen } from '@testing-library/react-native';

import { captureLog } from '@/core/log';
import { navigator } from '@/core/platform/navigation';
import {
  LaporanUmum1Screen,
  LaporanUmum2Screen,
  LaporanUmum3Screen,
  LaporanUmum4Screen,
} from '@/features/laporan/laporan_umum/laporan_umum_screens';
import { UMUM_COUNTS } from '@/features/laporan/laporan_umum/report_umum_model';
import { endRun, open, tap, top } from '@/test_support/app_host';
import { IDS, banner, route, startForms, type FakeServer } from '@/test_support/form_harness';

let server: FakeServer;

beforeEach(async () => {
  server = await startForms([
    route('/laporan_umum1', LaporanUmum1Screen),
    route('/laporan_umum2', LaporanUmum2Screen),
    route('/laporan_umum3', LaporanUmum3Screen),
    route('/laporan_umum4', LaporanUmum4Screen),
  ]);
});
afterEach(endRun);

/**
 * A function rather than a constant, because the route on top changes with each "Lanjut".
 */
const argsOnTop = () => navigator.top!.args;

/** Types into a page's fields in order, repeated labels ("Laki-laki") one after the other. */
async function fill(texts: string[]) {
  // Fields are found by their shared placeholder, since labels such as "Laki-laki" occur several
  // times on a page. The loop follows the fields found, so `texts` needs an entry for each of
  // them.
  const fields = screen.getAllByPlaceholderText('Masukkan jumlah');
  for (let i = 0; i < fields.length; i++) {
    // Awaiting `act` for each field lets its state update settle before the next one is typed.
    await act(async () => fields[i].props.onChangeText(texts[i]));
  }
}

describe('general report', () => {
  it('passes 12, 20 and 24 keys forward and sends every count without the blanks at its ends', async () => {
    await open('/laporan_umum1', IDS);
    await fill([' 1 ', '2', '3', '04', '5', '6']);
    await tap('Lanjut');
    // The pages add 6, 8 and 4 counts: 12 keys after the first, 12 + 8 = 20 after the second, 20 +
    // 4 = 24 after the third.
    expect(Object.keys(argsOnTop())).toHaveLength(12);
    await fill(['7', '8', '9', '10', '11', '12', '13', '14']);
    await tap('Lanjut');
    expect(Object.keys(argsOnTop())).toHaveLength(20);
    expect(screen.getByText('Langkah 3 dari 4')).toBeTruthy();
    await fill(['15', '16', '17', '18']);
    await tap('Lanjut');
    expect(Object.keys(argsOnTop())).toHaveLength(24);
    // The leading zero survives because counts are kept as text; a pass through a number would
    // show "4".
    expect(screen.getByText('04')).toBeTruthy();
    await tap('Kirim');
    // Comparing the key lists as arrays checks their order too, with the counts between the
    // identifiers.
    expect(Object.keys(server.last!.body!)).toEqual([
      'id_user',
      ...UMUM_COUNTS,
      'id_role',
      'id_organization',
    ]);
    expect(server.last!.body).toMatchObject({
      dusun_lingkungan: '1',
      desa_wisma: '04',
      bantuan_perempuan: '18',
    });
  });

  it.each([
    ['both identifiers', IDS, 'id_user=7, id_role=1'],
    ['no identifiers', {}, 'id_user=null, id_role=null'],
  ])('writes its start line with %s', async (_, args, line) => {
    // Capturing has to begin before the page opens, as the line is written at the start.
    const log = captureLog();
    await open('/laporan_umum1', args);
    log.stop();
    expect(log.lines).toContain(line);
  });

  it('an empty field stops "Lanjut" with its message and the incomplete-form banner', async () => {
    await open('/laporan_umum1', IDS);
    await fill(['1', '2', '3', '4', '5', '']);
    await tap('Lanjut');
    // Only the sixth field, KK, is empty, and `getByText` fails on more than one match, so the
    // message must appear exactly once.
    expect(screen.getByText('Form tidak boleh kosong')).toBeTruthy();
    expect(banner()).toMatchObject({ title: 'Error', message: 'Lengkapi Form' });
    expect(top()).toBe('/laporan_umum1');
  });

  it('reviews a missing desa_wisma as "" and a missing KK as "0", and sends them so', async () => {
    // Each value carries its own key, so a value shown or sent under the wrong key would stand
    // out.
    const values = Object.fromEntries(UMUM_COUNTS.map((k) => [k, `v_${k}`]));
    delete values.desa_wisma;
    delete values.KK;
    await open('/laporan_umum4', { ...IDS, id_organization: undefined, ...values });
    expect(screen.queryByText('v_KK')).toBeNull();
    // Exactly one "0" means that KK got the general default while the missing `desa_wisma` did
    // not.
    expect(screen.getAllByText('0')).toHaveLength(1);
    await tap('Kirim');
    expect(server.last!.body).toMatchObject({ desa_wisma: '', KK: '0', id_organization: '' });
  });

  // The first case shows that the HTTP status decides: 201 is refused although the body says 200.
  // The other two arrive with HTTP 200 and fail on the body's form.
  it.each([
    ['HTTP 201', { status: 201, json: { statusCode: 200 } }, 'Gagal', 'Gagal: 201'],
    [
      'a body that is no object',
      { status: 200, json: ['ok'] },
      'Error',
      'Balasan server tidak dapat dibaca',
    ],
    [
      'a statusCode text',
      { status: 200, json: { statusCode: 'OK' } },
      'Error',
      'Balasan server tidak dapat dibaca',
    ],
  ])('%s keeps the review page and its values', async (_, reply, title, message) => {
    server.reply(reply);
    await open('/laporan_umum4', { ...IDS, KK: '9' });
    await tap('Kirim');
    expect(banner()).toMatchObject({ title, message, backgroundColor: '#F44336' });
    expect(top()).toBe('/laporan_umum4');
    expect(screen.getByText('9')).toBeTruthy();
  });
});
