/**
 * How often the profile is asked for on each road into the shell: a sign-in, a start with a
 * stored sign-in, and each visit of the account tab.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { find, lazyPut, Nav, put, resetPlatform } from '@/core/platform';
import { ProfilController } from '@/features/akun/controller/profil_controller';
import { AuthController, type AccountPages } from '@/features/auth/controller/auth_controller';
import { NavController } from '@/features/home/nav_controller';
import { MainScreen } from '@/main_screen';
import { accountPages } from '@/routes/account_pages';
import { SERVER_USER } from '@/test_support/account_harness';
import { endRun, renderHost, tap } from '@/test_support/app_host';
import { FakeServer, flush } from '@/test_support/fake_exchange';

jest.mock('@/features/auth/controller/sign_in_sound', () => ({ playSignInSound: jest.fn() }));
jest.mock('@/features/home/home_screen', () => ({ HomeScreen: () => null }));
jest.mock('@/features/Riwayat/riwayat_screen', () => ({ RiwayatScreen: () => null }));
jest.mock('@/features/pengumuman/pengumuman_screen', () => ({ PengumumanScreen: () => null }));
/**
 * Stands in for the device's secure store. The factory's functions read it when called, not when
 * the module loads, so it has its value by then.
 */
const mockSecureItems = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecureItems.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecureItems.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecureItems.delete(key),
}));

const USER = SERVER_USER;

/**
 * The app's own account pages with two replaced: a plain text for the welcome page, and a shell
 * that is the real `MainScreen`, so requests started from its account tab are counted too.
 */
const pages: AccountPages = {
  ...accountPages,
  welcome: () => <Text>WELCOME</Text>,
  shell: (navController) => createElement(MainScreen, { navController }),
};

let server: FakeServer;
let auth: AuthController;

/** Lets the page fades, banners and the start test's wait run out. */
async function settle(): Promise<void> {
  await act(async () => {
    // Ten rounds of one second rather than a single jump of ten: the flush after each lets promise
    // callbacks run, and a timer they set is then reached by a later round.
    for (let i = 0; i < 10; i++) {
      jest.advanceTimersByTime(1000);
      await flush();
    }
  });
}

beforeEach(async () => {
  // Comes before the controllers and the host are made, so that timers they set fall under the
  // fake clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The map outlives a test; a token left by the stored sign-in test would otherwise be found by
  // the next one.
  mockSecureItems.clear();
  server = new FakeServer()
    .on('/auth/login', {
      status: 200,
      json: { statusCode: 200, message: 'ok', data: USER, token: 'tok-1' },
    })
    .on('/profile', { status: 200, json: { statusCode: 200, data: { id: 7, full_name: 'Siti' } } });
  await act(async () => {
    resetPlatform();
    auth = put(new AuthController(pages));
    put(new NavController());
    lazyPut(ProfilController, () => new ProfilController());
  });
  await renderHost([
    {
      name: '/main',
      page: () => createElement(MainScreen, { navController: find(NavController) }),
    },
    { name: '/login', page: () => <Text>LOGIN</Text> },
  ]);
});

afterEach(async () => {
  // Runs while the fake clock is still in place, before the real timers return.
  await endRun();
  jest.useRealTimers();
});

/**
 * Counts since the test began, as `beforeEach` makes a new server; a test that wants the requests
 * of one step takes the difference.
 */
const profileRequests = () => server.to('/profile').length;

describe('the profile is asked for once', () => {
  it('by a sign-in', async () => {
    await act(async () => {
      Nav.open('/login');
      await flush();
    });
    await act(async () => {
      await auth.authLoginController('rahasia-123', '081210000001', '1');
    });
    // The count is read after the waits have run out, so a second request sent late would show as
    // 2.
    await settle();
    expect(Nav.currentRoute()).toBe('/main');
    expect(profileRequests()).toBe(1);
  });

  it('by a start with a stored sign-in', async () => {
    await AsyncStorage.setItem('user_data', JSON.stringify(USER));
    // Storage holds text, so the time goes in as a string. Being the current time, it makes the
    // stored sign-in a fresh one.
    await AsyncStorage.setItem('login_timestamp', String(Date.now()));
    mockSecureItems.set('token', 'tok-1');
    await act(async () => {
      // Not awaited: the fake clock moves in `settle`, so a wait inside the check could not end if
      // this call were awaited here.
      void auth.checkLoginStatus();
      await flush();
    });
    await settle();
    expect(screen.getByText('Akun')).toBeTruthy();
    expect(profileRequests()).toBe(1);
  });

  it('by each visit of the account tab', async () => {
    await AsyncStorage.setItem('user_data', JSON.stringify(USER));
    await act(async () => {
      Nav.clearTo('/main');
      await flush();
    });
    await settle();
    // Opening the shell may send requests of its own; they are taken off, so that the visits alone
    // are counted.
    const before = profileRequests();
    await tap('Akun');
    await settle();
    expect(profileRequests() - before).toBe(1);
    // Leaves the account tab so that the next tap is a new visit. The expected 2 is the sum of
    // both visits.
    await tap('Beranda');
    await tap('Akun');
    await settle();
    expect(profileRequests() - before).toBe(2);
  });
});
