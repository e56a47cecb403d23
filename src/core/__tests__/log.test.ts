import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLog, logFailure, logLine, type LogCapture } from '@/core/log';
import { resetPlatform } from '@/core/platform';
import { ProfilController } from '@/features/akun/controller/profil_controller';
import { PreferencesService } from '@/services/preferences/preferences_service';
import { UserData } from '@/services/preferences/user_data';
import { FakeServer, type FakeReply } from '@/test_support/fake_exchange';

jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

const NAME = 'Siti Aminah';
const PHONE = '081210001003';
const user = new UserData({
  id: '7',
  fullName: NAME,
  phoneNumber: PHONE,
  createdAt: new Date('2024-05-01T08:30:00.000Z'),
  updatedAt: new Date('2024-05-01T08:30:00.000Z'),
});
const record = JSON.stringify(user.toJson());

const setDev = (dev: boolean) => ((globalThis as { __DEV__?: boolean }).__DEV__ = dev);

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  log.stop();
  setDev(true);
  // The error banners of the failed loads.
  resetPlatform();
});

describe('the logger', () => {
  it('prints the lines as they are in a development build', () => {
    logLine(`Retrieved User: ${record}`);
    logFailure('LOAD PROFILE ERROR : ', `Exception: ${PHONE} tidak terdaftar`);
    logFailure('Pages could not be loaded: ', new Error('network down'), 'error');
    expect(log.entries).toEqual([
      { level: 'log', text: `Retrieved User: ${record}` },
      { level: 'log', text: `LOAD PROFILE ERROR : Exception: ${PHONE} tidak terdaftar` },
      { level: 'error', text: 'Pages could not be loaded: network down' },
    ]);
  });

  it('prints only the failure labels in a release build, none of their values', () => {
    setDev(false);
    logLine(`Retrieved User: ${record}`);
    logLine(`PHONE: ${PHONE}`);
    logLine(`PROFILE JSON : {"full_name":"${NAME}","phone_number":"${PHONE}"}`);
    logFailure('ERROR RIWAYAT: ', `"id_role" milik ${NAME}`);
    logFailure('LOGOUT ERROR : ', new Error(`store of ${PHONE} locked`));
    expect(log.lines).toEqual(['ERROR RIWAYAT', 'LOGOUT ERROR']);
  });

  it('prints nothing to the console under jest unless a test captures it', () => {
    log.stop();
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logLine(`PHONE: ${PHONE}`);
    logFailure('ERROR RIWAYAT: ', 'x');
    expect(printed).not.toHaveBeenCalled();
    printed.mockRestore();
  });
});

describe('a release build of the app', () => {
  it.each<[string, FakeReply]>([
    [
      'a loaded profile',
      {
        status: 200,
        json: { statusCode: 200, data: { id: 7, full_name: NAME, phone_number: PHONE } },
      },
    ],
    ['a refused load', { status: 200, json: { statusCode: 404, message: `${NAME} tidak ada` } }],
    ['a failed load', { status: 500, json: { message: `Nomor ${PHONE} diblokir` } }],
  ])('leaves no name, number or record in the log after %s', async (_name, reply) => {
    setDev(false);
    await AsyncStorage.clear();
    await PreferencesService.saveUser(user, 'tok-rahasia');
    new FakeServer().on('/profile', reply);
    await PreferencesService.getUser();
    await new ProfilController().loadProfil();
    const printed = log.lines.join('\n');
    for (const value of [NAME, PHONE, record, '"id":"7"']) expect(printed).not.toContain(value);
  });
});
