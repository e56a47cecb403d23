import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { E2E_ORIGIN } from './env';
import {
  button,
  control,
  fillCounts,
  historyCard,
  noBanner,
  shown,
  signInSeeded,
} from './page_parts';

let app: AppSession;

// The browser goes first, so that none of its pages is still sending requests when the server is
// reset.
afterEach(async () => {
  await app?.close();
  await fetch(`${E2E_ORIGIN}/__control/reset`, { method: 'POST' });
});

const KADER_POKJA_III = '081210000003';
const KADER_POKJA_II = '081210000002';
/** Long enough to leave the page before the reply comes. */
const SLOW_MS = 2500;

const back = (page: Page) =>
  page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).click();

/** Two reports in "Proses" filed for the account, then signed in on the history tab. */
async function historyWithTwo(page: Page): Promise<string[]> {
  // Filed before the sign-in, so the reports are there when the history is first loaded.
  const { uuids } = (await control('/reports', { phone: KADER_POKJA_III, count: 2 })) as {
    uuids: string[];
  };
  await signInSeeded(page, KADER_POKJA_III);
  // Going back while the greeting shows would only take the greeting away.
  await noBanner(page);
  await page.getByRole('tab', { name: 'Riwayat' }).click();
  await historyCard(page, uuids[0]).waitFor();
  return uuids;
}

/** The report detail of `uuid`, from the history, with its record loaded. */
async function openDetail(page: Page, uuid: string): Promise<void> {
  await historyCard(page, uuid).click();
  await button(page, 'Edit').waitFor();
}

/** A moment after the reply, a detail with its actions is still on top, not the history. */
async function detailStaysOnTop(page: Page): Promise<void> {
  // An unwanted page change cannot be waited for, and checking at once would pass before it
  // happened. The pause gives it time to show.
  await page.waitForTimeout(500);
  expect(await button(page, 'Batalkan').isVisible()).toBe(true);
  expect(await page.getByRole('tab', { name: 'Riwayat' }).isVisible()).toBe(false);
}

/** A new app on the edit page of one of the account's reports in "Proses". */
async function openEditPage(): Promise<Page> {
  app = await openApp();
  const { page } = app;
  const [uuid] = await historyWithTwo(page);
  await openDetail(page, uuid);
  await button(page, 'Edit').click();
  await shown(page, 'Edit Laporan').waitFor();
  return page;
}

/**
 * The prefix ties the delay to the request under test, so that other requests, such as the loading
 * of a detail, do not use it up.
 */
const slowNext = (pathPrefix: string) =>
  control('/next', { kind: 'slow', delayMs: SLOW_MS, pathPrefix });

describe('a reply that comes after its page was left', () => {
  it('an edit stored meanwhile shows its banner and closes neither the detail nor the history', async () => {
    const page = await openEditPage();
    await slowNext('/report/update');
    await button(page, 'Simpan').click();
    // Follows the click on "Simpan" directly, well inside the 2.5 seconds, so the edit page is
    // left with its request still open.
    await back(page);
    // Three times the delay, 7.5 seconds, leaves room for the reply and the drawing of the banner.
    await page.getByText('Data berhasil diperbarui').waitFor({ timeout: SLOW_MS * 3 });
    await detailStaysOnTop(page);
    expect(await shown(page, 'Edit Laporan').count()).toBe(0);
  });

  it("a cancel stored meanwhile leaves the other report's detail open", async () => {
    app = await openApp();
    const { page } = app;
    const [first, second] = await historyWithTwo(page);
    await openDetail(page, first);
    await slowNext('/report/cancel');
    await button(page, 'Batalkan').click();
    await shown(page, 'Batalkan Laporan?').waitFor();
    await button(page, 'Ya, Batalkan').click();
    await back(page);
    // The second detail is now on top while the reply belongs to the first report. A handler that
    // simply closed the current page would close this one.
    await openDetail(page, second);
    await page.getByText('Data berhasil dibatalkan').waitFor({ timeout: SLOW_MS * 3 });
    await detailStaysOnTop(page);
  });
});

describe('the edit page', () => {
  it('labels each field once, above it', async () => {
    const page = await openEditPage();
    const hints = await page
      .getByPlaceholder(/^Masukkan /)
      .filter({ visible: true })
      .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).placeholder));
    // With no hints found the loop below would check nothing and the test would still pass.
    expect(hints.length).toBeGreaterThan(0);
    for (const hint of hints) {
      const label = hint.slice('Masukkan '.length);
      // The label stands on both sides so that a failure names the field: a doubled one reads
      // [label, 2] against [label, 1].
      expect([label, await shown(page, label).count()]).toEqual([label, 1]);
    }
  });
});

describe('the cooperative report', () => {
  it('answered 201 with statusCode 201 is stored: success, then the home tab', async () => {
    app = await openApp();
    const { page } = app;
    await signInSeeded(page, KADER_POKJA_II);
    await shown(page, 'Upload Laporan').click();
    await shown(page, 'Pengembangan Kehidupan Berkoperasi').click();
    await fillCounts(page, ['1', '2', '3', '4', '5', '6', '7', '8'], 'Langkah 1 dari 3');
    await button(page, 'Lanjut').click();
    await fillCounts(page, ['9', '10'], 'Langkah 2 dari 3');
    await button(page, 'Lanjut').click();
    await shown(page, 'Detail Laporan').waitFor();
    // The instruction kind is "fail", yet both statuses are 201: the app has to take a 201 in the
    // body for success, just as it does the HTTP status.
    await control('/next', {
      kind: 'fail',
      status: 201,
      httpStatus: 201,
      message: 'Created',
      pathPrefix: '/report/pengembangan-kehidupan',
    });
    await button(page, 'Kirim').click();
    await page.getByText('Data berhasil terkirim').waitFor();
    await shown(page, 'Layanan Sarivo').waitFor();
    // Counts once, without waiting. That is enough here because the success message and the home
    // page have already appeared.
    expect(await page.getByText('Gagal', { exact: true }).count()).toBe(0);
  });
});
