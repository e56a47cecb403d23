/*
 * Measures the drawn page in a real browser: whether controls lie inside the viewport on small
 * screens, and whether the focus ring follows the keyboard and not the pointer. Both suites go
 * through the sign-in page and read positions or computed styles there or on the page after it.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { button, field, shown, toLogin } from './page_parts';

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

/**
 * True when the whole box lies in the viewport, edges included: at a height of 640 a box at y 600
 * may be 40 high, but not 41. An element that is not drawn has no box and counts as out of view.
 */
async function inView(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const { width, height } = page.viewportSize()!;
  return (
    !!box && box.y >= 0 && box.x >= 0 && box.y + box.height <= height && box.x + box.width <= width
  );
}

describe('the password reset number page', () => {
  it.each([
    [360, 640],
    [375, 812],
  ])('shows the number field and "Lanjut" without scrolling at %p x %p', async (width, height) => {
    app = await openApp(undefined, { viewport: { width, height } });
    const { page } = app;
    await page.getByRole('radio', { name: 'Desa' }).waitFor({ timeout: 30000 });
    await toLogin(page);
    await shown(page, 'Lupa password?').click();
    await shown(page, 'Atur Ulang Kata Sandi').waitFor();
    await page.waitForTimeout(400); // the page's fade

    expect(await inView(page, field(page, '0821xxxx'))).toBe(true);
    expect(await inView(page, button(page, 'Lanjut'))).toBe(true);
  });
});

describe('the focus ring', () => {
  /** The focused element's ring; a text field's is drawn round the field's own outline. */
  const focusedOutline = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      const ringed = el.closest('[data-field-outline]') ?? el;
      return { tag: el.tagName, outline: getComputedStyle(ringed).outlineStyle };
    });

  it('shows for keyboard focus only, not after a tap', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByRole('radio', { name: 'Desa' }).waitFor({ timeout: 30000 });
    await toLogin(page);

    await field(page, '0821xxxx').click();
    // The tag proves that the input does have the focus, so "none" cannot come from an unfocused
    // page.
    expect(await focusedOutline(page)).toEqual({ tag: 'INPUT', outline: 'none' });
    await page.getByLabel('Tampilkan password').filter({ visible: true }).click();
    expect((await focusedOutline(page)).outline).toBe('none');

    // Puts the focus back in the field by pointer, so that the Tab press alone accounts for the
    // ring.
    await field(page, '0821xxxx').click();
    await page.keyboard.press('Tab');
    expect((await focusedOutline(page)).outline).not.toBe('none');
  });
});
