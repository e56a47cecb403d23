/*
 * Drives the browser through the life of two food reports filed by one cadre, checking at each
 * stage what the history tab and the detail page show. The id the server gives each report ties
 * the steps together: it finds the report's card, names it in the review made outside the page,
 * and is asked for again by a second user. The steps build on each other, so the order matters:
 * the edited report stays in process, which lets it be told from the cancelled one and later sent
 * back.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { E2E_API, E2E_ORIGIN } from './env';
import {
  button,
  control,
  field,
  fillCounts,
  historyCard,
  shown,
  signInSeeded,
  typeInto,
} from './page_parts';

let app: AppSession;

// The browser closes before the reset, so no open page is still talking to the server when its
// data is put back. The reset keeps the reports filed and changed here from reaching later tests.
afterEach(async () => {
  await app?.close();
  await fetch(`${E2E_ORIGIN}/__control/reset`, { method: 'POST' });
});

const KADER_POKJA_III = '081210000003';
const KADER_POKJA_I = '081210000001';

/** Files a food report through its three pages; answers the id the server gave it. */
async function fileFoodReport(page: Page, beras: string): Promise<string> {
  await shown(page, 'Upload Laporan').click();
  await shown(page, 'Pangan').click();
  await fillCounts(page, [beras, '03'], 'Langkah 1 dari 3');
  await button(page, 'Lanjut').click();
  await fillCounts(page, ['1', '2', '3', '4', '5', '6', '7'], 'Langkah 2 dari 3');
  await button(page, 'Lanjut').click();
  await shown(page, 'Detail Laporan').waitFor();
  // The wait is set up before the click that causes the request; a quick reply could otherwise
  // arrive with nobody listening, and the wait would run into its timeout.
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/report/pangan');
  await button(page, 'Kirim').click();
  const uuid = ((await (await reply).json()) as { data: { uuid: string } }).data.uuid;
  // Back on the home page before returning, so a second call can start from "Upload Laporan"
  // again.
  await shown(page, 'Layanan Sarivo').waitFor();
  return uuid;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const card = historyCard;
/** A history filter. */
const filter = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });
/**
 * Day, month and year in UTC, as the history cards show them. Months count from 0, hence the + 1:
 * 5 March 2025 gives "05-03-2025". Local getters would give another day for some hours in zones
 * away from UTC.
 */
const todayUtc = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getUTCDate())}-${two(now.getUTCMonth() + 1)}-${now.getUTCFullYear()}`;
};

/** The value shown under a detail field's label. */
const detailValue = (page: Page, label: string) =>
  shown(page, label).locator('..').getByText(/.*/).nth(1).textContent();

describe('report history', () => {
  it('lists what a user filed, edits one, cancels the other and follows a revision', async () => {
    app = await openApp();
    const { page } = app;
    await signInSeeded(page, KADER_POKJA_III);
    const first = await fileFoodReport(page, '12');
    const second = await fileFoodReport(page, '20');

    await tab(page, 'Riwayat').click();
    for (const uuid of [first, second]) {
      const shownCard = card(page, uuid);
      await shownCard.waitFor();
      // Counting does not wait, which is fine here because the card itself has already been waited
      // for. The search stays inside the card, so the other report's identical texts are not
      // counted.
      await expect(shownCard.getByText('Pangan', { exact: true }).count()).resolves.toBe(1);
      await expect(shownCard.getByText(todayUtc()).count()).resolves.toBe(1);
      await expect(shownCard.getByText('Sedang Diproses').count()).resolves.toBe(1);
    }

    // Edit the first: the new value is stored and shown.
    await card(page, first).click();
    await shown(page, 'Beras').waitFor();
    await expect(detailValue(page, 'Beras')).resolves.toBe('12');
    await button(page, 'Edit').click();
    await shown(page, 'Edit Laporan').waitFor();
    await typeInto(field(page, 'Masukkan Beras'), '15', { replace: true });
    await button(page, 'Simpan').click();
    await page.getByText('Data berhasil diperbarui').waitFor();
    await shown(page, 'Beras').waitFor();
    await expect(detailValue(page, 'Beras')).resolves.toBe('15');
    await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).click();

    // Cancel the second: it moves to "Selesai" as "Dibatalkan".
    await card(page, second).click();
    await button(page, 'Batalkan').click();
    await shown(page, 'Batalkan Laporan?').waitFor();
    await button(page, 'Ya, Batalkan').click();
    await page.getByText('Data berhasil dibatalkan').waitFor();
    await filter(page, 'Selesai').click();
    await expect(card(page, second).getByText('Dibatalkan').count()).resolves.toBe(1);
    await filter(page, 'Proses').click();
    // Waiting for the first card shows that the filtered list is drawn; only then does a count of
    // 0 for the second mean it is absent rather than not there yet.
    await card(page, first).waitFor();
    expect(await card(page, second).count()).toBe(0);

    // A reviewer sends the first back: it shows under "Revisi", with no actions.
    await control('/review', { uuid: first, status: 'Revisi', catatan: 'Periksa beras' });
    // The review went straight to the server, without the page taking part, so the tab is left and
    // opened again before the new status is looked for.
    await tab(page, 'Beranda').click();
    await tab(page, 'Riwayat').click();
    await filter(page, 'Revisi').click();
    await card(page, first).click();
    // The reviewer's note proves the detail page is up, so the two zero counts that follow are not
    // taken from a page still loading.
    await shown(page, 'Periksa beras').waitFor();
    expect(await button(page, 'Edit').count()).toBe(0);
    expect(await button(page, 'Batalkan').count()).toBe(0);
    expect(app.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);

    // Another user may not read it: to them it does not exist.
    const login = await fetch(`${E2E_API}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone_number: KADER_POKJA_I, password: 'sarivo123', role: '1' }),
    });
    const { token } = (await login.json()) as { token: string };
    // Sent from the test process with the other user's token, so the page's own sign-in is
    // untouched and the refusal adds nothing to the errors checked above.
    const refused = await fetch(`${E2E_API}/report/detail?uuid=${first}&org_id=3`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(refused.status).toBe(404);
  });
});
