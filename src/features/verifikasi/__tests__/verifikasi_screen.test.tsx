/*
 * Checks the registration code page: a matching code registers the account and signs it in at
 * once, while a wrong code or a failed request leaves the page open. The setup opens a page below
 * it, draws a code through the controller and then opens the page with the registration data, so
 * auth.kodeOtp stands for the code the user received. The first group covers the button, from
 * malformed codes to refused and failed requests. The second follows which code counts after a
 * resend or a way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { Nav } from '@/core/platform';
import type { AuthController } from '@/features/auth/controller/auth_controller';
import { VerificationScreen } from '@/features/verifikasi/verifikasi_screen';
import { open, stack, tap, tapBack, top } from '@/test_support/app_host';
import { flush, held, ok, type FakeReply, type FakeServer } from '@/test_support/fake_exchange';
import { banner, dismissBanners, endOtpRun, startOtpRun } from '@/test_support/sign_up_harness';
import { unhandledRejections } from '@/test_support/unhandled';

jest.mock('expo-crypto', () => jest.requireActual('@/test_support/counting_crypto'));

const ARGS = {
  role_id: '1',
  full_name: 'Siti Aminah',
  phone_number: '081234567890',
  password: 'rahasia123',
  id_subdistrict: 'Gandasoli',
  id_village: 'Cibodas',
  id_organization: 5,
};
const USER = {
  id: 9,
  uuid: 'u-9',
  fullName: 'Siti Aminah',
  phoneNumber: '081234567890',
  status: 'aktif',
  createdAt: '2024-05-01T08:30:00.000Z',
  updatedAt: '2024-05-01T08:30:00.000Z',
  role: { id: 1, uuid: 'r-1', name: 'Desa' },
  organization: { id: 5, uuid: 'o-5', name: 'Bidang Umum' },
};

let server: FakeServer;
let auth: AuthController;
const unhandled = unhandledRejections();

beforeEach(async () => {
  ({ server, auth } = await startOtpRun([
    { name: '/pick_role', page: () => createElement('View') },
    { name: '/verification', page: () => createElement(VerificationScreen) },
  ]));
  // Gives the back tests a page to return to; without it the code page would be the lowest one
  // opened.
  await open('/pick_role');
  // As the pick-role page does before it opens this one.
  auth.generateRandomNumber();
  await open('/verification', ARGS);
});

afterEach(endOtpRun);

const enter = (code: string) => fireEvent.changeText(screen.getByLabelText('Kode OTP'), code);
/**
 * A wrong code that still has four digits, so that it passes the form and fails in the comparison:
 * for '1000' it gives '1001', for any other code '1000'.
 */
const otherThan = (code: string) => (code === '1000' ? '1001' : '1000');

describe('VerificationScreen "Konfirmasi"', () => {
  // Both rows fail in the form, before the code is compared: no characters, or two of the needed
  // four. The text at the cells names the cause, while the banner is the same for both.
  it.each([
    ['an empty', '', 'Harap isi kode verifikasi anda'],
    ['a short', '12', 'Kode OTP harus 4 digit'],
  ])(
    '%s code shows the cells message and "Form tidak valid!", sending nothing',
    async (_c, code, message) => {
      await enter(code);
      await tap('Konfirmasi');
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(banner()).toEqual({
        title: 'Error',
        message: 'Form tidak valid!',
        backgroundColor: 'rgba(158, 158, 158, 0.2)',
        colorText: undefined,
      });
      expect(server.to('/auth/register')).toEqual([]);
    },
  );

  it('a wrong code is refused and stays in the cells', async () => {
    await enter(otherThan(auth.kodeOtp));
    await tap('Konfirmasi');
    expect(banner()).toEqual({
      title: 'Error',
      message: 'Kode OTP tidak sesuai!',
      backgroundColor: '#F44336',
      colorText: '#FFFFFF',
    });
    expect(server.to('/auth/register')).toEqual([]);
    expect(screen.getByLabelText('Kode OTP')).toHaveDisplayValue(otherThan(auth.kodeOtp));
  });

  it('the matching code registers with texts only, then signs in and opens the shell', async () => {
    // Both replies are needed, since a successful registration goes straight on to the sign-in
    // with the same number and password.
    server
      .on('/auth/register', ok('Register berhasil', { data: USER }))
      .on('/auth/login', ok('Login berhasil', { data: USER, token: 't' }));
    const code = auth.kodeOtp;
    await enter(code);
    await tap('Konfirmasi');
    // Names and types change on the way from the route arguments: role_id goes out as id_role, the
    // organization 5 as the text '5', and the entered code is added as kode_otp. The whole body is
    // compared, so an extra field would fail too.
    expect(server.to('/auth/register')[0].body).toEqual({
      full_name: 'Siti Aminah',
      phone_number: '081234567890',
      id_subdistrict: 'Gandasoli',
      id_village: 'Cibodas',
      id_role: '1',
      id_organization: '5',
      password: 'rahasia123',
      kode_otp: code,
    });
    expect(server.to('/auth/login')[0].body).toEqual({
      phone_number: '081234567890',
      password: 'rahasia123',
      role: '1',
    });
    expect(stack()).toEqual(['/main']);
  });

  it('sends the password without blanks at its ends, to the registration and the sign-in', async () => {
    server
      .on('/auth/register', ok('Register berhasil', { data: USER }))
      .on('/auth/login', ok('Login berhasil', { data: USER, token: 't' }));
    // The setup opened the page with an unpadded password, so that page is left first. The code is
    // read from auth further down, after the reopening, so it is the current one.
    await act(async () => Nav.back());
    await open('/verification', { ...ARGS, password: ' rahasia123 ' });
    expect(stack()).toEqual([null, '/pick_role', '/verification']);
    await enter(auth.kodeOtp);
    await tap('Konfirmasi');
    expect(server.to('/auth/register')[0].body?.password).toBe('rahasia123');
    expect(server.to('/auth/login')[0].body?.password).toBe('rahasia123');
  });

  it('a refusal in a 2xx reply shows the server message and keeps the entry', async () => {
    // The HTTP status is 200 and the refusal sits in the body's statusCode, so the page has a
    // server message to show, unlike the 409 reply in the failure cases.
    server.on('/auth/register', {
      status: 200,
      json: { statusCode: 400, message: 'Kode OTP tidak valid' },
    });
    await enter(auth.kodeOtp);
    await tap('Konfirmasi');
    expect(banner()).toMatchObject({ title: 'Gagal', message: 'Kode OTP tidak valid' });
    expect(top()).toBe('/verification');
  });

  it.each<[string, FakeReply]>([
    ['no connection', { fail: 'connection' }],
    ['a time-out', { fail: 'timeout' }],
    [
      'a non-2xx reply',
      { status: 409, json: { statusCode: 409, message: 'Nomor sudah terdaftar' } },
    ],
  ])('a registration ending in %s shows nothing and gives the button back', async (_c, reply) => {
    const [pending, release] = held();
    server.on('/auth/register', pending);
    const code = auth.kodeOtp;
    await enter(code);
    await tap('Konfirmasi');
    // Busy: the label changes and taps go nowhere; the link and the arrow stay live.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Loading...' })).toBeDisabled();
    await release(reply);
    // Lets the rest of the failed call run, so that an unwanted banner or an unhandled rejection
    // would be there for the checks below.
    await act(flush);
    expect(banner()).toBeNull();
    expect(screen.getByText('Konfirmasi')).toBeOnTheScreen();
    expect(screen.getByLabelText('Kode OTP')).toHaveDisplayValue(code);
    expect(top()).toBe('/verification');
    expect(unhandled).toEqual([]);
  });
});

describe('VerificationScreen codes', () => {
  it('after "Kirim ulang" only the latest code matches', async () => {
    // The refusal keeps the account from being signed in after the matching code; the request
    // itself is the proof that the code passed.
    server.on('/auth/register', { status: 200, json: { statusCode: 400, message: 'x' } });
    const first = auth.kodeOtp;
    await tap('Kirim ulang');
    await tap('Kirim ulang');
    const sent = server.to('/auth/send-otp').map((r) => r.body?.otp);
    expect(sent).toHaveLength(2);
    expect(banner()?.title).toBe('Kode Dikirim');
    await dismissBanners();
    // Drawn codes may repeat. A stale code equal to the last one would rightly match, so such a
    // value is dropped before the loop.
    for (const stale of [first, sent[0]].filter((c) => c !== sent[1])) {
      await enter(String(stale));
      await tap('Konfirmasi');
      expect(banner()?.message).toBe('Kode OTP tidak sesuai!');
      await dismissBanners();
    }
    await enter(String(sent[1]));
    await tap('Konfirmasi');
    expect(server.to('/auth/register')[0].body?.kode_otp).toBe(sent[1]);
  });

  it('a resend the server refuses shows its message, and the code that arrived still registers', async () => {
    server.on('/auth/register', { status: 200, json: { statusCode: 400, message: 'x' } });
    const arrived = auth.kodeOtp;
    const wait = 'Tunggu 51 detik sebelum meminta kode baru';
    server.next('/auth/send-otp', { status: 429, json: { statusCode: 429, message: wait } });
    await tap('Kirim ulang');
    await act(flush);
    expect(banner()).toEqual({
      title: 'Error',
      message: `Gagal mengirim ulang OTP: ${wait}`,
      backgroundColor: '#F44336',
      colorText: '#FFFFFF',
    });
    // The refused resend carried a new code, yet the controller still compares with the one that
    // arrived; otherwise the user would hold a code that no longer works.
    expect(server.to('/auth/send-otp')[0].body?.otp).not.toBe(arrived);
    expect(auth.kodeOtp).toBe(arrived);
    await dismissBanners();
    await enter(arrived);
    await tap('Konfirmasi');
    expect(server.to('/auth/register')[0].body?.kode_otp).toBe(arrived);
    expect(unhandled).toEqual([]);
  });

  it('the back arrow over a banner closes it, stays, and has still made the sent code stale', async () => {
    const sent = auth.kodeOtp;
    await enter(otherThan(sent));
    await tap('Konfirmasi');
    // The arrow does two things here: it draws a new code, and its way back is used up by closing
    // the banner. The page stays, but the code that was right before is now refused.
    await tapBack();
    expect(banner()).toBeNull();
    expect(top()).toBe('/verification');
    await enter(sent);
    await tap('Konfirmasi');
    expect(banner()?.message).toBe('Kode OTP tidak sesuai!');
    expect(server.to('/auth/register')).toEqual([]);
  });

  it('the back arrow leaves with a new code, the system back without one', async () => {
    const sent = auth.kodeOtp;
    // Nav.back stands for the system back, which does not go through the arrow's handler, so the
    // code stays as it was.
    await act(async () => Nav.back());
    expect(top()).toBe('/pick_role');
    expect(auth.kodeOtp).toBe(sent);
    await open('/verification', ARGS);
    await tapBack();
    expect(top()).toBe('/pick_role');
    expect(auth.kodeOtp).not.toBe(sent);
  });
});
