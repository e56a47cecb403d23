import type { Locator, Page } from 'playwright-core';

import { E2E_API, E2E_ORIGIN } from './env';

/** Pages below the top one stay mounted: act only on what shows. */
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** A history card, found by the report id its name begins with (type, date and status follow). */
export const historyCard = (page: Page, uuid: string) =>
  page.getByRole('button', { name: uuid }).filter({ visible: true });
export const field = (page: Page, hint: string) =>
  page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });

/**
 * Waits until no banner shows. Going back while one shows only takes the banner away, so a test
 * that goes back soon after one (the sign-in's greeting, say) waits for it first.
 */
export const noBanner = (page: Page) =>
  page.getByTestId('banner').waitFor({ state: 'detached', timeout: 15000 });

/** Whether the element holds the page's focus. */
export const hasFocus = (element: Locator) =>
  element.evaluate((node) => node === node.ownerDocument.activeElement);

/**
 * Fails unless the element lies on the page on top: the page being left while the next one is
 * drawn is inert, and a page below the top one is hidden.
 */
export async function expectOnTopPage(element: Locator): Promise<void> {
  const where = await element.evaluate((node) => {
    if (node.closest('[inert]')) return 'on the page being left';
    return node.checkVisibility() ? null : 'hidden';
  });
  if (where) throw new Error(`the field is not on the page on top (${where})`);
}

/**
 * Types as a person does: a click on the field (a tap with `tap`, on a touch page), then the
 * keys. With `replace`, what the field held is selected and typed over. Refuses a field that is
 * not on the page on top, and fails when the focus does not stay in the field, as the keys would
 * then go nowhere.
 */
export async function typeInto(
  element: Locator,
  text: string,
  { tap = false, replace = false }: { tap?: boolean; replace?: boolean } = {},
): Promise<void> {
  const keyboard = element.page().keyboard;
  if (tap) await element.tap();
  else await element.click();
  await expectOnTopPage(element);
  if (replace) {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
  if (!(await hasFocus(element))) throw new Error(`the focus left the field typed into: ${text}`);
}

/** The code the stand-in last delivered to the number, as the user reads it on WhatsApp. */
export async function deliveredCode(phone: string): Promise<string> {
  const reply = await fetch(`${E2E_ORIGIN}/__control/otp?phone=${phone}`);
  if (!reply.ok) throw new Error(`no code for ${phone}: ${reply.status}`);
  return ((await reply.json()) as { otp: string }).otp;
}

/** Opens a dropdown by its hint, types `search` into its search box if given, picks the item. */
export async function pick(page: Page, hint: string, item: string, search?: string) {
  await shown(page, hint).click();
  if (search) await typeInto(field(page, 'Cari disini...'), search);
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

/**
 * A village-level account of its own, registered with the stand-in directly, so that what a test
 * changes of it touches no other test's user.
 */
export async function registerAccount(
  phone: string,
  password: string,
  fullName = 'Tuti Handayani',
): Promise<void> {
  const post = (path: string, body: object) =>
    fetch(`${E2E_API}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  expect((await post('/auth/send-otp', { phone, otp: '4826' })).ok).toBe(true);
  const reply = await post('/auth/register', {
    full_name: fullName,
    phone_number: phone,
    id_subdistrict: 'Pagersari',
    id_village: 'Jambon',
    id_role: '1',
    id_organization: '2',
    password,
    kode_otp: '4826',
  });
  expect(reply.status).toBe(200);
}

/** From the welcome page to the village-level sign-in page. */
export async function toLogin(page: Page): Promise<void> {
  await page.getByRole('radio', { name: 'Desa' }).filter({ visible: true }).click();
  await button(page, 'Lanjutkan').click();
  await shown(page, 'Masuk sebagai Desa').waitFor();
}

/**
 * From the welcome page through the village-level registration's first two pages, to its code
 * page: the code is then on its way to `phone`.
 */
export async function toSignUpCode(page: Page, phone: string, fullName: string): Promise<void> {
  await page.getByRole('radio', { name: 'Desa' }).waitFor({ timeout: 60000 });
  await toLogin(page);
  await shown(page, 'Daftar').click();
  await shown(page, 'Daftar sebagai Desa').waitFor();
  await typeInto(field(page, 'Budi ...'), fullName);
  await typeInto(field(page, '0821xxxx'), phone);
  await typeInto(field(page, '••••••••••').nth(0), 'rahasia123');
  await typeInto(field(page, '••••••••••').nth(1), 'rahasia123');
  await button(page, 'Lanjut').click();
  await shown(page, 'Pilih Wilayah & Posisi').waitFor({ timeout: 15000 });
  await pick(page, 'Pilih kecamatan', 'Kalijaten', 'kalij');
  await pick(page, 'Pilih desa', 'Kedawung');
  await pick(page, 'Pilih role bidang', 'Kader Pokja III');
  await button(page, 'Lanjut').click();
  await shown(page, 'Kode Verifikasi').waitFor({ timeout: 15000 });
}

/** From the welcome page through "Lupa password?" and the number, to the reset's code page. */
export async function toResetCode(page: Page, phone: string): Promise<void> {
  await page.getByRole('radio', { name: 'Desa' }).waitFor({ timeout: 60000 });
  await toLogin(page);
  await shown(page, 'Lupa password?').click();
  await shown(page, 'Atur Ulang Kata Sandi').waitFor();
  await typeInto(field(page, '0821xxxx'), phone);
  await button(page, 'Lanjut').click();
  await shown(page, 'Verifikasi OTP').waitFor();
}

/** On the sign-in page: the number, the password, "Masuk". */
export async function enterSignIn(page: Page, phone: string, password: string): Promise<void> {
  // A failed sign-in keeps what was typed: type over it.
  await typeInto(field(page, '0821xxxx'), phone, { replace: true });
  await typeInto(field(page, '••••••••••'), password, { replace: true });
  await button(page, 'Masuk').click();
}

/** From the shell: the "Akun" tab, "Keluar", and "Keluar" again in the dialog. */
export async function signOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Akun' }).click();
  await button(page, 'Keluar').click();
  await shown(page, 'Keluar Aplikasi').waitFor();
  // The dialog's button is drawn after the menu row of the same name.
  await button(page, 'Keluar').last().click();
}

/** From the welcome page to the home tab, as a seeded village-level account (server/SEED.md). */
export async function signInSeeded(page: Page, phone: string): Promise<void> {
  await page.getByRole('radio', { name: 'Desa' }).waitFor({ timeout: 30000 });
  await toLogin(page);
  await enterSignIn(page, phone, 'sarivo123');
  await shown(page, 'Layanan Sarivo').waitFor({ timeout: 15000 });
}

/** The stand-in's test control (server/SEED.md), as a test in another process reaches it. */
export async function control(path: string, body: unknown): Promise<unknown> {
  const reply = await fetch(`${E2E_ORIGIN}/__control${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path}: ${reply.status}`);
  return reply.json();
}

/** The count fields that show. */
export const counts = (page: Page) =>
  page.getByPlaceholder('Masukkan jumlah', { exact: true }).filter({ visible: true });

/** The JSON texts the app posts to a report endpoint, as they leave the browser. */
export function postsTo(page: Page, path: string): string[] {
  const bodies: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === `/api${path}`) {
      bodies.push(r.postData() ?? '');
    }
  });
  return bodies;
}

/**
 * Fills the counts of a form page, top to bottom, once that page is on top: its own fields show,
 * and `pageText` (the multi-page forms' "Langkah 2 dari 3"), which a page after another page of
 * counts must give, since those stay on screen until the next page is drawn.
 */
export async function fillCounts(
  page: Page,
  values: readonly string[],
  pageText?: string,
): Promise<void> {
  if (pageText) await shown(page, pageText).waitFor();
  await counts(page).first().waitFor();
  expect(await counts(page).count()).toBe(values.length);
  for (const [i, v] of values.entries()) await typeInto(counts(page).nth(i), v);
}

/** A review row: its label and, to its right, the value. */
export async function expectRow(page: Page, label: string, value: string): Promise<void> {
  const row = shown(page, label).locator('..');
  await expect(row.getByText(value, { exact: true }).count()).resolves.toBe(1);
}

/**
 * Gives the tab the token of a real sign-in of this seeded account, as the sign-in store keeps it
 * on the web; for a page whose stored user was seeded before it loaded (the start test reads it
 * seconds later).
 */
export async function seedSignInToken(page: Page, phone: string): Promise<void> {
  const reply = await fetch(`${E2E_ORIGIN}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone_number: phone, password: 'sarivo123', role: '1' }),
  });
  const { token } = (await reply.json()) as { token: string };
  await page.evaluate((value) => window.sessionStorage.setItem('token', value), token);
}
