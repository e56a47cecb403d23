/*
 * Drives the three pages of the food report against a fake server: values are typed on the first
 * two, shown on the third and sent from there. The cases check the order of the body, a return to
 * page two, missing arguments and a success reply without a record.
 */
import { screen } from '@testing-library/react-native';

import { find } from '@/core/platform';
import { PanganController } from '@/features/pages/pokja3/pangan/pangan_controller';
import {
  Pangan1Screen,
  Pangan2Screen,
  Pangan3Screen,
} from '@/features/pages/pokja3/pangan/pangan_screens';
import { endRun, open, tap, top } from '@/test_support/app_host';
import { IDS, banner, route, startForms, type, type FakeServer } from '@/test_support/form_harness';

/** label, body key, what the user types, what goes on (the blanks at the ends dropped) */
const PAGE2: [string, string, string, string][] = [
  ['Peternakan', 'peternakan', '1', '1'],
  ['Perikanan', 'perikanan', '02', '02'],
  ['Warung Hidup', 'warung_hidup', ' 3', '3'],
  ['Lumbung Hidup', 'lumbung_hidup', '4 ', '4'],
  ['TOGA', 'toga', '5', '5'],
  ['Tanaman Keras', 'tanaman_keras', '6', '6'],
  ['Tanaman Lainnya', 'tanaman_lainnya', '7', '7'],
];

let server: FakeServer;

beforeEach(async () => {
  server = await startForms([
    route('/pangan1', Pangan1Screen),
    route('/pangan2', Pangan2Screen),
    route('/pangan3', Pangan3Screen),
  ]);
});
afterEach(endRun);

/**
 * Fills both entry pages and stops on the review, before anything is sent. Without `args` the
 * first page opens with no identifiers.
 */
async function fillBoth(args?: Record<string, unknown>) {
  await open('/pangan1', args);
  await type('Beras', '12');
  await type('Non Beras', '0');
  await tap('Lanjut');
  for (const [label, , text] of PAGE2) await type(label, text);
  await tap('Lanjut');
}

describe('food report', () => {
  it('carries both pages to the review and sends the nine counts, in order', async () => {
    await fillBoth(IDS);
    expect(top()).toBe('/pangan3');
    // `getByText` fails on more than one match, so the sample values, '12' and '0' of page one
    // included, must stay different from each other.
    for (const [, , , text] of PAGE2) expect(screen.getByText(text)).toBeTruthy();
    await tap('Kirim');
    const body = server.last!.body!;
    expect(server.last!.path).toBe('/report/pangan');
    // Comparing entries as an array makes the key order count; comparing two objects would ignore
    // it.
    expect(Object.entries(body)).toEqual([
      ['id_user', '7'],
      ['beras', '12'],
      ['non_beras', '0'],
      ...PAGE2.map(([, key, , text]) => [key, text]),
      ['id_role', '1'],
      ['id_organization', '3'],
    ]);
    expect(top()).toBe('/main');
  });

  it('"Edit" returns to page 2 with its texts, and a new "Lanjut" reviews the new values', async () => {
    await fillBoth(IDS);
    await tap('Edit');
    expect(top()).toBe('/pangan2');
    expect(screen.getByLabelText('TOGA').props.value).toBe('5');
    // `type` has to replace the old '5' here: the exact match on '55' below would fail on an
    // appended '555'.
    await type('TOGA', '55');
    await tap('Lanjut');
    expect(top()).toBe('/pangan3');
    expect(screen.getByText('55')).toBeTruthy();
  });

  it('opened without arguments, works through both pages and then sends nothing and shows nothing', async () => {
    await fillBoth();
    await tap('Kirim');
    // The missing identifiers stop the send silently, so the controller must not be left loading
    // either.
    expect(server.requests).toHaveLength(0);
    expect(banner()).toBeNull();
    expect(find(PanganController).isLoading).toBe(false);
    expect(top()).toBe('/pangan3');
  });

  it('leaves for "/main" on a stored report whose reply has no record', async () => {
    // The reply has no `data`; the statusCode 200 alone makes it a success.
    server.reply({ status: 200, json: { statusCode: 200, message: 'Berhasil' } });
    await fillBoth(IDS);
    await tap('Kirim');
    expect(banner()).toMatchObject({ title: 'Berhasil', message: 'Data berhasil terkirim' });
    expect(top()).toBe('/main');
  });
});
