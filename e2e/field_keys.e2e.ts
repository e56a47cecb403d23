import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { button, field, hasFocus, shown, signInSeeded, toLogin, typeInto } from './page_parts';

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

const PHONE = '0821xxxx';
const PASSWORD = '••••••••••';

/** The outline the browser draws around an element, as `style` of its computed style. */
const outlineOf = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node).outlineStyle);

/** The field's own outline: the nearest box around the input that carries its border. */
const fieldOutline = (input: Locator) => input.locator('xpath=ancestor::*[@data-field-outline][1]');

async function onSignIn(page: Page) {
  await page.getByRole('radio', { name: 'Desa' }).waitFor({ timeout: 30000 });
  await toLogin(page);
}

describe("a field's Enter", () => {
  it('moves from the WhatsApp number to the password, whose Enter signs in', async () => {
    app = await openApp();
    const { page } = app;
    await onSignIn(page);
    await typeInto(field(page, PHONE), '081210000001');
    await page.keyboard.press('Enter');
    expect(await hasFocus(field(page, PASSWORD))).toBe(true);
    await page.keyboard.type('sarivo123');
    await page.keyboard.press('Enter');
    await shown(page, 'Layanan Sarivo').waitFor({ timeout: 15000 });
  });

  it("moves down a report form's counts, and the last one lets the keyboard go", async () => {
    app = await openApp();
    const { page } = app;
    await signInSeeded(page, '081210000001');
    await shown(page, 'Upload Laporan').click();
    await shown(page, 'Gotong Royong').click();
    const counts = page.getByPlaceholder('Masukkan jumlah', { exact: true }).filter({
      visible: true,
    });
    await counts.first().waitFor();
    const n = await counts.count();
    expect(n).toBeGreaterThan(1);
    await typeInto(counts.first(), '1');
    for (let i = 1; i < n; i++) {
      await page.keyboard.press('Enter');
      expect(await hasFocus(counts.nth(i))).toBe(true);
      await page.keyboard.type(String(i + 1));
    }
    await page.keyboard.press('Enter');
    expect(await hasFocus(counts.nth(n - 1))).toBe(false);
    await expect(counts.nth(n - 1).inputValue()).resolves.toBe(String(n));
  });
});

describe('the focus ring of a text field', () => {
  it("is never the inner input's; the keyboard's ring follows the field's outline", async () => {
    app = await openApp();
    const { page } = app;
    await onSignIn(page);
    const phone = field(page, PHONE);
    const password = field(page, PASSWORD);
    // A tap, then keys (a phone's keyboard sends them): no ring at all, the caret shows the focus.
    await typeInto(phone, '0812');
    expect([await outlineOf(phone), await outlineOf(fieldOutline(phone))]).toEqual([
      'none',
      'none',
    ]);
    // Keyboard navigation: the ring goes round the field's own outline.
    await page.keyboard.press('Tab');
    expect(await hasFocus(password)).toBe(true);
    expect([await outlineOf(password), await outlineOf(fieldOutline(password))]).toEqual([
      'none',
      'auto',
    ]);
    expect(await outlineOf(fieldOutline(phone))).toBe('none');
    // A key typed into the field keeps that ring; a tap takes it away.
    await page.keyboard.type('x');
    expect(await outlineOf(fieldOutline(password))).toBe('auto');
    await password.click();
    expect(await outlineOf(fieldOutline(password))).toBe('none');
    await expect(button(page, 'Masuk').count()).resolves.toBe(1);
  });
});
