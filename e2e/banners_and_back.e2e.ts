/*
 * These tests check how a banner arrives and leaves, and what the back button and Escape close. A
 * banner is raised by a real mistake, either no level chosen or a wrong password, and then swiped,
 * dismissed or measured. Time is part of most checks: a wait shorter than the banner's own life
 * proves that the action removed it, and a fixed pause stands where nothing should happen. Every
 * test stores its app in `app`, which is closed before the server is reset.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { E2E_ORIGIN } from './env';
import { button, enterSignIn, shown, signInSeeded, toLogin } from './page_parts';

let app: AppSession;

afterEach(async () => {
  await app?.close();
  await fetch(`${E2E_ORIGIN}/__control/reset`, { method: 'POST' });
});

const KADER_POKJA_I = '081210000001';

/**
 * Alerts that are in the page but not visible are passed over, so a call finds the banner on
 * screen.
 */
const banner = (page: Page) => page.getByRole('alert').filter({ visible: true });
const welcomeShows = (page: Page) =>
  page.getByRole('radio', { name: 'Desa' }).waitFor({ timeout: 30000 });

/** "Lanjutkan" without a level: the red warning banner, raised at the top. */
async function raiseWarning(page: Page): Promise<void> {
  await welcomeShows(page);
  await button(page, 'Lanjutkan').click();
  await shown(page, 'Pilih role terlebih dahulu').waitFor();
}

describe('banners', () => {
  it('slides in from the top over a second and comes to rest below the edge', async () => {
    app = await openApp();
    const { page } = app;
    await raiseWarning(page);
    const tops: number[] = [];
    for (let i = 0; i < 6; i++) {
      // Six readings about 150 ms apart, so `tops[3]` falls at roughly 450 ms, in the middle of
      // the slide. Above the edge `y` is negative and rises towards 0.
      tops.push((await banner(page).boundingBox())!.y);
      await page.waitForTimeout(150);
    }
    // With the 900 ms of the loop this makes 1.5 s, well past the one-second slide.
    await page.waitForTimeout(600);
    const rest = (await banner(page).boundingBox())!.y;
    expect(rest).toBe(0);
    // Above its place at first, and still on its way after half a second.
    expect(tops[0]).toBeLessThan(rest);
    expect(tops[3]).toBeLessThan(rest);
    expect(tops[3]).toBeGreaterThan(tops[0]!);
  });

  // The two numbers are the swipe's way in px: 160 to the left, or 60 up.
  it.each([
    ['sideways', -160, 0],
    ['up', 0, -60],
  ])('a swipe %s takes it away before its time is up', async (_, dx, dy) => {
    app = await openApp();
    const { page } = app;
    await raiseWarning(page);
    await page.waitForTimeout(1100); // slid in
    // The box is read once and the whole swipe starts from it, so the banner must already be at
    // rest.
    const box = (await banner(page).boundingBox())!;
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + dx, from.y + dy, { steps: 8 });
    await page.mouse.up();
    // Its own 3 s would keep it until 4 s after it was raised.
    await banner(page).waitFor({ state: 'detached', timeout: 1500 });
    expect(await shown(page, 'Pilih Role Anda').isVisible()).toBe(true);
  });
});

describe("the browser's back button and Escape", () => {
  const ways: [string, (page: Page) => Promise<unknown>][] = [
    ['the back button', (page) => page.goBack()],
    ['Escape', (page) => page.keyboard.press('Escape')],
  ];

  /** A new app on the sign-in page, with the refusal of a wrong password showing. */
  async function refusedSignIn(): Promise<Page> {
    app = await openApp();
    const { page } = app;
    await welcomeShows(page);
    await toLogin(page);
    await enterSignIn(page, KADER_POKJA_I, 'salahsekali');
    await shown(page, 'Password salah!').waitFor();
    return page;
  }

  it('the back button closes a banner, then the page, and at the first page does nothing', async () => {
    const page = await refusedSignIn();

    await page.goBack();
    // Half a second is meant to be too short for the banner to run out by itself, so its going is
    // the back button's work.
    await banner(page).waitFor({ state: 'detached', timeout: 500 });
    expect(await shown(page, 'Masuk sebagai Desa').isVisible()).toBe(true);

    await page.goBack();
    // `hidden` is met whether the page stays in the document unseen or is removed from it.
    await shown(page, 'Masuk sebagai Desa').waitFor({ state: 'hidden' });
    await welcomeShows(page);

    // Two steps back on the first page: if the app let one through, the browser would leave its
    // address.
    await page.goBack();
    await page.goBack();
    await page.waitForTimeout(300);
    expect(page.url()).toBe(`${E2E_ORIGIN}/`);
    expect(await shown(page, 'Pilih Role Anda').isVisible()).toBe(true);
  });

  it('Escape closes a banner and never the page', async () => {
    const page = await refusedSignIn();
    await page.keyboard.press('Escape');
    await banner(page).waitFor({ state: 'detached', timeout: 500 });
    // No banner is left for this second press, so it would reach the page if Escape could close
    // one.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    expect(await shown(page, 'Masuk sebagai Desa').isVisible()).toBe(true);
  });

  it.each(ways)('%s closes a dialog and leaves its page', async (_, goBack) => {
    app = await openApp();
    const { page } = app;
    await signInSeeded(page, KADER_POKJA_I);
    // A banner still showing would take the back step or Escape in place of the dialog.
    await banner(page).waitFor({ state: 'detached', timeout: 8000 }); // "Login berhasil!"
    await page.getByRole('tab', { name: 'Akun' }).click();
    await button(page, 'Keluar').click();
    await shown(page, 'Keluar Aplikasi').waitFor();
    await goBack(page);
    await shown(page, 'Keluar Aplikasi').waitFor({ state: 'hidden' });
    // One "Keluar" button is left, the account page's own, so the dialog closed without signing
    // out.
    expect(await button(page, 'Keluar').count()).toBe(1);
    expect(await shown(page, 'Pilih Role Anda').count()).toBe(0);
  });

  it('after a reload the app starts on the first page again and the back button stays in it', async () => {
    app = await openApp();
    const { page } = app;
    await signInSeeded(page, KADER_POKJA_I);
    // Goes a page deeper before the reload, because the browser keeps its history entries and the
    // back steps below must cope with them.
    await shown(page, 'Upload Laporan').click();
    await shown(page, 'Klik untuk melanjutkan').first().waitFor();
    await page.reload();
    await shown(page, 'Layanan Sarivo').waitFor({ timeout: 30000 });
    await page.goBack();
    await page.goBack();
    await page.waitForTimeout(300);
    expect(page.url()).toBe(`${E2E_ORIGIN}/`);
    expect(await shown(page, 'Layanan Sarivo').isVisible()).toBe(true);
  });
});
