import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import {
  button,
  deliveredCode,
  field,
  noBanner,
  shown,
  signInSeeded,
  toLogin,
  toSignUpCode,
  typeInto,
} from './page_parts';

// As on a low-end phone: the page being left stays on screen while the next one is drawn.
const SLOWDOWN = 4;

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

const KADER_POKJA_III = '081210000003';

/** Requests of one method and path, counted as they leave the browser. */
function sent(page: Page, method: string, path: string): { count: number } {
  const seen = { count: 0 };
  page.on('request', (r) => {
    if (r.method() === method && new URL(r.url()).pathname === `/api${path}`) seen.count += 1;
  });
  return seen;
}

const centre = async (target: Locator) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap: the element is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * A tap on the button, then more taps where it stood, as an impatient person's, until `until`
 * shows: every tap after the first lands on the page being left or on the page after it.
 */
async function tapOnUntil(page: Page, target: Locator, until: Locator): Promise<number> {
  const { x, y } = await centre(target);
  await target.click();
  let taps = 1;
  while (!(await until.isVisible())) {
    await page.mouse.click(x, y);
    taps += 1;
    if (taps > 2000) throw new Error('the next page never came');
  }
  return taps;
}

/**
 * Two taps of a finger in quick succession, the second while the page the first asked for is
 * still being drawn (a second tap after it is drawn is a tap on that page).
 */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  const { x, y } = await centre(target);
  await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
}

/** Resolves after the browser has drawn two more frames: a banner queued behind would show. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

describe('the page being left, on a slow phone', () => {
  it('a second "Masuk" while the shell is drawn signs in nothing more', async () => {
    app = await openApp(undefined, { cpuSlowdown: SLOWDOWN });
    const { page } = app;
    const signIns = sent(page, 'POST', '/auth/login');
    await page.getByRole('radio', { name: 'Desa' }).waitFor({ timeout: 60000 });
    await toLogin(page);
    await typeInto(field(page, '0821xxxx'), KADER_POKJA_III);
    await typeInto(field(page, '••••••••••'), 'sarivo123');
    const taps = await tapOnUntil(page, button(page, 'Masuk'), shown(page, 'Layanan Sarivo'));
    expect(taps).toBeGreaterThan(1);
    const greeting = shown(page, 'Login berhasil! Selamat datang Rina Marlina');
    await greeting.waitFor();
    await greeting.waitFor({ state: 'detached', timeout: 15000 });
    await twoFrames(page);
    expect(await page.getByTestId('banner').count()).toBe(0);
    expect(signIns.count).toBe(1);
  });

  it('a second "Konfirmasi" while the shell is drawn registers nothing more', async () => {
    app = await openApp(undefined, { cpuSlowdown: SLOWDOWN });
    const { page } = app;
    const phone = `0858${String(Date.now()).slice(-8)}`;
    const registrations = sent(page, 'POST', '/auth/register');
    const signIns = sent(page, 'POST', '/auth/login');
    await toSignUpCode(page, phone, 'Ani Suryani');
    await typeInto(
      page.getByLabel('Kode OTP').filter({ visible: true }),
      await deliveredCode(phone),
    );
    const taps = await tapOnUntil(page, button(page, 'Konfirmasi'), shown(page, 'Layanan Sarivo'));
    expect(taps).toBeGreaterThan(1);
    await shown(page, 'Login berhasil! Selamat datang Ani Suryani').waitFor({ timeout: 15000 });
    expect([registrations.count, signIns.count]).toEqual([1, 1]);
  });

  it.each([
    ['a home card', 'Upload Laporan', 'Pangan', 'Layanan Sarivo'],
    ['a menu card', 'Pangan', 'Langkah 1 dari 3', 'Upload Laporan'],
  ])('a double tap on %s opens one page', async (_name, card, opened, before) => {
    app = await openApp(undefined, { cpuSlowdown: SLOWDOWN, touch: true });
    const { page } = app;
    await signInSeeded(page, KADER_POKJA_III);
    if (card === 'Pangan') {
      await shown(page, 'Upload Laporan').tap();
      await shown(page, 'Pangan').waitFor();
    }
    await doubleTap(page, shown(page, card));
    await shown(page, opened).waitFor();
    // Going back while the sign-in's greeting shows would only take the greeting away.
    await noBanner(page);
    await page.getByLabel('Kembali').filter({ visible: true }).tap();
    await shown(page, before).waitFor();
    expect(await shown(page, opened).count()).toBe(0);
  });

  it('a double tap on a history card opens one detail', async () => {
    app = await openApp(undefined, { cpuSlowdown: SLOWDOWN, touch: true });
    const { page } = app;
    await signInSeeded(page, KADER_POKJA_III);
    await page.getByRole('tab', { name: 'Riwayat' }).tap();
    const card = page.getByText(/^KP3[A-Z0-9]*-\d{8}-\d{4}$/).filter({ visible: true });
    await card.first().waitFor({ timeout: 15000 });
    await doubleTap(page, card.first());
    // The detail of a report in process offers its cancel.
    await button(page, 'Batalkan').waitFor();
    await noBanner(page);
    await page.getByLabel('Kembali').filter({ visible: true }).tap();
    await shown(page, 'Riwayat').first().waitFor();
    expect(await button(page, 'Batalkan').count()).toBe(0);
  });
});
