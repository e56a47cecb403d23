/*
 * Walks the app in a browser through its account pages, tabs, reports, dialogs and forms, and runs
 * the accessibility checker at the states on the way. A test opens a session into the shared
 * `app`, creates one log, and moves from page to page, mostly waiting for a text or control of the
 * new state before `log.check`, since the checker judges the page as it shows at that moment. The
 * log collects without failing, so the verdict is the `expect` on its faults at the end of the
 * test.
 */
import type { Page } from 'playwright-core';

import { accessibilityLog } from './accessibility';
import { openApp, type AppSession } from './browser';
import {
  button,
  control,
  deliveredCode,
  field,
  fillCounts,
  noBanner,
  shown,
  signInSeeded,
  toLogin,
  typeInto,
} from './page_parts';

let app: AppSession;

// The `?.` covers a first `openApp` that failed and left `app` unset. The session closes first, so
// its page is no longer open when `/reset` is sent.
afterEach(async () => {
  await app?.close();
  await control('/reset', {});
});

const KADER_POKJA_III = '081210000003';
const KADER_POKJA_IV = '081210000004';
const KADER_POKJA_II = '081210000002';
const BIDANG_UMUM = '081210000005';

/**
 * Playwright refuses to click a locator that matches several elements, so a hidden element with
 * the same name must not count as a match.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).filter({ visible: true });
/**
 * `exact` matters because a plain name matches as a substring: "Kader Pokja II" would also find
 * "Kader Pokja III".
 */
const menuItem = (page: Page, name: string) =>
  page.getByRole('menuitem', { name, exact: true }).filter({ visible: true });

/**
 * The accessibility checker over the pages and states the browser tests go through; colour
 * contrast aside, none may have a fault.
 */
describe('accessibility checker', () => {
  it('finds nothing on the account pages: welcome, sign-in, registration and reset', async () => {
    app = await openApp();
    const { page } = app;
    const log = accessibilityLog();
    await page.getByRole('radio', { name: 'Desa' }).waitFor({ timeout: 30000 });
    await log.check(page, 'welcome');
    await toLogin(page);
    await log.check(page, 'sign-in');
    // Sent with both fields empty on purpose, to bring up the field messages for the next check.
    await button(page, 'Masuk').click();
    await shown(page, 'Masukkan nomor whatsapp anda').waitFor();
    await log.check(page, 'sign-in with field messages');

    await shown(page, 'Daftar').click();
    await shown(page, 'Daftar sebagai Desa').waitFor();
    await log.check(page, 'registration');
    // The last eight digits of the clock in milliseconds make a number that is new for the run: a
    // clock of 1700000012345 gives 085600012345. The digits repeat only after 100,000,000 ms, a
    // little under 28 hours.
    const phone = `0856${String(Date.now()).slice(-8)}`;
    await typeInto(field(page, 'Budi ...'), 'Ani Suryani');
    await typeInto(field(page, '0821xxxx'), phone);
    // The password and its confirmation share one placeholder, so they are told apart by their
    // order on the page.
    await typeInto(field(page, '••••••••••').nth(0), 'rahasia123');
    await typeInto(field(page, '••••••••••').nth(1), 'rahasia123');
    await button(page, 'Lanjut').click();
    await shown(page, 'Pilih Wilayah & Posisi').waitFor();
    await log.check(page, 'registration: region and position');
    await shown(page, 'Pilih kecamatan').click();
    await page.getByRole('dialog', { name: 'Pilih kecamatan' }).waitFor();
    await log.check(page, 'registration: the district menu');
    await typeInto(field(page, 'Cari disini...'), 'kalij');
    await menuItem(page, 'Kalijaten').click();
    await shown(page, 'Pilih desa').click();
    await menuItem(page, 'Kedawung').click();
    await shown(page, 'Pilih role bidang').click();
    await menuItem(page, 'Kader Pokja III').click();
    await button(page, 'Lanjut').click();
    await shown(page, 'Kode Verifikasi').waitFor();
    await log.check(page, 'registration: the code');

    // Back a page at a time, each once the one before is on top.
    await page.goBack();
    await shown(page, 'Pilih Wilayah & Posisi').waitFor();
    await page.goBack();
    await shown(page, 'Daftar sebagai Desa').waitFor();
    await page.goBack();
    await shown(page, 'Masuk sebagai Desa').waitFor();
    await shown(page, 'Lupa password?').click();
    await shown(page, 'Atur Ulang Kata Sandi').waitFor();
    await log.check(page, 'reset: the number');
    // The same number as `KADER_POKJA_III`. The code is confirmed below, but the new password is
    // only submitted empty, so this walk sets no other password for the account the next test
    // signs in with.
    await typeInto(field(page, '0821xxxx'), '081210000003');
    await button(page, 'Lanjut').click();
    await shown(page, 'Verifikasi OTP').waitFor();
    await log.check(page, 'reset: the code');
    await typeInto(
      page.getByLabel('Kode OTP').filter({ visible: true }),
      await deliveredCode('081210000003'),
    );
    await button(page, 'Verifikasi').click();
    await shown(page, 'Atur Password Baru').waitFor();
    await button(page, 'Simpan Password').click();
    await shown(page, 'Wajib diisi').first().waitFor();
    await log.check(page, 'reset: the new password, with field messages');
    // A fault does not stop the walk, so this one comparison lists what was found at all the
    // states passed, each line led by the state's name, as in "welcome: ...". A wait that times
    // out earlier ends the test before this line, and the collected faults are then not shown.
    expect(log.faults).toEqual([]);
  });

  it('finds nothing on the tabs, the report pages, the dialogs and the account pages', async () => {
    app = await openApp();
    const { page } = app;
    const log = accessibilityLog();
    await signInSeeded(page, KADER_POKJA_III);
    await noBanner(page);
    await log.check(page, 'home');
    await shown(page, 'Rapat Koordinasi Bulanan').first().click();
    await shown(page, 'Detail Pengumuman').waitFor();
    await log.check(page, 'the announcement dialog');
    await page.keyboard.press('Escape');
    // Waits until the dialog has left the document, so that the tab pressed next is not still
    // behind it.
    await shown(page, 'Detail Pengumuman').waitFor({ state: 'detached' });

    await tab(page, 'Pengumuman').click();
    await shown(page, 'Tarik untuk memuat lebih banyak').waitFor({ timeout: 15000 });
    await log.check(page, 'announcements');

    await tab(page, 'Beranda').click();
    await shown(page, 'Upload Laporan').click();
    await shown(page, 'Pangan').waitFor();
    await log.check(page, 'report types');
    await shown(page, 'Pangan').click();
    await counts(page);
    await log.check(page, 'food report, page 1');
    // Page 1 is submitted empty first. The wait for a visible `aria-invalid` field makes sure the
    // refusal has been drawn before the checker runs.
    await button(page, 'Lanjut').click();
    await page.locator('[aria-invalid="true"]').filter({ visible: true }).first().waitFor();
    await log.check(page, 'food report, page 1 with field messages');
    await noBanner(page);
    await fillCounts(page, ['12', '03'], 'Langkah 1 dari 3');
    await button(page, 'Lanjut').click();
    await fillCounts(page, ['1', '2', '3', '4', '5', '6', '7'], 'Langkah 2 dari 3');
    await log.check(page, 'food report, page 2');
    await button(page, 'Lanjut').click();
    await shown(page, 'Detail Laporan').waitFor();
    await log.check(page, 'food report, review');
    // Really sends the report: the history and detail steps below need a "Pangan" card to open.
    await button(page, 'Kirim').click();
    await shown(page, 'Layanan Sarivo').waitFor();
    await noBanner(page);

    await tab(page, 'Riwayat').click();
    // A locator is looked up afresh at each use, so the same `card` serves again after the detail
    // and edit pages have been left. `first()` allows for several matching reports.
    const card = page
      .getByRole('button', { name: /Pangan/ })
      .filter({ visible: true })
      .first();
    await card.waitFor({ timeout: 15000 });
    await log.check(page, 'history');
    await card.click();
    await shown(page, 'Beras').waitFor({ timeout: 15000 });
    await log.check(page, 'report detail');
    await button(page, 'Batalkan').click();
    await shown(page, 'Batalkan Laporan?').waitFor();
    await log.check(page, 'the "Batalkan Laporan?" dialog');
    // Dismisses the question instead of confirming it: the report must stay uncancelled for the
    // "Edit" step that follows.
    await page.keyboard.press('Escape');
    await shown(page, 'Batalkan Laporan?').waitFor({ state: 'detached' });
    await button(page, 'Edit').click();
    await shown(page, 'Edit Laporan').waitFor();
    await log.check(page, 'report edit');
    await page.goBack();
    // "Batalkan" belongs to the detail page. Waiting for it shows that the edit page is gone, so
    // the second `goBack` leaves the detail page and not the edit page.
    await button(page, 'Batalkan').waitFor();
    await page.goBack();
    await card.waitFor();

    await tab(page, 'Akun').click();
    await shown(page, 'Profil').waitFor();
    await log.check(page, 'account');
    await button(page, 'Informasi Akun').click();
    await button(page, 'Simpan Perubahan').waitFor();
    await log.check(page, 'account information');
    await page.goBack();
    await button(page, 'Ubah Kata Sandi').click();
    await button(page, 'Simpan Password').waitFor();
    await log.check(page, 'password change');
    await page.goBack();
    // Only opens the question. It is checked and left unanswered, and the session ends with
    // `afterEach`.
    await button(page, 'Keluar').click();
    await shown(page, 'Keluar Aplikasi').waitFor();
    await log.check(page, 'the "Keluar Aplikasi" dialog');
    expect(log.faults).toEqual([]);
  });

  it('finds nothing on the photo upload and the innovation pages', async () => {
    app = await openApp();
    const { page } = app;
    const log = accessibilityLog();
    await signInSeeded(page, KADER_POKJA_IV);
    await noBanner(page);
    await shown(page, 'Tambah Foto kegiatan').click();
    await shown(page, 'Upload Galeri').waitFor();
    await log.check(page, 'photo upload');
    await shown(page, 'Pilih Bidang').click();
    await page.getByRole('dialog', { name: 'Pilih Bidang' }).waitFor();
    const firstChoice = page.getByRole('menuitem').first();
    await firstChoice.waitFor();
    await log.check(page, 'photo upload: the field menu');
    // A field is chosen before "Kembali" is pressed, and the page then asks "Batal Upload?"
    // instead of just closing.
    await firstChoice.click();
    await button(page, 'Kembali').click();
    await shown(page, 'Batal Upload?').waitFor();
    await log.check(page, 'the "Batal Upload?" dialog');
    await button(page, 'Ya').click();
    await shown(page, 'Batal Upload?').waitFor({ state: 'detached' });
    // After "Ya" has closed the dialog, "Kembali" is pressed once more before the home text is
    // awaited.
    await button(page, 'Kembali').click();
    await shown(page, 'Layanan Sarivo').waitFor();

    await shown(page, 'Upload Laporan').click();
    await shown(page, 'Inovasi').click();
    await shown(page, 'Kategori Inovasi').waitFor();
    await log.check(page, 'innovation chooser');
    expect(log.faults).toEqual([]);
  });
});

// One test, two sessions and a single log: the second sign-in uses another number, and the last
// `expect` covers the faults of both.
describe('accessibility checker on the multi-page forms', () => {
  it('finds nothing on the general report and the cooperative report', async () => {
    app = await openApp();
    const { page } = app;
    const log = accessibilityLog();
    await signInSeeded(page, BIDANG_UMUM);
    await noBanner(page);
    await shown(page, 'Upload Laporan Umum').click();
    await counts(page);
    await log.check(page, 'general report, page 1');
    // Page 1 has to be filled in before "Lanjut" can lead to page 2. The step text passed along
    // names the page the values are meant for.
    await fillCounts(page, ['1', '2', '3', '4', '5', '6'], 'Langkah 1 dari 4');
    await button(page, 'Lanjut').click();
    await fillCounts(page, ['1', '2', '3', '4', '5', '6', '7', '8'], 'Langkah 2 dari 4');
    await log.check(page, 'general report, page 2');
    // `afterEach` closes only the session `app` holds at the end, so the first must be closed
    // here, before the variable is overwritten.
    await app.close();

    app = await openApp();
    // From here on `app.page` is used, because `page` still points to the closed first session.
    await signInSeeded(app.page, KADER_POKJA_II);
    await shown(app.page, 'Upload Laporan').click();
    await shown(app.page, 'Pengembangan Kehidupan Berkoperasi').click();
    await counts(app.page);
    await log.check(app.page, 'cooperative report, page 1');
    expect(log.faults).toEqual([]);
  });
});

/**
 * Waits until a form with number fields is drawn. `first()` is needed because such a page has
 * several fields with this placeholder, and `waitFor` accepts only a single match.
 */
async function counts(page: Page) {
  await page
    .getByPlaceholder('Masukkan jumlah', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
}
