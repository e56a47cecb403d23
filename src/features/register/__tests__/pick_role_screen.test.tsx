/*
 * Drives the role page through its dropdowns, its button and its back arrow, then checks what was
 * sent and which page is on top. The choices must be complete before a code is sent, and only a
 * successful send opens the verification page. The auth controller holds the current code, so the
 * tests compare its value with the one in the request body. The pages reached from here are bare
 * views, because only their route and arguments matter.
 */
import { screen } from '@testing-library/react-native';
import { createElement } from 'react';

import type { AuthController } from '@/features/auth/controller/auth_controller';
import { PickRoleScreen } from '@/features/register/pick_role_screen';
import { kecamatanList } from '@/features/register/role/dropdown_model';
import { open, stack, tap, tapBack, top, topArgs } from '@/test_support/app_host';
import { held, ok, type FakeReply, type FakeServer } from '@/test_support/fake_exchange';
import { banner, choose, endOtpRun, startOtpRun } from '@/test_support/sign_up_harness';

jest.mock('expo-crypto', () => jest.requireActual('@/test_support/counting_crypto'));

/**
 * The number contains spaces on purpose: the request must carry it normalised, while the next page
 * receives it as typed.
 */
const ARGS = {
  role_id: '2',
  role_name: 'Kecamatan',
  full_name: 'Siti Aminah',
  phone_number: '0812 3456 789',
  password: 'rahasia123',
};
const FIRST = kecamatanList[0];

let server: FakeServer;
let auth: AuthController;

beforeEach(async () => {
  ({ server, auth } = await startOtpRun([
    { name: '/pick_role', page: () => createElement(PickRoleScreen) },
    { name: '/verification', page: () => createElement('View') },
    { name: '/register', page: () => createElement('View') },
  ]));
  // Each test starts on the page already opened with these arguments and nothing chosen.
  await open('/pick_role', ARGS);
});

afterEach(endOtpRun);

/**
 * The defaults lead to village index 2 of the first subdistrict and organisation number 4.
 */
async function chooseAll(desa = FIRST.desa[2], bidang = 'Kader Pokja IV') {
  await choose('Pilih kecamatan', FIRST.nama);
  await choose('Pilih desa', desa);
  await choose('Pilih role bidang', bidang);
}

describe('PickRoleScreen', () => {
  it('with nothing chosen shows the three messages and sends nothing', async () => {
    await tap('Lanjut');
    for (const message of [
      'Harap pilih kecamatan anda',
      'Harap pilih desa anda',
      'Harap pilih role anda',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(server.requests).toEqual([]);
    expect(top()).toBe('/pick_role');
  });

  it('a new subdistrict empties the village choice, which "Lanjut" then asks for', async () => {
    // A village name that the new subdistrict has too must not stay chosen either.
    const [a, b] = kecamatanList.filter((k) => k.desa.includes('Cibodas'));
    await choose('Pilih kecamatan', a.nama);
    await choose('Pilih desa', 'Cibodas');
    await choose('Pilih role bidang', 'Laporan Umum');
    // The dropdown now shows its choice instead of the hint, so it is found by the first
    // subdistrict's name.
    await choose(a.nama, b.nama);
    // The hint is visible again only because the village choice was cleared.
    expect(screen.getByText('Pilih desa')).toBeOnTheScreen();
    await tap('Lanjut');
    expect(screen.getByText('Harap pilih desa anda')).toBeOnTheScreen();
    expect(screen.queryByText('Harap pilih kecamatan anda')).toBeNull();
    expect(server.requests).toEqual([]);
  });

  it('sends a new code to the number and opens the verification page with names and the field id', async () => {
    const before = auth.kodeOtp;
    await chooseAll();
    await tap('Lanjut');
    const [sent] = server.to('/auth/send-otp');
    // The spaces go and the leading 0 becomes 62: "0812 3456 789" is sent as 628123456789.
    expect(sent.body).toEqual({ phone: '628123456789', otp: auth.kodeOtp });
    expect(auth.kodeOtp).not.toBe(before);
    expect(top()).toBe('/verification');
    // The match is exact, so the role name is not handed on. Subdistrict and village travel as
    // names, despite their id keys; only the organisation is a number.
    expect(topArgs()).toEqual({
      role_id: '2',
      full_name: 'Siti Aminah',
      phone_number: '0812 3456 789',
      password: 'rahasia123',
      id_subdistrict: FIRST.nama,
      id_village: FIRST.desa[2],
      id_organization: 4,
    });
  });

  it.each<[string, FakeReply]>([
    ['a server error', { status: 500, json: { message: 'x' } }],
    ['no connection', { fail: 'connection' }],
  ])('a send that ends in %s keeps the page and its choices, with a banner', async (_c, reply) => {
    server.on('/auth/send-otp', reply);
    await chooseAll();
    await tap('Lanjut');
    expect(banner()).toEqual({
      title: 'Error',
      message: 'Gagal mengirim OTP',
      backgroundColor: '#FFEBEE',
      colorText: '#C62828',
    });
    expect(top()).toBe('/pick_role');
    expect(screen.getByText(FIRST.desa[2])).toBeOnTheScreen();
    // The code drawn for the failed send stays the current one.
    expect(auth.kodeOtp).toBe(server.to('/auth/send-otp').at(-1)?.body?.otp);
  });

  it('takes no second tap while the code is being sent, and opens one verification page', async () => {
    // Holding the answer keeps the first send pending, so the second tap falls inside it.
    const [first, releaseFirst] = held();
    server.on('/auth/send-otp', first);
    await chooseAll();
    await tap('Lanjut');
    await tap('Lanjut');
    const sent = server.to('/auth/send-otp');
    expect(sent).toHaveLength(1);
    await releaseFirst(ok());
    expect(stack()).toEqual([null, '/pick_role', '/verification']);
    // The second tap must not draw a new code either, or the one sent to the user would no longer
    // match.
    expect(auth.kodeOtp).toBe(sent[0].body?.otp);
    expect(sent[0].body?.otp).toMatch(/^\d{4}$/);
  });

  it('the back arrow opens a new registration page over this one', async () => {
    await tapBack();
    // The arrow adds a page instead of closing this one, so the role page stays underneath.
    expect(stack()).toEqual([null, '/pick_role', '/register']);
    // The role goes back under the registration page's own keys; name, number and password are not
    // carried along.
    expect(topArgs()).toEqual({ roleID: '2', roleName: 'Kecamatan' });
  });
});
