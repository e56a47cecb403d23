/*
 * Drives `MainScreen` through real navigation and tab taps, with three tabs replaced by probes
 * that record their mounts and the account tab left real. The tests read `mockMounts` to see when
 * a tab is built afresh, and `profilBuilt` to see when a profile controller is made. Both are
 * shared by the tests and start empty in each one, and the controllers are registered before the
 * host renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';
import { Text } from 'react-native';

import { Nav, find, lazyPut, put, resetPlatform } from '@/core/platform';
import { ProfilController } from '@/features/akun/controller/profil_controller';
import { AuthController } from '@/features/auth/controller/auth_controller';
import { NavController } from '@/features/home/nav_controller';
import { MainScreen } from '@/main_screen';
import { accountPages } from '@/routes/account_pages';
import { renderHost } from '@/test_support/app_host';
import { flush } from '@/test_support/fake_exchange';

const mockMounts: string[] = [];
/**
 * Has to be a function declaration: the lifted `jest.mock` factories call it while the imports
 * load, before the constants here have values. `mockMounts` is safe to name inside, as it is first
 * touched when an effect runs.
 */
function mockTabProbe(name: string) {
  return function Probe() {
    // The empty dependency list gives one entry per mount, so a mere re-render adds nothing.
    useEffect(() => {
      mockMounts.push(name);
    }, []);
    return <Text>{`page ${name}`}</Text>;
  };
}
jest.mock('@/features/home/home_screen', () => ({ HomeScreen: mockTabProbe('Beranda') }));
jest.mock('@/features/Riwayat/riwayat_screen', () => ({ RiwayatScreen: mockTabProbe('Riwayat') }));
jest.mock('@/features/pengumuman/pengumuman_screen', () => ({
  PengumumanScreen: mockTabProbe('Pengumuman'),
}));

let profilBuilt = 0;

/** A tab tap, and the profile load an account tab starts (no user is stored: it ends at once). */
const tapTab = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(label));
    await flush();
  });

async function renderApp() {
  await renderHost([
    {
      name: '/main',
      page: () => createElement(MainScreen, { navController: find(NavController) }),
    },
    { name: '/form', page: () => <Text>form page</Text> },
  ]);
}

beforeEach(() => {
  resetPlatform();
  mockMounts.length = 0;
  profilBuilt = 0;
  put(new AuthController(accountPages));
  put(new NavController());
  // The comma expression counts the build, then returns the new controller, so the count moves
  // when the factory runs and not at registration.
  lazyPut(ProfilController, () => (profilBuilt++, new ProfilController()));
});

describe('MainScreen', () => {
  it('shows only the selected tab and builds it afresh on each selection', async () => {
    await renderApp();
    await act(() => Nav.clearTo('/main'));
    expect(screen.getByText('page Beranda')).toBeTruthy();
    for (const label of ['Beranda', 'Riwayat', 'Pengumuman', 'Akun']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    await fireEvent.press(screen.getByText('Riwayat'));
    expect(screen.getByText('page Riwayat')).toBeTruthy();
    expect(screen.queryByText('page Beranda')).toBeNull();
    await fireEvent.press(screen.getByText('Riwayat'));
    await fireEvent.press(screen.getByText('Beranda'));
    await fireEvent.press(screen.getByText('Riwayat'));
    // Tapping the selected tab again reloads nothing.
    expect(mockMounts).toEqual(['Beranda', 'Riwayat', 'Beranda', 'Riwayat']);
    await tapTab('Akun');
    expect(screen.getByText('Ubah Kata Sandi')).toBeTruthy();
  });

  it('shows the last selected tab, started afresh, when /main opens again', async () => {
    await renderApp();
    await act(() => Nav.clearTo('/main'));
    await fireEvent.press(screen.getByText('Pengumuman'));
    await act(() => Nav.open('/form'));
    await act(() => Nav.clearTo('/main'));
    expect(screen.getByText('page Pengumuman')).toBeTruthy();
    // One mount from the tap before /form opened, one from the return to /main.
    expect(mockMounts.filter((m) => m === 'Pengumuman')).toHaveLength(2);
  });

  it('holds no profile controller itself: the account tab builds one at each visit', async () => {
    await renderApp();
    await act(() => Nav.clearTo('/main'));
    await act(() => Nav.clearTo('/main'));
    expect(profilBuilt).toBe(0);
    await tapTab('Akun');
    await tapTab('Riwayat');
    await tapTab('Akun');
    // Two visits with Riwayat in between: a controller kept from the first visit would leave the
    // count at 1.
    expect(profilBuilt).toBe(2);
  });
});
