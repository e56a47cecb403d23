import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';

import { closeBanner, find, Nav, showBanner } from '../../../../core/platform';
import { endRun } from '../../../../test_support/app_host';
import { FakeServer, flush, type FakeReply } from '../../../../test_support/fake_exchange';
import { banner, startRun } from '../../../auth/__tests__/account_harness';
import { Profil } from '../../model/profil';
import { ProfilController } from '../profil_controller';

jest.mock('../../../../core/api_transport', () => ({ sendRequest: jest.fn() }));

const USER = {
  id: 7,
  fullName: 'Siti Aminah',
  createdAt: '2024-05-01T08:30:00.000Z',
  updatedAt: '2024-05-01T08:30:00.000Z',
};
const NOW = new Date('2025-01-15T12:00:00.000Z');

let server: FakeServer;

beforeEach(async () => {
  await AsyncStorage.clear();
  server = new FakeServer();
  await startRun([{ name: '/akun', page: () => <Text>AKUN</Text> }]);
});

afterEach(async () => {
  await endRun();
  jest.useRealTimers();
});

/** The controller as the account page gets it: built and started while that page is on top. */
async function openProfile(): Promise<ProfilController> {
  let controller!: ProfilController;
  await act(async () => {
    Nav.open('/akun');
    controller = find(ProfilController);
    await flush();
  });
  return controller;
}

describe('loadProfil', () => {
  it("loads the stored user's profile when the controller starts", async () => {
    await AsyncStorage.setItem('user_data', JSON.stringify(USER));
    server.on('/profile', {
      status: 200,
      json: { statusCode: 200, data: { id: 7, full_name: 'Siti Aminah', phone_number: '0812' } },
    });
    const controller = await openProfile();
    expect(server.to('/profile').map((r) => r.query)).toEqual([{ id: '7' }]);
    expect(controller.profil).toMatchObject({
      id: '7',
      fullName: 'Siti Aminah',
      phoneNumber: '0812',
    });
    expect([controller.isLoading, controller.errorMessage, banner()]).toEqual([false, '', null]);
  });

  it('asks nothing and shows nothing without a stored user', async () => {
    const controller = await openProfile();
    await act(() => controller.loadProfil());
    expect(server.requests).toEqual([]);
    expect([controller.isLoading, controller.errorMessage, banner()]).toEqual([false, '', null]);
  });

  it.each<[string, FakeReply, string, string]>([
    [
      'an empty body',
      { status: 200, text: '', contentType: 'application/json' },
      'Failed to load profile: Exception: Response body null',
      'Gagal memuat profil',
    ],
    [
      'a refusal with a message',
      { status: 200, json: { statusCode: 404, message: 'Profil tidak ada' } },
      'Failed to load profile: Exception: Profil tidak ada',
      'Gagal memuat profil',
    ],
    [
      'no data and no message',
      { status: 200, json: { statusCode: 200 } },
      'Failed to load profile: Exception: Gagal memuat profil',
      'Gagal memuat profil',
    ],
    [
      'statusCode as text',
      { status: 200, json: { statusCode: '200', message: 'teks', data: { id: 7 } } },
      'Failed to load profile: Exception: teks',
      'Gagal memuat profil',
    ],
    [
      'data that is no object',
      { status: 200, json: { statusCode: 200, data: 'x' } },
      'Failed to load profile: Profil bukan objek JSON',
      'Gagal memuat profil',
    ],
    [
      'a non-2xx reply',
      { status: 500, json: { message: 'x' } },
      'Failed to load profile: Server menjawab dengan status 500',
      'Gagal memuat profil',
    ],
    [
      'a time-out',
      { fail: 'timeout' },
      'Failed to load profile: Waktu menunggu jawaban server habis',
      'Gagal memuat profil',
    ],
    [
      'no connection',
      { fail: 'connection' },
      'Tidak ada koneksi internet',
      'Tidak ada koneksi internet',
    ],
  ])('catches %s: error text and banner, profile kept', async (_name, reply, error, shown) => {
    await AsyncStorage.setItem('user_data', JSON.stringify(USER));
    server.on('/profile', reply);
    const controller = await openProfile();
    await act(() => controller.loadProfil());
    expect(controller.errorMessage).toBe(error);
    expect(controller.isLoading).toBe(false);
    expect(controller.profil.id).toBe('0');
    expect(banner()).toMatchObject({
      title: 'Error',
      message: shown,
      backgroundColor: '#EF5350',
      colorText: '#FFFFFF',
      duration: 2000,
    });
  });

  it('drops its failure banner while another banner is up', async () => {
    await AsyncStorage.setItem('user_data', JSON.stringify(USER));
    server.on('/profile', { fail: 'timeout' });
    showBanner({ title: 'Berhasil', message: 'Login berhasil!' });
    const controller = await openProfile();
    expect(controller.errorMessage).not.toBe('');
    expect(banner()?.title).toBe('Berhasil');
    await act(async () => closeBanner());
    expect(banner()).toBeNull();
  });

  it('leaves everything as it was when its page closes during the request', async () => {
    await AsyncStorage.setItem('user_data', JSON.stringify(USER));
    let answer!: (reply: FakeReply) => void;
    server.on('/profile', () => new Promise<FakeReply>((done) => (answer = done)));
    const controller = await openProfile();
    expect(controller.isLoading).toBe(true);
    await act(async () => {
      Nav.back();
      answer({ status: 200, json: { statusCode: 200, data: { id: 7, full_name: 'Baru' } } });
      await flush();
    });
    expect(controller.profil.fullName).toBe('');
    expect([controller.isLoading, controller.errorMessage, banner()]).toEqual([true, '', null]);
    // The next lookup builds a new controller, which loads again.
    expect(find(ProfilController)).not.toBe(controller);
  });
});

describe('Profil.fromJson', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  it('reads every value as text, absent ones as their defaults', () => {
    const profil = Profil.fromJson({ id: 12, phone_number: 812, id_role: 2, status: null });
    expect(profil).toEqual(Profil.fromJson({ id: '12', phone_number: '812', id_role: '2' }));
    expect(profil).toMatchObject({
      id: '12',
      uuid: '',
      phoneNumber: '812',
      fullName: '',
      status: '',
      idSubdistrict: '0',
      idVillage: '0',
      idRole: '2',
      idOrganization: '0',
    });
  });

  it.each([
    ['an organisation object', { organization: { id: 3 }, id_organization: 1 }, '3'],
    ['an organisation without id', { organization: { name: 'x' }, id_organization: 1 }, 'null'],
    ['a null organisation', { organization: null, id_organization: 4 }, '4'],
    ['only id_organization', { id_organization: '5' }, '5'],
    ['neither', {}, '0'],
  ])('takes the organisation id from %s', (_name, json, id) => {
    expect(Profil.fromJson(json).idOrganization).toBe(id);
  });

  it.each([
    ['a time in UTC', '2024-05-01T08:30:00.123Z', new Date('2024-05-01T08:30:00.123Z')],
    ['a date alone, in local time', '2024-05-01', new Date(2024, 4, 1)],
    ['a text that is no date', 'kemarin', NOW],
    ['a number', 20240501, NOW],
    ['nothing', undefined, NOW],
  ])('reads %s as a date', (_name, value, date) => {
    expect(Profil.fromJson({ created_at: value, updated_at: value })).toMatchObject({
      createdAt: date,
      updatedAt: date,
    });
  });
});
