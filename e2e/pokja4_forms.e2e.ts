import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { E2E_ORIGIN } from './env';
import {
  button,
  control,
  counts,
  expectRow,
  fillCounts as fill,
  postsTo,
  shown,
  signInSeeded,
} from './page_parts';

let app: AppSession;

afterEach(async () => {
  await app?.close();
  await fetch(`${E2E_ORIGIN}/__control/reset`, { method: 'POST' });
});

/** The seeded village-level Kader Pokja IV account (see server/SEED.md). */
const KADER_POKJA_IV = '081210000004';

async function openCard(page: Page, card: string): Promise<void> {
  await shown(page, 'Upload Laporan').click();
  await shown(page, card).click();
}

/** The body a form sends: the ids around the counts, each count as typed. */
const bodyOf = (counted: [string, string][]) => [
  ['id_user', expect.any(String)],
  ...counted,
  ['id_role', '1'],
  ['id_organization', '4'],
];

/**
 * Each row holds the card's title, the endpoint and the key and value pairs. The pairs must stand
 * in the order of the fields on the page, since the values are typed top to bottom and the same
 * pairs then give the expected body.
 */
const ONE_PAGE: [string, string, [string, string][]][] = [
  [
    'Kader Pokja IV',
    '/report/kader-pokja4',
    [
      ['posyandu', '4'],
      ['gizi', '05'],
      ['kesling', '6'],
      ['penyuluhan_narkoba', '7'],
      ['PHBS', '8'],
      ['KB', '9'],
    ],
  ],
  [
    'Kesehatan',
    '/report/kesehatan',
    [
      ['jumlah_posyandu', '3'],
      ['jumlah_posyandu_iterasi', '2'],
      ['jumlah_klp', '11'],
      ['jumlah_anggota', '40'],
      ['jumlah_kartu_gratis', '12'],
    ],
  ],
  [
    'Jumlah Rumah Yang Memiliki',
    '/report/perencanaan-sehat',
    [
      ['J_Psubur', '21'],
      ['J_Wsubur', '22'],
      ['Kb_p', '3'],
      ['Kb_w', '14'],
      ['Kk_tbg', '15'],
    ],
  ],
];

describe('working group IV reports', () => {
  // The three parts of a row become the arguments, and the title also fills the %s in the test's
  // name.
  it.each(ONE_PAGE)(
    'a Kader Pokja IV member files "%s" and is back on the shell',
    async (card, path, counted) => {
      app = await openApp();
      const { page } = app;
      const posts = postsTo(page, path);
      await signInSeeded(page, KADER_POKJA_IV);
      await openCard(page, card);
      // A one-page form gives no step text to wait for. The number of visible count fields must
      // still equal the number of pairs, so an added or dropped field fails here.
      await fill(
        page,
        counted.map(([, v]) => v),
      );
      await button(page, 'Kirim').click();

      await page.getByText('Data berhasil terkirim').waitFor();
      await shown(page, 'Layanan Sarivo').waitFor();
      expect(posts).toHaveLength(1);
      expect(Object.entries(JSON.parse(posts[0]))).toEqual(bodyOf(counted));
      expect(app.errors).toEqual([]);
    },
  );

  it('a Kader Pokja IV member files the environment report over its three pages', async () => {
    app = await openApp();
    const { page } = app;
    const posts = postsTo(page, '/report/lingkungan-hidup');
    await signInSeeded(page, KADER_POKJA_IV);
    await openCard(page, 'Kelestarian Lingkungan');
    // The match is exact and minds the case: this heading has a small "yang", while the card in
    // the table above has "Yang".
    await shown(page, 'Jumlah Rumah yang Memiliki').waitFor();
    await fill(page, ['10', '9', '8', '7'], 'Langkah 1 dari 3');
    await button(page, 'Lanjut').click();
    await shown(page, 'Jumlah KART yang Menggunakan Air').waitFor();
    await fill(page, ['6', '5', '04'], 'Langkah 2 dari 3');
    await button(page, 'Lanjut').click();

    await shown(page, 'Detail Laporan').waitFor();
    // '04' was the last value typed on the second page; the review has to show it with its zero,
    // as the body must carry it.
    await expectRow(page, 'Lain-lain', '04');
    await button(page, 'Kirim').click();

    await page.getByText('Data berhasil terkirim').waitFor();
    await shown(page, 'Layanan Sarivo').waitFor();
    expect(Object.entries(JSON.parse(posts[0]))).toEqual(
      bodyOf([
        ['jamban', '10'],
        ['spal', '9'],
        ['tps', '8'],
        ['mck', '7'],
        ['pdam', '6'],
        ['sumur', '5'],
        ['dll', '04'],
      ]),
    );
    expect(app.errors).toEqual([]);
  });

  it('a report the server refuses in its reply keeps the page and the typed values', async () => {
    app = await openApp();
    const { page } = app;
    const posts = postsTo(page, '/report/kesehatan');
    await signInSeeded(page, KADER_POKJA_IV);
    await openCard(page, 'Kesehatan');
    const typed = ['3', '2', '11', '40', '12'];
    await fill(page, typed);
    // HTTP 200, but the envelope says no.
    await control('/next', {
      kind: 'fail',
      status: 422,
      httpStatus: 200,
      message: 'Laporan bulan ini sudah ada',
      pathPrefix: '/report/kesehatan',
    });

    // The prepared refusal is spent on this send, which is why the same button succeeds further
    // down.
    await button(page, 'Kirim').click();
    await page.getByText('Laporan bulan ini sudah ada').waitFor();
    await shown(page, 'Gagal').waitFor();
    // A count does not wait, so it is taken only after the failure title shows; taken earlier, it
    // could be zero merely because no banner was drawn yet.
    expect(await shown(page, 'Berhasil').count()).toBe(0);
    for (const [i, v] of typed.entries())
      await expect(counts(page).nth(i).inputValue()).resolves.toBe(v);

    await button(page, 'Kirim').click();
    await page.getByText('Data berhasil terkirim').waitFor();
    await shown(page, 'Layanan Sarivo').waitFor();
    // Posts are recorded when the request leaves, whatever the reply, so the refused one counts
    // too. Equal texts show that the refusal changed nothing in the form.
    expect(posts).toHaveLength(2);
    expect(posts[1]).toEqual(posts[0]);
    // No filter is needed: the refusal came with HTTP 200, for which the browser logs no failed
    // load.
    expect(app.errors).toEqual([]);
  });
});
