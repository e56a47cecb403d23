/*
 * Tests the innovation chooser in a small app: the real screen at '/inovasi' and, for the four
 * wizards, pages that show nothing but their route name. Each test starts on the chooser, taps its
 * way through it and then reads the banner, the route stack or the arguments of the top route.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '@/core/platform';
import { InovasiScreen } from '@/features/pages/pokja4/inovasi/inovasi_screen';
import { endRun, open, stack, tap, tapBack, tapTwice, top, topArgs } from '@/test_support/app_host';
import { banner, renderForms, route } from '@/test_support/form_harness';

const WIZARD_ROUTES = [
  '/rekap_desa_1',
  '/rekap-desa-tahunan-1',
  '/posyandu-1',
  '/kegiatan-pokja4-1',
];

beforeEach(async () => {
  await renderForms([
    route('/inovasi', InovasiScreen),
    ...WIZARD_ROUTES.map((name) => ({ name, page: () => <Text>{name}</Text> })),
  ]);
  await open('/inovasi');
});
afterEach(endRun);

/**
 * Opens a dropdown by the text it shows and picks an item. After a pick the field shows that item
 * instead of its hint, so changing a choice passes the old item, as in choose('Unggulan',
 * 'Prioritas').
 */
async function choose(hint: string, item: string) {
  await tap(hint);
  await tap(item);
}

const RED = '#F44336';

describe('the innovation chooser', () => {
  it.each([
    ['nothing', [], 'Pilih kategori terlebih dahulu'],
    [
      'only a report type',
      [['Pilih Jenis Laporan', 'Rekap Posyandu']],
      'Pilih kategori terlebih dahulu',
    ],
    ['only a category', [['Pilih Kategori', 'Unggulan']], 'Pilih jenis laporan terlebih dahulu'],
  ])('with %s chosen, "Lanjut" shows the banner and opens nothing', async (_, picks, message) => {
    // The first case has no picks, so both choices are missing and yet just the category is
    // reported.
    for (const [hint, item] of picks) await choose(hint, item);
    await tap('Lanjut');
    expect(banner()).toEqual({ title: 'Error', message, backgroundColor: RED, duration: 3000 });
    expect(stack()).toEqual([null, '/inovasi']);
  });

  it.each([
    ['Unggulan', 'Rekap Desa Per Bulan', '/rekap_desa_1'],
    ['Prioritas', 'Rekap Desa Per Tahun', '/rekap-desa-tahunan-1'],
    ['Prioritas', 'Rekap Posyandu', '/posyandu-1'],
    ['Unggulan', 'Kegiatan Pokja 4', '/kegiatan-pokja4-1'],
  ])('%s with %s opens %s with the category as chosen', async (kategori, jenis, wizard) => {
    await choose('Pilih Kategori', kategori);
    await choose('Pilih Jenis Laporan', jenis);
    // A double tap must open the wizard once: the stack below holds its route a single time.
    await tapTwice('Lanjut');
    expect(stack()).toEqual([null, '/inovasi', wizard]);
    expect(topArgs()).toEqual({ kategori });
  });

  it('keeps its choices under the wizard; a new category opens a new first page', async () => {
    await choose('Pilih Kategori', 'Unggulan');
    await choose('Pilih Jenis Laporan', 'Kegiatan Pokja 4');
    await tap('Lanjut');
    await act(async () => {
      Nav.back();
    });
    expect(top()).toBe('/inovasi');
    expect(screen.getByText('Kegiatan Pokja 4')).toBeTruthy();
    await choose('Unggulan', 'Prioritas');
    await tap('Lanjut');
    expect(top()).toBe('/kegiatan-pokja4-1');
    expect(topArgs()).toEqual({ kategori: 'Prioritas' });
  });

  it('closes a showing banner with the back arrow and stays', async () => {
    await tap('Lanjut');
    // The back press is spent on closing the banner, so the route stays.
    await tapBack();
    expect(banner()).toBeNull();
    expect(top()).toBe('/inovasi');
  });
});
