import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { E2E_ORIGIN } from './env';
import { button, field, noBanner, shown, signInSeeded, toLogin, typeInto } from './page_parts';

let app: AppSession;

afterEach(async () => {
  await app?.close();
  await fetch(`${E2E_ORIGIN}/__control/reset`, { method: 'POST' });
});

/** A seeded village-level member of working group III, with a report still in process. */
const POKJA_III = '081210000003';
/** A seeded village-level member of working group IV. */
const POKJA_IV = '081210000004';

/**
 * On a page whose taps outside the fields hide the keyboard: a click on the field and a tap on it
 * both keep the focus there while keys are typed, and a tap on `outside` takes it away.
 */
async function keepsFocusThenLoses(field: Locator, tapOutside: () => Promise<void>, typed: string) {
  await typeInto(field, typed, { replace: true });
  expect(await field.inputValue()).toBe(typed);
  await typeInto(field, typed, { tap: true, replace: true });
  expect(await field.inputValue()).toBe(typed);
  await tapOutside();
  await field
    .page()
    .waitForFunction((node) => node !== document.activeElement, await field.elementHandle());
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** A tap on the page's blank space below its fields, where no field or button lies. */
const tapBelowFields = (page: Page) => async () => {
  const area = page.getByTestId('keyboard-dismiss').filter({ visible: true });
  const box = (await area.boundingBox())!;
  await area.tap({ position: { x: 8, y: box.height - 8 } });
};
const tapOn = (text: Locator) => () => text.tap();

describe('typing into the fields of a page that hides the keyboard on a tap outside', () => {
  it('keeps the focus in a field of a report form, the edit page and the password page', async () => {
    app = await openApp(undefined, { touch: true });
    const { page } = app;
    await signInSeeded(page, POKJA_III);

    // A one-page report form.
    await shown(page, 'Upload Laporan').click();
    await shown(page, 'Industri Rumah Tangga').click();
    await shown(page, 'Jasa').waitFor();
    await keepsFocusThenLoses(
      page.getByPlaceholder('Masukkan jumlah').filter({ visible: true }).first(),
      tapBelowFields(page),
      '14',
    );
    await noBanner(page);
    await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).click();

    // The edit page of the report in process.
    await tab(page, 'Riwayat').click();
    await page.getByText('Sedang Diproses').filter({ visible: true }).first().click();
    await button(page, 'Edit').click();
    await shown(page, 'Edit Laporan').waitFor();
    const edited = page.locator('input').filter({ visible: true }).first();
    const label = await edited.getAttribute('placeholder');
    const caption = shown(page, label!.replace(/^Masukkan /, '')).first();
    await keepsFocusThenLoses(edited, tapOn(caption), '21');
    await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).click();

    // The password page.
    await tab(page, 'Akun').click();
    await button(page, 'Ubah Kata Sandi').click();
    await keepsFocusThenLoses(
      field(page, 'Password Saat Ini'),
      tapOn(shown(page, 'Keamanan Akun')),
      'x1',
    );
    expect(app.errors).toEqual([]);
  });

  it('keeps the focus in a field of a page that hides the keyboard on a drag while it scrolls', async () => {
    app = await openApp();
    const { page } = app;
    await signInSeeded(page, POKJA_IV);
    await shown(page, 'Upload Laporan').click();
    await shown(page, 'Inovasi').click();
    await button(page, 'Pilih Kategori').click();
    await page.getByRole('menuitem', { name: 'Unggulan', exact: true }).click();
    await button(page, 'Pilih Jenis Laporan').click();
    await page.getByRole('menuitem', { name: 'Kegiatan Pokja 4', exact: true }).click();
    await button(page, 'Lanjut').click();
    const first = page.getByPlaceholder('Masukkan jumlah').filter({ visible: true }).first();
    await typeInto(first, '1');
    // A wheel is no drag: the page scrolls and the field keeps the keys.
    const form = page.getByTestId('form-scroll').filter({ visible: true });
    const scrolled = form.evaluate(
      (node) =>
        new Promise<void>((done) =>
          // What the page does on the scroll event runs before the next frame.
          node.addEventListener('scroll', () => requestAnimationFrame(() => done()), {
            once: true,
          }),
        ),
    );
    await page.mouse.wheel(0, 300);
    await scrolled;
    await page.keyboard.type('2');
    expect(await first.inputValue()).toBe('12');
    expect(app.errors).toEqual([]);
  });

  it('keeps the focus in the number and code fields of the password reset', async () => {
    app = await openApp(undefined, { touch: true });
    const { page } = app;
    await page.getByRole('radio', { name: 'Desa' }).waitFor({ timeout: 30000 });
    await toLogin(page);
    await shown(page, 'Lupa password?').click();
    await shown(page, 'Atur Ulang Kata Sandi').waitFor();
    const number = field(page, '0821xxxx');
    await keepsFocusThenLoses(number, tapOn(shown(page, 'Atur Ulang Kata Sandi')), POKJA_III);
    await button(page, 'Lanjut').click();
    await shown(page, 'Verifikasi OTP').waitFor();
    const code = page.getByLabel('Kode OTP').filter({ visible: true });
    await keepsFocusThenLoses(code, tapOn(shown(page, 'Verifikasi OTP')), '12');
    expect(app.errors).toEqual([]);
  });
});
