/*
 * Covers two edge cases of account access: a password that ends in a blank, and a second code
 * asked for too soon. The password tests set it by registration or by reset, then sign in by hand
 * with the same text. `toCodePage` takes the reset as far as its code page, where the code sent to
 * the number is read with `deliveredCode` and typed in. `appErrors` then checks the session
 * without the refused replies.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import {
  button,
  deliveredCode,
  enterSignIn,
  field,
  pick,
  registerAccount,
  shown,
  signOut,
  toLogin,
  typeInto,
} from './page_parts';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

/** A new password typed with a blank at its end, as a phone keyboard's autocomplete leaves it. */
const PADDED = 'rahasia12 ';

/** A number no other test of this run registers (the last eight digits of the clock). */
const freshNumber = (prefix: string) => `${prefix}${String(Date.now()).slice(-8)}`;

/** Errors other than the browser's own lines for refused replies, which these roads meet. */
const appErrors = (session: AppSession) =>
  session.errors.filter((e) => !/Failed to load resource: .* (401|404|429)/.test(e));

/** From the welcome page to the reset's code page, after "Lanjut" sent the first code. */
async function toCodePage(page: Page, level: 'Desa' | 'Kecamatan', phone: string) {
  // This wait has to outlast the splash pages, hence the long timeout. The level chosen here also
  // decides the sign-in title awaited below.
  await page.getByRole('radio', { name: level }).waitFor({ timeout: 30000 });
  await page.getByRole('radio', { name: level }).filter({ visible: true }).click();
  await button(page, 'Lanjutkan').click();
  await shown(page, `Masuk sebagai ${level}`).waitFor();
  await shown(page, 'Lupa password?').click();
  await shown(page, 'Atur Ulang Kata Sandi').waitFor();
  await typeInto(field(page, '0821xxxx'), phone);
  await button(page, 'Lanjut').click();
  // The code page must be showing before a caller asks for the delivered code: its appearance is
  // the sign that "Lanjut" has gone through.
  await shown(page, 'Verifikasi OTP').waitFor();
}

/**
 * Used on the code pages of both the registration and the reset; the whole code is typed into it
 * in one go.
 */
const codeCells = (page: Page) => page.getByLabel('Kode OTP').filter({ visible: true });

describe('a password with a blank at its end', () => {
  it('registers, and then signs in from the sign-in page typed the same way', async () => {
    app = await openApp();
    const { page } = app;
    const phone = freshNumber('0856');

    await page.getByRole('radio', { name: 'Desa' }).waitFor({ timeout: 30000 });
    await toLogin(page);
    await shown(page, 'Daftar').click();
    await shown(page, 'Daftar sebagai Desa').waitFor();
    await typeInto(field(page, 'Budi ...'), 'Ani Suryani');
    await typeInto(field(page, '0821xxxx'), phone);
    // Both fields get the blank, so they agree. What the test proves is that registration and
    // sign-in treat it alike: if only one of them trimmed, the 9 characters of "rahasia12" would
    // be compared with the 10 typed, and the later sign-in would be refused.
    await typeInto(field(page, '••••••••••').nth(0), PADDED);
    await typeInto(field(page, '••••••••••').nth(1), PADDED);
    await button(page, 'Lanjut').click();

    await shown(page, 'Pilih Wilayah & Posisi').waitFor();
    await pick(page, 'Pilih kecamatan', 'Kalijaten');
    await pick(page, 'Pilih desa', 'Kedawung');
    await pick(page, 'Pilih role bidang', 'Kader Pokja II');
    await button(page, 'Lanjut').click();

    await shown(page, 'Kode Verifikasi').waitFor();
    await typeInto(codeCells(page), await deliveredCode(phone));
    await button(page, 'Konfirmasi').click();
    // Confirming the code leads straight into the shell, with no visit to the sign-in page.
    await page.getByRole('tab', { name: 'Beranda' }).waitFor({ timeout: 15000 });

    // The sign-in that follows the registration is the app's own; this one is the user's.
    await signOut(page);
    await shown(page, 'Pilih Role Anda').waitFor();
    await toLogin(page);
    await enterSignIn(page, phone, PADDED);
    await page.getByRole('tab', { name: 'Beranda' }).waitFor({ timeout: 15000 });
    await page.getByText('Login berhasil! Selamat datang Ani Suryani').waitFor();
    expect(appErrors(app)).toEqual([]);
  });

  it('is set by a reset, and then signs in typed the same way', async () => {
    // Another prefix than the registration test's 0856, so the two numbers differ even if the last
    // eight digits were the same.
    const phone = freshNumber('0859');
    // The account is made before the app is opened and with a password without a blank, so the
    // padded one can only come from the reset.
    await registerAccount(phone, 'lama12345');

    app = await openApp();
    const { page } = app;
    await toCodePage(page, 'Desa', phone);
    await typeInto(codeCells(page), await deliveredCode(phone));
    await button(page, 'Verifikasi').click();

    await shown(page, 'Atur Password Baru').waitFor();
    await typeInto(field(page, 'Password Baru'), PADDED);
    await typeInto(field(page, 'Konfirmasi Password Baru'), PADDED);
    await button(page, 'Simpan Password').click();
    await page.getByText('Password berhasil diperbarui').waitFor();
    // A reset does not sign the user in: it ends on the welcome page, and the sign-in below has to
    // start from there.
    await shown(page, 'Pilih Role Anda').waitFor();

    await toLogin(page);
    await enterSignIn(page, phone, PADDED);
    await page.getByRole('tab', { name: 'Beranda' }).waitFor({ timeout: 15000 });
    await page.getByText('Login berhasil! Selamat datang Tuti Handayani').waitFor();
    expect(appErrors(app)).toEqual([]);
  });
});

describe('a resend within the minute', () => {
  it('shows the server refusal and keeps the code that arrived, which passes', async () => {
    // A seeded account that no other browser test sends a code to; its password stays as seeded.
    const phone = '081220000005';
    app = await openApp();
    const { page } = app;
    await toCodePage(page, 'Kecamatan', phone);
    // Kept before the resend, to compare with what is delivered afterwards.
    const arrived = await deliveredCode(phone);

    await shown(page, 'Kirim ulang').click();
    // The seconds left depend on how fast the test got here, so the pattern accepts any number.
    await page.getByText(/^Tunggu \d+ detik sebelum meminta kode baru$/).waitFor();
    await shown(page, 'Error').waitFor();
    // The same code is still the latest one delivered, so the refused request did not send out
    // another.
    expect(await deliveredCode(phone)).toBe(arrived);

    // The refusal must not have made the first code invalid either: it is typed now and has to
    // lead to the new-password page.
    await typeInto(codeCells(page), arrived);
    await button(page, 'Verifikasi').click();
    await shown(page, 'Atur Password Baru').waitFor();
    await shown(page, `Buat password baru untuk nomor WhatsApp ${phone}`).waitFor();
    expect(await page.getByText('Kode OTP tidak sesuai!').count()).toBe(0);
    expect(appErrors(app)).toEqual([]);
  });
});
