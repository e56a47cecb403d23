import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { useRouteArgs } from '../../../core/platform';
import { greeting } from '../../auth/component/header_home';
import { endRun, open, tap, top } from '../../../test_support/app_host';
import { flush } from '../../../test_support/fake_exchange';
import { renderForms, route } from '../../laporan/engine/__tests__/form_harness';
import { HomeScreen } from '../home_screen';

// Start-up loads the Indonesian date data; here it is taken straight from the package.
jest.mock('../../../core/date_locale', () => ({
  idLocale: () => jest.requireActual('date-fns/locale/id').id,
}));

function ArgsProbe() {
  return <Text testID="args">{JSON.stringify(useRouteArgs())}</Text>;
}

const user = (organization?: { id: string; name: string }) => ({
  id: 7,
  fullName: 'Siti Aminah',
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
  role: { id: '1', uuid: 'r', name: 'Desa' },
  ...(organization ? { organization: { uuid: 'o', ...organization } } : {}),
});

async function showHome(stored?: object) {
  if (stored) await AsyncStorage.setItem('user_data', JSON.stringify(stored));
  await renderForms([
    route('/home', HomeScreen),
    ...['/upload_laporan', '/laporan_umum1', '/upload_galeri'].map((r) => route(r, ArgsProbe)),
  ]);
  await open('/home');
  await flush();
}

const openedWith = () => JSON.parse(screen.getByTestId('args').props.children);

afterEach(async () => {
  await endRun();
  await AsyncStorage.clear();
});

describe('home greeting', () => {
  it.each([
    ['10:59', 'Selamat pagi'],
    ['11:00', 'Selamat siang'],
    ['15:00', 'Selamat sore'],
    ['18:00', 'Selamat malam'],
    ['04:59', 'Selamat malam'],
    ['05:00', 'Selamat pagi'],
  ])('at %s says %s', (time, text) => {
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
    expect(openedWith()).toEqual({
      id_user: '',
      full_name: 'User',
      id_role: null,
      name_role: '',
      id_organization: null,
      name_organization: null,
    });
  });
});
