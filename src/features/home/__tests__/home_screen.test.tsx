import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { find, put, showBanner, useRouteArgs } from '@/core/platform';
import { greeting } from '@/features/auth/component/header_home';
import { AUTO_PLAY_MS } from '@/features/auth/component/widget_carousel_banner';
import { HomeScreen } from '@/features/home/home_screen';
import { NavController } from '@/features/home/nav_controller';
import { PreferencesService } from '@/services/preferences/preferences_service';
import { items } from '@/test_support/announcement_fixtures';
import { bannerParts, endRun, open, tap, top } from '@/test_support/app_host';
import { FakeServer, flush, type FakeReply } from '@/test_support/fake_exchange';
import { renderForms, route } from '@/test_support/form_harness';

// Start-up loads the Indonesian date data; here it is taken straight from the package.
jest.mock('@/core/date_locale', () => ({
  idLocale: () => jest.requireActual('@/core/date_names_id').INDONESIAN,
}));

/**
 * Printing as JSON keeps null values but would drop undefined ones, so the comparisons below can
 * tell an explicit null from an absent key.
 */
function ArgsProbe() {
  return <Text testID="args">{JSON.stringify(useRouteArgs())}</Text>;
}

/**
 * Without an argument the `organization` key is left out altogether, rather than set to null.
 */
const user = (organization?: { id: string; name: string }) => ({
  id: 7,
  fullName: 'Siti Aminah',
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
  role: { id: '1', uuid: 'r', name: 'Desa' },
  ...(organization ? { organization: { uuid: 'o', ...organization } } : {}),
});

let server: FakeServer;
/**
 * The outer 200 is the HTTP status and the inner one the code in the reply body. The refusal case
 * below changes only the inner code.
 */
const latest = (count: number): FakeReply => ({
  status: 200,
  json: { statusCode: 200, data: items(count) },
});

// Three announcements are the default; a test that needs another reply sets it before calling
// `showHome`, since the request goes out during that call.
beforeEach(() => {
  server = new FakeServer().on('/announcement', latest(3));
});

/**
 * An object is stored as JSON and a string exactly as given, which lets a test store a record that
 * cannot be read as a user. Storage must be filled before rendering, because the page reads it in
 * its mount effect.
 */
async function showHome(stored?: object | string) {
  if (stored) {
    await AsyncStorage.setItem(
      'user_data',
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
  }
  await renderForms([
    route('/home', HomeScreen),
    ...['/upload_laporan', '/laporan_umum1', '/upload_galeri'].map((r) => route(r, ArgsProbe)),
  ]);
  await open('/home');
}

/** What the action cards send until the stored user is read. */
const BEFORE_READ = {
  id_user: '',
  full_name: 'User',
  id_role: null,
  name_role: '',
  id_organization: null,
  name_organization: null,
};

const openedWith = () => JSON.parse(screen.getByTestId('args').props.children);

// Real timers come back last, so a test with a fake clock still has it while its run is ended and
// storage is cleared.
afterEach(async () => {
  await endRun();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('home greeting', () => {
  // The rows sit on both sides of the changes: morning starts at 05:00, so 04:59 is still night,
  // and 10:59 is the last minute before midday's greeting.
  it.each([
    ['10:59', 'Selamat pagi'],
    ['11:00', 'Selamat siang'],
    ['15:00', 'Selamat sore'],
    ['18:00', 'Selamat malam'],
    ['04:59', 'Selamat malam'],
    ['05:00', 'Selamat pagi'],
  ])('at %s says %s', (time, text) => {
    // The month argument counts from zero, so 5 is June. The date is built in local time, which
    // keeps the hour the same in every time zone.
    const [hour, minute] = time.split(':').map(Number);
    expect(greeting(new Date(2024, 5, 1, hour, minute))).toBe(text);
  });
});

describe('home tab report actions', () => {
  it('greets the stored user and dates the day in Indonesian', async () => {
    await showHome(user({ id: '3', name: 'Kader Pokja III' }));
    expect(screen.getByText('Siti Aminah')).toBeTruthy();
    expect(
      screen.getByText(/^(Senin|Selasa|Rabu|Kamis|Jumat|Sabtu|Minggu), \d{2}-\d{2}-\d{4}$/),
    ).toBeTruthy();
    expect(screen.getByText('Layanan Sarivo')).toBeTruthy();
  });

  it('offers the general report to "Bidang Umum" and opens it with the identifiers', async () => {
    await showHome(user({ id: '5', name: 'Bidang Umum' }));
    await tap('Upload Laporan Umum');
    expect(top()).toBe('/laporan_umum1');
    // The stored numeric id 7 arrives as the text '7'.
    expect(openedWith()).toEqual({
      id_user: '7',
      full_name: 'Siti Aminah',
      id_role: '1',
      name_role: 'Desa',
      id_organization: '5',
      name_organization: 'Bidang Umum',
    });
  });

  it('offers the menu to any other name, "bidang umum" in small letters included', async () => {
    await showHome(user({ id: '5', name: 'bidang umum' }));
    expect(screen.queryByText('Upload Laporan Umum')).toBeNull();
    await tap('Upload Laporan');
    expect(top()).toBe('/upload_laporan');
  });

  it('names a missing organisation in the map it passes', async () => {
    await showHome(user());
    await tap('Upload Laporan');
    // After a successful read a missing organisation becomes these texts; null stands only for
    // values not read yet.
    expect(openedWith()).toMatchObject({
      id_organization: 'id organization tidak diketahui',
      name_organization: 'name organization tidak diketahui',
    });
  });

  it('without a stored user greets "User" and passes the initial values to the photo upload', async () => {
    await showHome();
    expect(screen.getByText('User')).toBeTruthy();
    await tap('Tambah Foto kegiatan');
    expect(top()).toBe('/upload_galeri');
    expect(openedWith()).toEqual(BEFORE_READ);
  });
});

describe('home tab report actions before the user is read', () => {
  it('sends the initial values with a tap that comes first', async () => {
    // The promise's executor runs at once, so `read` is assigned before the page is rendered.
    let read!: (user: null) => void;
    jest.spyOn(PreferencesService, 'getUser').mockReturnValue(new Promise((done) => (read = done)));
    // The stored "Bidang Umum" user would bring up the other card, but the pending read keeps the
    // menu card and the initial values in place.
    await showHome(user({ id: '5', name: 'Bidang Umum' }));
    await tap('Upload Laporan');
    expect(top()).toBe('/upload_laporan');
    expect(openedWith()).toEqual(BEFORE_READ);
    // Settles the read inside `act`, so the work waiting on it runs before the test ends.
    await act(async () => read(null));
  });
});

/**
 * The number in the pattern keeps the section's heading "Pengumuman" and its subtitle out of the
 * result.
 */
const cardTitles = () => screen.queryAllByText(/^Pengumuman \d+$/).map((t) => t.props.children);

describe('home tab announcements', () => {
  it('shows the first five of seven after the user is read, and asks for five', async () => {
    server.on('/announcement', latest(7));
    await showHome(user({ id: '3', name: 'Kader Pokja III' }));
    expect(cardTitles()).toEqual([1, 2, 3, 4, 5].map((n) => `Pengumuman ${n}`));
    expect(server.to('/announcement').map((r) => r.query)).toEqual([{ limit: '5' }]);
    expect(screen.getByText('Pengumuman terbaru dari pusat')).toBeTruthy();
  });

  it('asks for them also when the stored user cannot be read, and keeps the initial values', async () => {
    // The record has an id but no name or role. It fails to read, yet the announcements are still
    // requested.
    await showHome('{"id": 7}');
    expect(screen.getByText('User')).toBeTruthy();
    expect(server.to('/announcement')).toHaveLength(1);
    expect(cardTitles()).toHaveLength(3);
  });

  it.each<[string, FakeReply, string]>([
    [
      'a refusal',
      { status: 200, json: { statusCode: 500, message: 'Server sibuk' } },
      'Server sibuk',
    ],
    [
      'no connection',
      { fail: 'connection' },
      'Gagal memuat pengumuman: Koneksi ke server gagal (ECONNREFUSED)',
    ],
  ])('shows only the failure text on %s', async (_, reply, text) => {
    server.on('/announcement', reply);
    await showHome();
    expect(screen.getByText(text)).toBeTruthy();
    // The failure text takes the place of the whole section, heading link included.
    expect(screen.queryByText('Lihat Semua')).toBeNull();
  });

  it('shows the heading alone for an empty list; "Lihat Semua" selects tab 2', async () => {
    server.on('/announcement', latest(0));
    // Registered beforehand so that the link's tab change lands in the same instance that `find`
    // returns below.
    put(new NavController());
    await showHome();
    expect(cardTitles()).toEqual([]);
    await tap('Lihat Semua');
    expect(find(NavController).tabIndex).toBe(2);
  });

  it('opens a card in a dialog without its date, which "Tutup" closes once the banner has gone', async () => {
    await showHome();
    await tap('Pengumuman 2');
    expect(screen.getByText('Detail Pengumuman')).toBeTruthy();
    expect(screen.getByText('Isi pengumuman 2')).toBeTruthy();
    expect(screen.queryByText(/January/)).toBeNull();
    await act(async () => showBanner({ title: 'Berhasil', message: 'Selamat datang' }));
    // With a banner over the dialog, the first tap only removes the banner; the dialog needs the
    // second one.
    await tap('Tutup');
    expect(bannerParts('message')).toBeNull();
    expect(screen.getByText('Detail Pengumuman')).toBeTruthy();
    await tap('Tutup');
    expect(screen.queryByText('Detail Pengumuman')).toBeNull();
  });
});

describe('home carousel', () => {
  // Returns every selected number, so comparing with `[1]` also proves that no other dot is
  // selected.
  const selected = () =>
    [1, 2, 3, 4].filter(
      // Hidden from assistive technology while a dialog covers the page, but still drawn.
      (n) =>
        screen.getByLabelText(`Banner ${n}`, { includeHiddenElements: true }).props
          .accessibilityState?.selected,
    );
  // Needs fake timers. Advancing the clock fires the timers, and the flush then lets promises
  // waiting on them finish.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
      await flush();
    });

  it('moves on every 4 s, round the loop, but not while a dialog covers the page', async () => {
    // Must precede rendering, or the carousel would start its timer on the real clock.
    jest.useFakeTimers();
    await showHome();
    expect(selected()).toEqual([1]);
    // Each step starts on the period and takes 800 ms.
    await wait(900);
    // The 900 ms head start puts each check after the movement: with the 4 s period, the first
    // falls at 4900 ms, when the step begun at 4000 has ended at 4800. The final 1 proves the wrap
    // from the last banner.
    for (const n of [2, 3, 4, 1]) {
      await wait(AUTO_PLAY_MS);
      expect(selected()).toEqual([n]);
    }
    await tap('Pengumuman 1');
    // Two periods would have led to banner 3 had the carousel kept running.
    await wait(AUTO_PLAY_MS * 2);
    expect(selected()).toEqual([1]);
  });

  it('goes to the banner of a tapped dot', async () => {
    jest.useFakeTimers();
    await showHome();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Banner 3'));
      await flush();
    });
    // Far shorter than the automatic period, so the change can only come from the tap.
    await wait(400);
    expect(selected()).toEqual([3]);
  });
});
