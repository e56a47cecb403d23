/*
 * Checks which report cards the menu offers for an organisation name and what a tapped card passes
 * on. Each form route from the menu's own table is served by a probe, so no real form is rendered.
 * The host is rebuilt before each test, and a test then opens the menu with the arguments it
 * needs.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav, useRouteArgs } from '@/core/platform';
import { MENU, UploadLaporanScreen } from '@/features/laporan/upload_laporan_screen';
import { endRun, open, tap, top } from '@/test_support/app_host';
import { IDS, renderForms, route } from '@/test_support/form_harness';

/** Stands in for a form: shows the arguments it was opened with. */
function ArgsProbe() {
  return <Text testID="args">{JSON.stringify(useRouteArgs())}</Text>;
}

/**
 * Taken from `MENU`, so a card added there gets its probe route without a change here.
 */
const FORM_ROUTES = Object.values(MENU).flatMap((g) => g.cards.map((c) => c.route));

beforeEach(async () => {
  await renderForms([
    route('/upload_laporan', UploadLaporanScreen),
    ...FORM_ROUTES.map((r) => route(r, ArgsProbe)),
  ]);
});
afterEach(endRun);

/**
 * Counts cards by the prompt they carry; despite the name it returns a number.
 */
const cardTitles = () => screen.queryAllByText('Klik untuk melanjutkan').length;

describe('report-type menu', () => {
  it.each([
    ['kader pokja i', ['Kader Pokja 1', 'Penghayatan & Pengamalan Pancasila', 'Gotong Royong']],
    ['Kader Pokja II', ['Pendidikan Ketrampilan', 'Pengembangan Kehidupan Berkoperasi']],
    [
      'KADER POKJA III',
      ['Kader Pokja III', 'Pangan', 'Industri Rumah Tangga', 'Perumahan & Tata Laksana'],
    ],
    [
      'Kader Pokja IV',
      [
        'Kader Pokja IV',
        'Kesehatan',
        'Kelestarian Lingkungan',
        'Jumlah Rumah Yang Memiliki',
        'Inovasi',
      ],
    ],
  ])('shows the cards of %s', async (name, titles) => {
    await open('/upload_laporan', { ...IDS, name_organization: name });
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // The loop above would miss a surplus card; the count does not.
    expect(cardTitles()).toBe(titles.length);
  });

  it.each([
    ['Bidang Umum'],
    [''],
    [undefined],
    ['Kader Pokja II '],
    [' Kader Pokja I'],
    ['constructor'],
    ['__proto__'],
    ['toString'],
  ])('shows the picture alone for %p', async (name) => {
    // Blanks around a name are not trimmed away. The last three names exist on every plain object,
    // so an unguarded property lookup would find something for them.
    await open('/upload_laporan', { ...IDS, name_organization: name });
    expect(screen.getByLabelText('Upload Laporan')).toBeTruthy();
    expect(cardTitles()).toBe(0);
  });

  it('shows the picture alone without route arguments', async () => {
    await open('/upload_laporan');
    expect(cardTitles()).toBe(0);
  });

  it('opens each card with the five identifiers and the group label, and stays below it', async () => {
    // A missing role id must arrive as an empty text, and the capitals must give way to the
    // group's own label.
    await open('/upload_laporan', {
      ...IDS,
      id_role: undefined,
      name_organization: 'KADER POKJA III',
    });
    await tap('Pangan');
    expect(top()).toBe('/pangan1');
    expect(JSON.parse(screen.getByTestId('args').props.children)).toEqual({
      ...IDS,
      id_role: '',
      name_organization: 'Kader Pokja III',
    });
    await act(async () => Nav.back());
    expect(top()).toBe('/upload_laporan');
    expect(cardTitles()).toBe(4);
  });
});
