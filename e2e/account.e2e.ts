/*
 * Follows a sign-in through its whole life in the browser: splash pages, welcome page, accepted
 * and refused password, reload and sign-out. Each test opens its own session into `app` and waits
 * with `welcome` before it goes on. `signIn` starts from that page, `shell` waits for the
 * signed-in state, and `stored` reads the two session-storage entries that the tests compare
 * before and after.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { button, field, shown, enterSignIn, signOut, toLogin } from './page_parts';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

// A seeded village-level account (server/SEED.md).
const PHONE = '081210000001';
const PASSWORD = 'sarivo123';

/** The splash pages take about 8 s before the start test hands over. */
const welcome = (page: Page) => shown(page, 'Pilih Role Anda').waitFor({ timeout: 30000 });
/** The shell, showing the home tab. */
async function shell(page: Page) {
  // The tab shows that the shell is open, and the text in the next line that its home page is the
  // one in view.
  await page.getByRole('tab', { name: 'Beranda' }).waitFor({ timeout: 15000 });
  await shown(page, 'Layanan Sarivo').waitFor();
}

/**
 * Starts from the welcome page and does not wait for the outcome, so a caller can go on to expect
 * either the greeting or the refusal.
 */
async function signIn(page: Page, password = PASSWORD) {
  await toLogin(page);
  await enterSignIn(page, PHONE, password);
}

/**
 * A missing entry reads as null, so a signed-out tab gives null for both. Session storage survives
 * a reload but not the closing of the tab.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    user: window.sessionStorage.getItem('user_data'),
    timestamp: window.sessionStorage.getItem('login_timestamp'),
  }));

describe('account access', () => {
  it('goes from the splash pages to the welcome page, which asks for a level first', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByTestId('intro-circle').waitFor({ timeout: 20000 });
    await shown(page, 'Sarivo').waitFor({ timeout: 10000 });
    await welcome(page);
    await button(page, 'Lanjutkan').click();
    await shown(page, 'Pilih role terlebih dahulu').waitFor();
    // `count()` looks once and does not wait, so it comes after the message: by then the press on
    // "Lanjutkan" has had its effect.
    expect(await shown(page, 'Masuk sebagai Desa').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('draws the welcome page in the DMSans faces it uses, each fetched once as WOFF2', async () => {
    app = await openApp();
    const { page } = app;
    await welcome(page);
    const title = await shown(page, 'Pilih Role Anda').evaluate(
      (el) => getComputedStyle(el).fontFamily,
    );
    // Plain functions only in the page: the tests' transform would turn an async one into a
    // helper call the page does not have.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Collects the faces by load status, and the font files from the browser's list of fetched
    // resources, cut down to the last part of their address.
    const fonts = await page.evaluate(() => {
      const faces = Array.from(document.fonts as unknown as Iterable<FontFace>);
      return {
        loaded: faces.filter((f) => f.status === 'loaded').map((f) => f.family),
        failed: faces.filter((f) => f.status === 'error').map((f) => f.family),
        files: performance
          .getEntriesByType('resource')
          .map((e) => e.name.split('/').pop()!)
          .filter((name) => /\.(ttf|otf|woff2?)$/.test(name)),
      };
    });
    expect(title).toBe('DMSans_700Bold');
    expect(fonts.loaded).toContain(title);
    expect(fonts.failed).toEqual([]);
    // The name loses its last two parts, so "DMSans_700Bold.3f2a.woff2" becomes "DMSans_700Bold"
    // and can be compared with the loaded face of that name.
    expect(fonts.files.map((name) => name.replace(/\.\w+\.woff2$/, ''))).toEqual(
      expect.arrayContaining(fonts.loaded),
    );
    // With every loaded face already found among the files, equal lengths rule out a second fetch
    // of one face and a file that no loaded face uses.
    expect(fonts.files).toHaveLength(fonts.loaded.length);
    expect(fonts.files.filter((name) => !name.endsWith('.woff2'))).toEqual([]);
  });

  it('signs a seeded user in to the shell on "Beranda"', async () => {
    app = await openApp();
    const { page } = app;
    await welcome(page);
    // The greeting plays from the bundled file; its failures are silent, so its fetch is checked.
    const greeting = page.waitForResponse((r) => /\/selamatdatang\.\w+\.mp3$/.test(r.url()));
    // The wait for the sound was set up before this call and is awaited after it. Started later,
    // it could miss a response that had already come.
    await signIn(page);
    await shown(page, 'Login berhasil! Selamat datang Siti Aminah').waitFor({ timeout: 15000 });
    expect((await greeting).ok()).toBe(true);
    await shell(page);
    const { user, timestamp } = await stored(page);
    expect(JSON.parse(user!).fullName).toBe('Siti Aminah');
    // Written within the last minute. A missing entry fails as well, since `Number(null)` is 0.
    expect(Number(timestamp)).toBeGreaterThan(Date.now() - 60_000);
    // Nothing of the sign-in outlives the tab.
    expect(JSON.stringify(await page.evaluate(() => ({ ...window.localStorage })))).not.toMatch(
      /token|user_data|login_timestamp|Siti/i,
    );
    expect(app.errors).toEqual([]);
  });

  it('refuses a wrong password with "Password salah!" and keeps the page', async () => {
    app = await openApp();
    const { page } = app;
    await welcome(page);
    await signIn(page, 'bukan-sandinya');
    await shown(page, 'Password salah!').waitFor({ timeout: 15000 });
    await button(page, 'Masuk').waitFor();
    // The refusal leaves the typed number in place, so only the password has to be entered again.
    expect(await field(page, '0821xxxx').inputValue()).toBe(PHONE);
    expect((await stored(page)).user).toBeNull();
  });

  it('after a reload with a fresh sign-in, the start test opens the shell without asking again', async () => {
    app = await openApp();
    const { page } = app;
    await welcome(page);
    await signIn(page);
    await shell(page);
    const before = await stored(page);
    await page.reload();
    await shown(page, 'Sarivo').waitFor({ timeout: 20000 });
    await shell(page);
    expect(await shown(page, 'Pilih Role Anda').count()).toBe(0);
    // Equal timestamps show that the reload took over the earlier sign-in and did not record a new
    // one.
    expect(await stored(page)).toEqual(before);
  });

  it('signs out with "Keluar" on the account tab back to the welcome page, emptying the store', async () => {
    app = await openApp();
    const { page } = app;
    await welcome(page);
    await signIn(page);
    await shell(page);
    await signOut(page);
    await welcome(page);
    expect(await page.getByRole('tab', { name: 'Beranda' }).count()).toBe(0);
    expect(await stored(page)).toEqual({ user: null, timestamp: null });
  });
});
