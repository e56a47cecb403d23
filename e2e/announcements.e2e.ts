/*
 * These tests drive the announcements in a real browser and judge them by two things: the text on
 * screen and the ordered log of requests the page sends. Each test opens its own app into `app`,
 * hooks up its request log before signing in so the first load is counted, then scrolls, pulls or
 * taps and compares the whole log. The helpers return once a request has left or a text has
 * appeared, so a test waits for the text that proves a reply was drawn before it compares. The
 * server outlives a test, which is why its state is reset after each one.
 */
import type { CDPSession, Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { control, field, shown, signInSeeded, typeInto } from './page_parts';

let app: AppSession;

afterEach(async () => {
  // `?.` covers a first test that fails inside `openApp`, when `app` is still unset. The browser
  // goes before the reset, so its page can send nothing more to the fresh state.
  await app?.close();
  await control('/reset', {});
});

const KADER_POKJA_III = '081210000003';
/** The seed's oldest announcement, the last of page 3. */
const OLDEST = 'Rapat Persiapan Akhir Tahun';

/** The page numbers of the tab's GET "/announcement" requests, as they leave the browser. */
function pagesAsked(page: Page): string[] {
  // The caller gets this same array and it goes on growing, so one call before the first request
  // serves the whole test.
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    const number = url.searchParams.get('page');
    // The home tab's `?limit=5` request has the same path but no `page`, so `number` is null and
    // it stays out; `?page=2` adds the string '2'.
    if (url.pathname === '/api/announcement' && number) asked.push(number);
  });
  return asked;
}

const list = (page: Page) => page.getByTestId('pull-list');

async function openTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Pengumuman' }).click();
  await shown(page, 'Tarik untuk memuat lebih banyak').waitFor({ timeout: 15000 });
}

/** The wheel over the list, as a mouse user scrolls. */
async function wheel(page: Page, dy: number): Promise<void> {
  // `boundingBox` gives null for an element that isn't visible, so the list must be on screen
  // before this is called.
  const box = (await list(page).boundingBox())!;
  // Wheel events go to whatever lies under the mouse, so it has to be over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

/**
 * Leaves out the browser's own console line for a reply of 500 to 509, which the failure test
 * provokes on purpose. A 404 or an uncaught page error still counts.
 */
const appErrors = (session: AppSession) =>
  session.errors.filter((e) => !/Failed to load resource: .* 50\d/.test(e));

/** Wheels down over the list until the tab asks for page `n`. */
async function scrollUntilAsked(page: Page, asked: string[], n: string): Promise<void> {
  // At most 30 turns of the wheel, 45,000 px in all; it stops at the first look that finds `n`,
  // and doesn't scroll if `n` was asked for before.
  for (let i = 0; i < 30 && !asked.includes(n); i++) {
    await wheel(page, 1500);
    // Gives the list time to react and the request time to reach the log, or the wheel would run
    // on past the page wanted.
    await page.waitForTimeout(150);
  }
  if (!asked.includes(n)) throw new Error(`page ${n} was never asked for (asked: ${asked})`);
}

/** Waits for the pull header's text, which only shows while the header is scrolled into view. */
const header = (page: Page, text: string) => shown(page, text).waitFor({ timeout: 5000 });

/** Waits until the dot of banner `n` is the selected one. */
const bannerShows = (page: Page, n: number, timeout: number) =>
  page.waitForFunction(
    (label) =>
      document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-selected') === 'true',
    `Banner ${n}`,
    { timeout },
  );

describe('home tab', () => {
  it('moves the banners by itself, lists the latest five, and "Lihat Semua" opens tab 2', async () => {
    app = await openApp();
    const { page } = app;
    const latest: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      // The reverse of `pagesAsked`: only requests without a page number count here, with their
      // whole query kept.
      if (url.pathname === '/api/announcement' && !url.searchParams.has('page')) {
        latest.push(url.search);
      }
    });
    await signInSeeded(page, KADER_POKJA_III);
    await bannerShows(page, 1, 1000);
    // Nothing is clicked between banner 1 and banner 2, so only the banners' own timer can bring
    // the change.
    await bannerShows(page, 2, 7000);

    await shown(page, 'Pengumuman terbaru dari pusat').waitFor();
    // The seed's five newest, and not the sixth.
    for (const title of ['Rapat Koordinasi Bulanan', 'Sosialisasi PKDRT']) {
      await shown(page, title).waitFor();
    }
    // `count()` doesn't wait, so it must follow the waits for listed titles; on a list not yet
    // drawn it would be 0 whatever the server sent.
    await expect(shown(page, 'Gerakan Jumat Bersih').count()).resolves.toBe(0);
    expect(latest).toEqual(['?limit=5']);

    await shown(page, 'Pelatihan Kader Posyandu').click();
    await shown(page, 'Detail Pengumuman').waitFor();
    await shown(page, 'Pelatihan pencatatan posyandu untuk kader Pokja IV.').waitFor();
    await page.getByRole('button', { name: 'Tutup', exact: true }).click();
    await shown(page, 'Detail Pengumuman').waitFor({ state: 'detached' });

    // A dot moves to its banner.
    await page.getByRole('tab', { name: 'Banner 4', exact: true }).click();
    await bannerShows(page, 4, 2000);

    await shown(page, 'Lihat Semua').click();
    await expect(
      page.getByRole('tab', { name: 'Pengumuman' }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
    await shown(page, 'Tarik untuk memuat lebih banyak').waitFor({ timeout: 15000 });
    expect(appErrors(app)).toEqual([]);
  });
});

describe('announcements tab', () => {
  it('loads pages 2 and 3 at the end of the list, a pull refreshes from page 1, a card opens', async () => {
    app = await openApp();
    const { page } = app;
    const asked = pagesAsked(page);
    await signInSeeded(page, KADER_POKJA_III);
    await openTab(page);
    await shown(page, 'Rapat Koordinasi Bulanan').waitFor();
    // Page 2 must not be asked for before the user scrolls.
    expect(asked).toEqual(['1']);

    await scrollUntilAsked(page, asked, '2');
    // The scroll helper returns when the request leaves, not when its cards are drawn; the text at
    // the foot says that there is more to load.
    await shown(page, 'Tarik untuk memuat lebih banyak').waitFor();
    await scrollUntilAsked(page, asked, '3');
    await shown(page, OLDEST).waitFor();
    // With page 3 in, nothing is left to load and the text goes away.
    await shown(page, 'Tarik untuk memuat lebih banyak').waitFor({ state: 'detached' });
    await wheel(page, 3000);
    // A request that must not come can't be waited for, so the test allows 300 ms and then checks
    // that no page 4 was asked for.
    await page.waitForTimeout(300);
    expect(asked).toEqual(['1', '2', '3']);

    // Back to the top, then on up into the header: a wheel pull.
    await wheel(page, -100000);
    // The long scroll needs to end first, so that the next wheel starts from the top.
    await page.waitForTimeout(400);
    await wheel(page, -300);
    await header(page, 'Lepaskan untuk refresh');
    await header(page, 'Refresh selesai');
    // The refresh puts page 1 in place of all three pages, so the last card of page 3 has to
    // leave.
    await shown(page, OLDEST).waitFor({ state: 'detached' });
    expect(asked).toEqual(['1', '2', '3', '1']);

    // A mouse drag down at the top pulls as a finger does.
    const box = (await list(page).boundingBox())!;
    // Lets the header of the last refresh go; its old "Refresh selesai" could otherwise satisfy
    // the wait after the drag.
    await page.waitForTimeout(800);
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await page.mouse.down();
    // Eight moves of 12.5 px, since a drag is followed through its moves and one jump would not
    // look like a hand.
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
    await header(page, 'Lepaskan untuk refresh');
    await page.mouse.up();
    await header(page, 'Refresh selesai');
    // The drag ended over a card, which stays closed.
    await expect(shown(page, 'Detail Pengumuman').count()).resolves.toBe(0);
    expect(asked).toEqual(['1', '2', '3', '1', '1']);

    await page.waitForTimeout(800);
    await shown(page, 'Rapat Koordinasi Bulanan').click();
    await shown(page, 'Detail Pengumuman').waitFor();
    await shown(page, 'Rapat koordinasi kader seluruh desa membahas laporan bulan ini.').waitFor();
    await page.getByRole('button', { name: 'Tutup', exact: true }).click();
    await shown(page, 'Detail Pengumuman').waitFor({ state: 'detached' });
    expect(appErrors(app)).toEqual([]);
  });

  it('shows the failure with "Coba Lagi", which brings the list back; an empty server says so', async () => {
    app = await openApp();
    const { page } = app;
    await signInSeeded(page, KADER_POKJA_III);
    // Set after the sign-in, because the home tab's request starts with the same path and could
    // use up the failure. It strikes once: the retry below succeeds.
    await control('/next', { kind: 'fail', pathPrefix: '/announcement' });
    await page.getByRole('tab', { name: 'Pengumuman' }).click();
    await shown(page, 'Error: Server menolak permintaan (500)').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await shown(page, 'Rapat Koordinasi Bulanan').waitFor();

    await control('/announcements/empty', {});
    // Leaving the tab and coming back makes it load again, now from the emptied server.
    await page.getByRole('tab', { name: 'Beranda' }).click();
    await page.getByRole('tab', { name: 'Pengumuman' }).click();
    await shown(page, 'Belum ada pengumuman').waitFor();
    expect(appErrors(app)).toEqual([]);
  });
});

/** A finger put down at `x, fromY`, moved to `toY` in steps; `whileDown` runs before it lifts. */
async function fingerPull(
  cdp: CDPSession,
  x: number,
  fromY: number,
  toY: number,
  whileDown: () => Promise<void>,
): Promise<void> {
  // Without `y` the list of touch points is empty, as the protocol demands for `touchEnd`.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', fromY);
  const steps = 12;
  // Starts at 1 because `touchStart` already put the finger at `fromY`. From 80 to 320 each step
  // is 20 px: 100, 120, and so on up to exactly 320.
  for (let i = 1; i <= steps; i++) await touch('touchMove', fromY + ((toY - fromY) * i) / steps);
  await whileDown();
  await touch('touchEnd');
}

describe('announcements tab on a touch screen', () => {
  it('a finger pulled down at the top arms the header, and letting go refreshes', async () => {
    // Playwright's `tap()` throws on a page without touch, so this test needs the option and signs
    // in by taps as well.
    app = await openApp(undefined, { touch: true });
    const { page, cdp } = app;
    const asked = pagesAsked(page);
    await page.getByRole('radio', { name: 'Desa' }).waitFor({ timeout: 30000 });
    await page.getByRole('radio', { name: 'Desa' }).tap();
    await page.getByRole('button', { name: 'Lanjutkan', exact: true }).tap();
    await typeInto(field(page, '0821xxxx'), KADER_POKJA_III, { tap: true });
    await typeInto(field(page, '••••••••••'), 'sarivo123', { tap: true });
    await page.getByRole('button', { name: 'Masuk', exact: true }).tap();
    await shown(page, 'Layanan Sarivo').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Pengumuman' }).tap();
    await shown(page, 'Rapat Koordinasi Bulanan').waitFor({ timeout: 15000 });
    expect(asked).toEqual(['1']);

    const box = (await list(page).boundingBox())!;
    const x = box.x + box.width / 2;
    await fingerPull(cdp, x, box.y + 80, box.y + 320, async () => {
      await header(page, 'Lepaskan untuk refresh');
      // The header is armed but the finger is still down: the second request may leave only after
      // it lifts.
      expect(asked).toEqual(['1']);
    });
    await header(page, 'Refresh selesai');
    expect(asked).toEqual(['1', '1']);
    // The finger lifted over a card, which stays closed.
    await expect(shown(page, 'Detail Pengumuman').count()).resolves.toBe(0);
    expect(appErrors(app)).toEqual([]);
  });
});
