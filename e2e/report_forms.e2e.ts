import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { E2E_ORIGIN } from './env';
import { button, expectRow, fillCounts, postsTo, shown, signInSeeded } from './page_parts';

let app: AppSession;

afterEach(async () => {
  await app?.close();
  await fetch(`${E2E_ORIGIN}/__control/reset`, { method: 'POST' });
});

/** Seeded village-level accounts (see server/seed.ts), all with the demo password. */
const KADER_POKJA_III = '081210000003';
const BIDANG_UMUM = '081210000005';

/**
 * The lengths must match the number of count fields on each page, two and seven. '03' checks that
 * a leading zero survives to the review and the body.
 */
const FOOD_PAGE_1 = ['12', '03'];
const FOOD_PAGE_2 = ['1', '2', '3', '4', '5', '6', '70'];

/**
 * Starts on the home tab of a signed-in member and stops at the review with nothing sent, so a
 * test can still prepare the server's reply. The review is the third step, though it has no count
 * fields to fill.
 */
async function reachFoodReview(page: Page): Promise<void> {
  await shown(page, 'Upload Laporan').click();
  await shown(page, 'Pangan').click();
  await fillCounts(page, FOOD_PAGE_1, 'Langkah 1 dari 3');
  await button(page, 'Lanjut').click();
  await fillCounts(page, FOOD_PAGE_2, 'Langkah 2 dari 3');
  await button(page, 'Lanjut').click();
  await shown(page, 'Detail Laporan').waitFor();
}

/** Errors other than the browser's own line for a refused request. */
const appErrors = (session: AppSession) =>
  session.errors.filter((e) => !/Failed to load resource: .* 50\d/.test(e));

describe('report forms', () => {
  it('a working group III member files the food report and is back on the shell', async () => {
    app = await openApp();
    const { page } = app;
    const posts = postsTo(page, '/report/pangan');
    await signInSeeded(page, KADER_POKJA_III);
    await reachFoodReview(page);

    await expectRow(page, 'Beras', '12');
    await expectRow(page, 'Non Beras', '03');
    await expectRow(page, 'Tanaman Lainnya', '70');
    await button(page, 'Kirim').click();

    await page.getByText('Data berhasil terkirim').waitFor();
    await page.getByRole('tab', { name: 'Beranda' }).waitFor();
    await shown(page, 'Layanan Sarivo').waitFor();
    expect(posts).toHaveLength(1);
    // Entries are compared as a list, so the order of the keys matters as well: the user id, the
    // nine counts in page order, then the role and organization.
    expect(Object.entries(JSON.parse(posts[0]))).toEqual([
      ['id_user', expect.any(String)],
      ['beras', '12'],
      ['non_beras', '03'],
      ['peternakan', '1'],
      ['perikanan', '2'],
      ['warung_hidup', '3'],
      ['lumbung_hidup', '4'],
      ['toga', '5'],
      ['tanaman_keras', '6'],
      ['tanaman_lainnya', '70'],
      ['id_role', '1'],
      ['id_organization', '3'],
    ]);
    expect(appErrors(app)).toEqual([]);
  });

  it('a general member files the general report over four pages', async () => {
    app = await openApp();
    const { page } = app;
    const posts = postsTo(page, '/report/laporan-umum');
    await signInSeeded(page, BIDANG_UMUM);
    await shown(page, 'Upload Laporan Umum').click();

    // The values 1 to 18 are all different, so a count that lands under another key shows. The
    // slices give pages of 6, 8 and 4 fields, and the review is the fourth step.
    const typed = Array.from({ length: 18 }, (_, i) => String(i + 1));
    await fillCounts(page, typed.slice(0, 6), 'Langkah 1 dari 4');
    await button(page, 'Lanjut').click();
    await fillCounts(page, typed.slice(6, 14), 'Langkah 2 dari 4');
    await button(page, 'Lanjut').click();
    await fillCounts(page, typed.slice(14), 'Langkah 3 dari 4');
    await button(page, 'Lanjut').click();

    await shown(page, 'Detail Laporan').waitFor();
    // The fourth value typed on the first page.
    await expectRow(page, 'Desa Wisma', '4');
    await button(page, 'Kirim').click();
    await page.getByText('Data Umum berhasil disimpan').waitFor();
    await shown(page, 'Layanan Sarivo').waitFor({ timeout: 5000 });

    const body = JSON.parse(posts[0]);
    // 18 counts and three ids make 21 keys. The samples below take the first and last field of
    // page one and the last of page three, which would shift if a field were skipped.
    expect(Object.keys(body)).toHaveLength(21);
    expect(body).toMatchObject({
      dusun_lingkungan: '1',
      KK: '6',
      bantuan_perempuan: '18',
      id_organization: '5',
    });
    expect(appErrors(app)).toEqual([]);
  });

  it('a server failure leaves the review page with its values and the error banner', async () => {
    app = await openApp();
    const { page } = app;
    const posts = postsTo(page, '/report/pangan');
    await signInSeeded(page, KADER_POKJA_III);
    await reachFoodReview(page);
    // Set only after the review is reached, and limited to the food endpoint, so that the sign-in
    // and other requests do not use up the failure.
    await fetch(`${E2E_ORIGIN}/__control/next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        kind: 'fail',
        status: 500,
        message: 'Server sedang sibuk',
        pathPrefix: '/report/pangan',
      }),
    });

    await button(page, 'Kirim').click();
    await page.getByText('Server sedang sibuk').waitFor();
    await shown(page, 'Error').waitFor();
    // Still being on the review matters as much as the banner: the second send below starts from
    // here without typing anything again.
    await shown(page, 'Detail Laporan').waitFor();
    await expectRow(page, 'Beras', '12');

    // The values stay, so the same report goes again once the server is back.
    await button(page, 'Kirim').click();
    await page.getByText('Data berhasil terkirim').waitFor();
    await shown(page, 'Layanan Sarivo').waitFor();
    expect(posts).toHaveLength(2);
    // The bodies are compared as raw text, so even a changed key order or spacing would fail.
    expect(posts[1]).toBe(posts[0]);
    // The failed first send makes the browser log a line for its 500 reply, which the filter
    // drops; other errors still count.
    expect(appErrors(app)).toEqual([]);
  });
});
