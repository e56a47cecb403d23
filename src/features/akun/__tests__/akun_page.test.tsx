/*
 * Runs the account tab in a page host with a fake server: the profile header, the rows that open
 * other pages, the life of the profile controller and the sign-out dialog. TabBody stands where
 * the shell's body would, and the shared observable beside it swaps AkunPage for another tab's
 * text, which mounts and unmounts the page without touching the page stack. The setup leaves
 * everything ready but opens no page, so a test can still change the profile reply before it opens
 * '/shell'.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { find, isAlive, Nav, showBanner } from '@/core/platform';
import { dialogs } from '@/core/platform/dialogs';
import { AkunPage, getOrganizationName } from '@/features/akun/akun_page';
import { ProfilController } from '@/features/akun/controller/profil_controller';
import { banner, startRun, type Run } from '@/test_support/account_harness';
import { endRun, open, stack, tap, tapBack, top } from '@/test_support/app_host';
import { FakeServer, held, type FakeReply } from '@/test_support/fake_exchange';

// A secure store that holds nothing: reads give null, and writes and deletes succeed without
// effect. Jest hoists this call above the imports, so the modules loaded there already get the
// replacement.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));

const USER = {
  id: 7,
  fullName: 'Siti Aminah',
  createdAt: '2024-05-01T08:30:00.000Z',
  updatedAt: '2024-05-01T08:30:00.000Z',
};
/**
 * The spread comes after the id, so a test names only the fields it cares about and could still
 * replace the id.
 */
const profileReply = (data: object): FakeReply => ({
  status: 200,
  json: { statusCode: 200, data: { id: 7, ...data } },
});

/** The shell's body on tab 3, or on another tab when `shown` is false. */
const tab = observable({ shown: true });
/**
 * The observer wrapper is what makes a change of tab.shown redraw this; without it the tests
 * couldn't leave the tab.
 */
const TabBody = observer(function TabBody({ run }: { run: Run }) {
  return tab.shown ? <AkunPage authController={run.auth} /> : <Text>OTHER TAB</Text>;
});

let server: FakeServer;
let run: Run;

beforeEach(async () => {
  // Held still, the page fades redraw nothing behind the test's back.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user_data', JSON.stringify(USER));
  // The observable outlives a single test, and some tests end with the tab hidden.
  runInAction(() => (tab.shown = true));
  server = new FakeServer();
  server.on('/profile', profileReply({ full_name: 'Siti Aminah', id_organization: 3 }));
  // The '/shell' page reads run only when it is drawn, so it can refer to the variable this call
  // is about to fill.
  run = await startRun([
    { name: '/shell', page: () => <TabBody run={run} /> },
    { name: '/info_akun', page: () => <Text>INFO AKUN</Text> },
    { name: '/edit_password', page: () => <Text>EDIT PASSWORD</Text> },
  ]);
});

afterEach(async () => {
  await endRun();
  jest.useRealTimers();
});

describe('getOrganizationName', () => {
  // The ' 4 ' row shows that spaces around an id are ignored. The 'constructor' row catches a bare
  // lookup in an object literal, which would find the inherited member instead of falling back to
  // the default name.
  it.each([
    ['1', 'Kader Pokja I'],
    ['2', 'Kader Pokja II'],
    ['3', 'Kader Pokja III'],
    [' 4 ', 'Kader Pokja IV'],
    ['5', 'Bidang Umum'],
    ['0', 'Anggota Sarivo'],
    ['', 'Anggota Sarivo'],
    ['6', 'Anggota Sarivo'],
    ['null', 'Anggota Sarivo'],
    ['constructor', 'Anggota Sarivo'],
  ])('names %j "%s"', (id, name) => {
    expect(getOrganizationName(id)).toBe(name);
  });
});

describe('AkunPage', () => {
  // The group's id may arrive as the number id_organization or inside a nested organization; the
  // last row has the nested record without an id.
  it.each([
    [
      'the name and the group',
      { full_name: 'Siti Aminah', id_organization: 3 },
      'Siti Aminah',
      'Kader Pokja III',
    ],
    [
      '"Pengguna" for an empty name',
      { full_name: '', organization: { id: ' 4 ' } },
      'Pengguna',
      'Kader Pokja IV',
    ],
    [
      'the default group for an organisation without id',
      { full_name: 'Rina', organization: { name: 'x' } },
      'Rina',
      'Anggota Sarivo',
    ],
  ])('shows %s', async (_name, data, name, group) => {
    // Replaces the setup's reply, and has to come before open, which sets off the profile load.
    server.on('/profile', profileReply(data));
    await open('/shell');
    expect(screen.getByText('Profil')).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(group)).toBeTruthy();
  });

  it('shows the blank profile when the load fails: "Pengguna" of "Anggota Sarivo"', async () => {
    server.on('/profile', { fail: 'timeout' });
    await open('/shell');
    expect(screen.getByText('Pengguna')).toBeTruthy();
    expect(screen.getByText('Anggota Sarivo')).toBeTruthy();
    expect(banner()?.message).toBe('Gagal memuat profil');
  });

  it('turns only the header into a spinner while loading; the rows still work', async () => {
    // The held reply keeps the profile loading until release, long enough to look at the spinner
    // and use a row.
    const [reply, release] = held();
    server.on('/profile', () => reply);
    await open('/shell');
    expect(screen.queryByText('Pengguna')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await tap('Informasi Akun');
    expect(top()).toBe('/info_akun');
    // The profile arrives while another page lies on top; the header must show it once that page
    // closes.
    await release(profileReply({ full_name: 'Siti Aminah' }));
    await act(async () => Nav.back());
    expect(screen.getByText('Siti Aminah')).toBeTruthy();
  });

  it.each([
    ['Informasi Akun', '/info_akun'],
    ['Ubah Kata Sandi', '/edit_password'],
  ])('"%s" opens %s', async (label, route) => {
    await open('/shell');
    await tap(label);
    expect(stack()).toEqual([null, '/shell', route]);
  });

  it('goes back to the home tab without closing a page', async () => {
    await open('/shell');
    // Put on tab 3 first, so that the 0 expected below can only come from the back arrow.
    run.nav.changeTabIndex(3);
    await tapBack();
    expect([run.nav.tabIndex, stack()]).toEqual([0, [null, '/shell']]);
  });

  it('leaves a profile controller it found alive in place', async () => {
    // As the shell does: the controller is looked up before the tab shows.
    await open('/shell');
    await act(async () => runInAction(() => (tab.shown = false)));
    // The first visit's controller went away with the tab, so this lookup builds a new one, which
    // the next AkunPage then finds alive.
    const alive = find(ProfilController);
    await act(async () => runInAction(() => (tab.shown = true)));
    await act(async () => runInAction(() => (tab.shown = false)));
    // Asked in this order because find builds a controller when none is alive, which would make a
    // later isAlive true in any case.
    expect([isAlive(ProfilController), find(ProfilController)]).toEqual([true, alive]);
  });

  it('removes a profile controller it had to build when left, so the next visit loads again', async () => {
    await open('/shell');
    expect(server.to('/profile')).toHaveLength(1);
    await act(async () => runInAction(() => (tab.shown = false)));
    expect(isAlive(ProfilController)).toBe(false);
    await act(async () => runInAction(() => (tab.shown = true)));
    // The second request shows that the new visit built its own controller instead of reusing a
    // loaded one.
    expect(server.to('/profile')).toHaveLength(2);
  });
});

describe('sign-out', () => {
  async function openDialog() {
    await open('/shell');
    // The row and the dialog's confirm button share the label 'Keluar', so the sign-out test taps
    // the same text twice: here for the row, then for the button.
    await tap('Keluar');
    expect(screen.getByText('Keluar Aplikasi')).toBeTruthy();
    expect(screen.getByText('Apakah anda yakin ingin keluar dari aplikasi?')).toBeTruthy();
  }

  it('"Keluar" signs out: the store emptied, the welcome page alone, the dialog gone', async () => {
    await openDialog();
    await tap('Keluar');
    expect(await AsyncStorage.getItem('user_data')).toBeNull();
    expect(screen.getByText('Pilih Role Anda')).toBeTruthy();
    // Only the unnamed bottom entry is left on the stack, so '/shell' can't be returned to after
    // signing out.
    expect([stack(), dialogs.current]).toEqual([[null], null]);
  });

  it('"Batal" closes the dialog and nothing else', async () => {
    await openDialog();
    await tap('Batal');
    expect([dialogs.current, stack()]).toEqual([null, [null, '/shell']]);
    // Cancelling must leave the stored user in place, the opposite of what the confirm button
    // does.
    expect(await AsyncStorage.getItem('user_data')).not.toBeNull();
  });

  it('"Batal" while an older banner shows closes that banner and keeps the dialog', async () => {
    await openDialog();
    await act(async () => showBanner({ title: 'Berhasil', message: 'lama' }));
    await tap('Batal');
    // The banner takes this one tap, so the dialog is still the current one afterwards.
    expect(banner()).toBeNull();
    expect(dialogs.current?.title).toBe('Keluar Aplikasi');
  });
});
