/*
 * Checks how long a sign-in lasts: through a reload, not past the closing of its tab, and not past
 * the server's refusal of its token. The tests sign in through the pages and then read
 * sessionStorage, where the user and the token must be present or gone together. Each test opens
 * its own app, and the errors it gathers are compared after the expected 401 lines are taken out.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { E2E_ORIGIN } from './env';
import { button, enterSignIn, fillCounts, shown, toLogin } from './page_parts';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

// A seeded village-level account of working group III (server/SEED.md).
const PHONE = '081210000003';

/**
 * Starts from the role choice and returns once the home page shows, so callers can act on the
 * shell at once. The first wait is the longest because the splash pages come before the welcome
 * page.
 */
async function signIn(page: Page): Promise<void> {
  await shown(page, 'Pilih Role Anda').waitFor({ timeout: 30000 });
  await toLogin(page);
  await enterSignIn(page, PHONE, 'sarivo123');
  await shown(page, 'Layanan Sarivo').waitFor({ timeout: 15000 });
}

/**
 * Tells only whether each entry exists, not what it holds. Both are read in one call, so the pair
 * describes a single moment.
 */
const signInKept = (page: Page) =>
  page.evaluate(() => ({
    user: window.sessionStorage.getItem('user_data') !== null,
    token: window.sessionStorage.getItem('token') !== null,
  }));

/** Errors other than the browser's own line for a refused request. */
const appErrors = (session: AppSession) =>
  session.errors.filter((e) => !/Failed to load resource: .* 401/.test(e));

describe('the sign-in', () => {
  it('survives a reload of the tab: the splash pages lead back to the shell', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(page);
    await page.reload();
    // Seeing the intro first proves the page really started over; the tab clicked next cannot then
    // be the one from before the reload.
    await page.getByTestId('intro-circle').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Akun' }).click({ timeout: 30000 });
    // The profile comes from the server, so the kept token was accepted.
    await shown(page, 'Rina Marlina').waitFor({ timeout: 15000 });
    expect(await signInKept(page)).toEqual({ user: true, token: true });
    expect(appErrors(app)).toEqual([]);
  });

  it('goes with its tab: a new tab finds no record of the user and asks for a sign-in', async () => {
    app = await openApp();
    // Two tabs of one browser share its localStorage; each has its own sessionStorage.
    const browser = await app.browser.newContext({ viewport: { width: 412, height: 860 } });
    const first = await browser.newPage();
    await first.goto(E2E_ORIGIN);
    await signIn(first);
    expect(await signInKept(first)).toEqual({ user: true, token: true });
    // Closed before the second tab opens, so what that tab finds can only come from storage the
    // browser context shares.
    await first.close();
    const tab = await browser.newPage();
    await tab.goto(E2E_ORIGIN);
    await shown(tab, 'Pilih Role Anda').waitFor({ timeout: 30000 });
    expect(await signInKept(tab)).toEqual({ user: false, token: false });
    // The whole localStorage is turned into one string, so a trace of the user is caught under
    // whatever key it might lie.
    expect(await tab.evaluate(() => JSON.stringify({ ...window.localStorage }))).not.toMatch(
      /user_data|Rina|081210000003/,
    );
  });

  it('ends when the server refuses its token: the welcome page says so, once', async () => {
    app = await openApp();
    const { page } = app;
    await signIn(page);
    const ended = await fetch(`${E2E_ORIGIN}/__control/end-sign-ins`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: PHONE }),
    });
    expect(ended.status).toBe(200);

    // The next request, the food report's send, meets the refusal.
    await shown(page, 'Upload Laporan').click();
    await shown(page, 'Pangan').click();
    // Entries yields [0, 2] and [1, 7]: two fields on "Langkah 1 dari 3", seven on "Langkah 2 dari
    // 3". The third step has nothing to fill and is sent below.
    for (const [step, fields] of [2, 7].entries()) {
      await fillCounts(page, Array<string>(fields).fill('1'), `Langkah ${step + 1} dari 3`);
      await button(page, 'Lanjut').click();
    }
    await button(page, 'Kirim').click();

    await shown(page, 'Sesi berakhir').waitFor({ timeout: 15000 });
    await shown(page, 'Silakan masuk kembali').waitFor();
    await shown(page, 'Pilih Role Anda').waitFor();
    // The expired sign-in has its own message, so the failed send must not also raise a general
    // error banner.
    expect(await shown(page, 'Error').count()).toBe(0);
    expect(await signInKept(page)).toEqual({ user: false, token: false });
    // The banner goes after its 3 s, and no other follows it.
    await shown(page, 'Sesi berakhir').waitFor({ state: 'detached', timeout: 6000 });
    // Absence cannot be waited for, so half a second is left in which a late second banner would
    // show up.
    await page.waitForTimeout(500);
    expect(await shown(page, 'Error').count()).toBe(0);
    expect(appErrors(app)).toEqual([]);
  });
});
