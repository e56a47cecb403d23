/*
 * Takes one new account through the account tab in a single long test: profile, name change,
 * password change, sign-out and sign-in again. The steps build on each other, so their order
 * matters: the name saved early is expected in the last greeting, and the new password only works
 * once the change has succeeded.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import {
  button,
  enterSignIn,
  field,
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

const PASSWORD = 'rahasia123';
const NEW_PASSWORD = 'baru-rahasia-456';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

describe('the account tab', () => {
  it('shows the profile, changes name and password, signs out, and the new password signs in', async () => {
    // An account of its own, because the test changes its name and password; a seeded account
    // would no longer match what other tests expect.
    const phone = `0858${String(Date.now()).slice(-8)}`;
    await registerAccount(phone, PASSWORD, 'Ani Lestari');
    app = await openApp();
    const { page } = app;
    await page.getByRole('radio', { name: 'Desa' }).waitFor({ timeout: 30000 });
    await toLogin(page);
    await enterSignIn(page, phone, PASSWORD);
    await tab(page, 'Beranda').waitFor({ timeout: 15000 });

    await tab(page, 'Akun').click();
    await shown(page, 'Profil').waitFor();
    await shown(page, 'Ani Lestari').waitFor();
    await shown(page, 'Kader Pokja II').waitFor();

    // The name, saved and read back from the server.
    await button(page, 'Informasi Akun').click();
    const name = field(page, 'Masukkan nama lengkap');
    await name.waitFor();
    expect(await name.inputValue()).toBe('Ani Lestari');
    expect(await field(page, 'Masukkan nomor HP').inputValue()).toBe(phone);
    // Typed with blanks around it, while the value read back below has none, so the name is
    // trimmed on its way through saving.
    await typeInto(name, '  Ani Lestari Putri ', { replace: true });
    await button(page, 'Simpan Perubahan').click();
    await shown(page, 'Profil berhasil diperbarui').waitFor({ timeout: 10000 });
    // Unsaved text is put in first. Without it the field would already hold the saved name, and
    // the reload would prove nothing.
    await typeInto(name, 'belum disimpan', { replace: true });
    await button(page, 'Muat ulang').click();
    // Polls until the reloaded value arrives, where a single `inputValue()` could still read the
    // unsaved text. While the field is absent, `?.` gives undefined and the polling goes on.
    await page.waitForFunction(
      () =>
        (document.querySelector('input[placeholder="Masukkan nama lengkap"]') as HTMLInputElement)
          ?.value === 'Ani Lestari Putri',
    );
    await button(page, 'Kembali').last().click();
    await shown(page, 'Ani Lestari Putri').waitFor();

    // The password: a wrong current one is refused, the right one changes it.
    await button(page, 'Ubah Kata Sandi').click();
    await typeInto(field(page, 'Password Saat Ini'), 'bukan-sandinya');
    await typeInto(field(page, 'Password Baru'), NEW_PASSWORD);
    await typeInto(field(page, 'Konfirmasi Password'), NEW_PASSWORD);
    await button(page, 'Simpan Password').click();
    await shown(page, 'Password saat ini salah').first().waitFor({ timeout: 10000 });
    // The title is still there, so the refusal kept the page open.
    expect(await shown(page, 'Ubah Password').count()).toBe(1);
    // Only the current password is typed again: the form has to have kept the two new entries
    // through the refusal.
    await typeInto(field(page, 'Password Saat Ini'), PASSWORD, { replace: true });
    await button(page, 'Simpan Password').click();
    await shown(page, 'Password berhasil diperbarui').waitFor({ timeout: 10000 });
    // Success closes the password page, so its fields are gone and the profile shows again.
    expect(await field(page, 'Password Baru').count()).toBe(0);
    await shown(page, 'Ani Lestari Putri').waitFor();

    // Signed out, the old password is refused and the new one signs in.
    await signOut(page);
    await shown(page, 'Pilih Role Anda').waitFor({ timeout: 15000 });
    await toLogin(page);
    await enterSignIn(page, phone, PASSWORD);
    await shown(page, 'Password salah!').waitFor({ timeout: 10000 });
    // Only the password is replaced; the number stays as typed for the refused attempt.
    await typeInto(field(page, '••••••••••'), NEW_PASSWORD, { replace: true });
    await button(page, 'Masuk').click();
    await shown(page, 'Login berhasil! Selamat datang Ani Lestari Putri').waitFor({
      timeout: 15000,
    });
    await tab(page, 'Beranda').waitFor();
    // The browser's own line for the refused sign-in's 401 is no app error.
    expect(app.errors.filter((e) => !/Failed to load resource: .* 401/.test(e))).toEqual([]);
  });
});
