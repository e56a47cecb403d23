import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import {
  button,
  control,
  deliveredCode,
  enterSignIn,
  field,
  registerAccount,
  shown,
  toLogin,
  toResetCode,
  typeInto,
} from './page_parts';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

const OLD_PASSWORD = 'lama12345';
const NEW_PASSWORD = 'baru67890';

/** On the reset's code page: the code, then the new password; ends on the welcome page. */
async function withCode(page: Page, code: string): Promise<void> {
  await typeInto(page.getByLabel('Kode OTP').filter({ visible: true }), code);
  await button(page, 'Verifikasi').click();
  await shown(page, 'Atur Password Baru').waitFor();
  // The exact match on the hint keeps this from also finding the confirmation field, whose hint
  // ends in the same words.
  await typeInto(field(page, 'Password Baru'), NEW_PASSWORD);
  await typeInto(field(page, 'Konfirmasi Password Baru'), NEW_PASSWORD);
  await button(page, 'Simpan Password').click();
  await page.getByText('Password berhasil diperbarui').waitFor();
  await shown(page, 'Pilih Role Anda').waitFor();
}

describe('password reset', () => {
  it('replaces a forgotten password through three pages; only the new one signs in', async () => {
    const phone = `0858${String(Date.now()).slice(-8)}`;
    await registerAccount(phone, OLD_PASSWORD);
    app = await openApp();
    const { page } = app;

    await toResetCode(page, phone);
    await withCode(page, await deliveredCode(phone));
    // A reset must not sign the user in, so no user may be stored yet.
    expect(await page.evaluate(() => sessionStorage.getItem('user_data'))).toBeNull();

    await toLogin(page);
    await enterSignIn(page, phone, OLD_PASSWORD);
    await page.getByText('Password salah!').waitFor();
    // The refused attempt leaves the app on the sign-in page, so this one types over the old
    // entries there.
    await enterSignIn(page, phone, NEW_PASSWORD);
    await page.getByRole('tab', { name: 'Beranda' }).waitFor({ timeout: 15000 });
    expect(app.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });

  it('takes the delivered code of a resend whose reply was lost after the server sent it', async () => {
    const phone = `0859${String(Date.now()).slice(-8)}`;
    await registerAccount(phone, OLD_PASSWORD);
    app = await openApp();
    const { page } = app;
    await toResetCode(page, phone);
    const first = await deliveredCode(phone);

    // A minute later the user asks again; the server sends the new code, and its reply is lost.
    await control('/clock', { advanceMs: 61000 });
    await control('/next', { kind: 'lose', pathPrefix: '/auth/send-otp' });
    // The wait is set up before the click; begun afterwards, it could miss the failure and run
    // into its timeout.
    const lost = page.waitForEvent(
      'requestfailed',
      (r) => new URL(r.url()).pathname === '/api/auth/send-otp',
    );
    await shown(page, 'Kirim ulang').click();
    await lost;
    const delivered = await deliveredCode(phone);
    expect(delivered).not.toBe(first);

    // Passing here shows that the code page stayed usable after the lost reply and takes the newer
    // code.
    await withCode(page, delivered);
  });
});
