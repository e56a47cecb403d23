/*
 * Renders the history page in a page host, with a stored user and a fake server, and checks both
 * what the user sees and what the server is asked. A test that needs another reply sets it before
 * showHistory, because opening the page starts the load at once. The report ids read from the
 * rendered cards stand for the list in view.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { find, Nav } from '@/core/platform';
import { NavController } from '@/features/home/nav_controller';
import { RiwayatScreen } from '@/features/Riwayat/riwayat_screen';
import { startControllers } from '@/test_support/account_harness';
import { endRun, open, renderHost, tap, tapBack } from '@/test_support/app_host';
import { FakeServer, ok } from '@/test_support/fake_exchange';

/**
 * The ids are numbers here, yet the queries expected below carry them as text: '7', '1' and '3'.
 */
const USER = {
  id: 7,
  fullName: 'Rina Marlina',
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
  role: { id: 1, uuid: 'r', name: 'Desa' },
  organization: { id: 3, uuid: 'o', name: 'Kader Pokja III' },
};

const report = (uuid: string, status: string, created_at = '2024-03-07T20:00:00.000Z') => ({
  uuid,
  id_user: 7,
  status,
  created_at,
  id_role: 1,
  id_organization: 3,
});

/**
 * The lower-case 'proses' turns up under none of the three filters below, which pins the status
 * match as case-sensitive.
 */
const REPORTS = [
  report('KP3B1-20240307-0001', 'Proses'),
  report('KP3-20240306-0001', 'Revisi', '2024-03-06T01:00:00+07:00'),
  report('KP3B2-20240305-0001', 'Disetujui2'),
  report('KP3B3-20240304-0001', 'Dibatalkan'),
  report('KP3B1-20240303-0001', 'proses'),
  report('SARIVOUM-20240302-0001', 'Disetujui1'),
];

let server: FakeServer;

async function showHistory(stored: object | null = USER): Promise<void> {
  // Storage is filled before the page opens, since the page reads the user as it mounts. Null
  // leaves storage without a user.
  if (stored) await AsyncStorage.setItem('user_data', JSON.stringify(stored));
  startControllers();
  await renderHost([{ name: '/riwayat', page: () => <RiwayatScreen /> }]);
  await open('/riwayat');
}

beforeEach(() => {
  // Held still, the page fades and card animations redraw nothing behind the test's back.
  jest.useFakeTimers();
  server = new FakeServer().on('/riwayat', ok('ok', { data: REPORTS }));
});

afterEach(async () => {
  await endRun();
  jest.useRealTimers();
  await AsyncStorage.clear();
});

/** The report ids of the cards shown, each its card's first text. */
const titles = () =>
  screen.queryAllByRole('button').flatMap((b) => {
    // The pattern wants capitals, an optional digit, an optional B with a digit, then a hyphen:
    // 'KP3B1-' and 'SARIVOUM-' match, 'Pangan' and '07-03-2024' don't. A button without such a
    // text adds nothing to the result.
    const id = within(b).queryAllByText(/^[A-Z]+\d?(B\d)?-/)[0]?.props.children;
    return typeof id === 'string' ? [id] : [];
  });

describe('the history tab', () => {
  it('lists each filter in the server order, with type name, date and label', async () => {
    await showHistory();
    expect(titles()).toEqual(['KP3B1-20240307-0001']);
    // The report's time is 20:00 UTC on the 7th, already the 8th in a zone seven hours ahead; the
    // card has to keep the UTC date.
    for (const text of ['Pangan', '07-03-2024', 'Sedang Diproses']) {
      expect(screen.getByText(text)).toBeTruthy();
    }

    await tap('Revisi');
    expect(titles()).toEqual(['KP3-20240306-0001']);
    expect(screen.getByText('Kader Pokja III')).toBeTruthy();
    // Its time names a zone seven hours ahead: the UTC date is the 5th.
    expect(screen.getByText('05-03-2024')).toBeTruthy();

    await tap('Selesai');
    // 'Disetujui2', 'Dibatalkan' and 'Disetujui1' all fall under this one filter, in the order the
    // server sent them.
    expect(titles()).toEqual([
      'KP3B2-20240305-0001',
      'KP3B3-20240304-0001',
      'SARIVOUM-20240302-0001',
    ]);
    for (const text of [
      'Disetujui Kabupaten',
      'Dibatalkan',
      'Disetujui Kecamatan',
      'Laporan Umum',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['the stored user', USER, { user_id: '7', user_role: '1', user_org: '3' }],
    [
      'no stored user',
      null,
      {
        user_id: 'id user tidak diketahui',
        user_role: 'id role tidak diketahui',
        user_org: 'id organization tidak diketahui',
      },
    ],
    [
      'a user without organisation',
      { ...USER, organization: undefined },
      { user_id: '7', user_role: '1', user_org: 'id organization tidak diketahui' },
    ],
  ])('asks with %s', async (_name, stored, query) => {
    await showHistory(stored);
    // Matching the whole array also proves that opening the page sends one request, not several. A
    // missing id goes out as a fixed text instead of being left out.
    expect(server.to('/riwayat').map((r) => r.query)).toEqual([query]);
  });

  it('says so when a filter has no report', async () => {
    // The page opens on 'Proses', so this report is loaded but doesn't pass the filter.
    server.on('/riwayat', ok('ok', { data: [report('KP3B1-1', 'Revisi')] }));
    await showHistory();
    expect(screen.getByText('Tidak ada laporan dengan status ini.')).toBeTruthy();
  });

  it('shows a failed load in place of the list, under every filter', async () => {
    server.on('/riwayat', { fail: 'connection' });
    await showHistory();
    expect(screen.getByText('Tidak ada koneksi internet')).toBeTruthy();
    await tap('Selesai');
    expect(screen.getByText('Tidak ada koneksi internet')).toBeTruthy();
  });

  it('reloads with the filter kept when a detail page closes', async () => {
    server.on('/report/detail', ok('ok', { data: { uuid: 'KP3B2-20240305-0001' } }));
    await showHistory();
    await tap('Selesai');
    // The press on the id text travels up to the nearest press handler, which is the card's.
    await act(async () => fireEvent.press(screen.getByText('KP3B2-20240305-0001')));
    await waitFor(() =>
      expect(server.to('/report/detail').map((r) => r.query)).toEqual([
        { uuid: 'KP3B2-20240305-0001', org_id: '3' },
      ]),
    );
    expect(screen.getAllByText('Jumlah Industri Rumah Tangga').length).toBeGreaterThan(0);

    await tapBack();
    expect(Nav.stackNames()).toEqual([null, '/riwayat']);
    // One request came from the first mount, the other from the closing of the detail page.
    expect(server.to('/riwayat')).toHaveLength(2);
    expect(titles()).toEqual([
      'KP3B2-20240305-0001',
      'KP3B3-20240304-0001',
      'SARIVOUM-20240302-0001',
    ]);
  });

  it('draws only the first screen of a long history', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => report(`KP3B1-20240307-${i}`, 'Proses'));
    server.on('/riwayat', ok('ok', { data: many }));
    await showHistory();
    // All 1000 reports pass the open filter, so the upper bound fails if the list stops drawing in
    // windows, and the lower one if it draws no card.
    expect(titles().length).toBeGreaterThan(0);
    expect(titles().length).toBeLessThan(30);
  });

  it('goes back to the home tab with its back arrow', async () => {
    await showHistory();
    // Moved off tab 0 first, so that the final check can only pass if the back arrow changed the
    // tab.
    find(NavController).changeTabIndex(1);
    await tapBack();
    expect(find(NavController).tabIndex).toBe(0);
  });
});
