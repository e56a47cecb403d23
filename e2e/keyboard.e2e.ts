/*
 * Drives the app in a browser through key presses and checks where the focus lands after each
 * step. A test opens a session into the shared `app`, which the hook closes afterwards. Locators
 * come from `named` and `heading`; `tabTo` walks the focus to a control, a key acts on it, and
 * `focusReaches` holds the test until the resulting page or dialog has taken the focus. That wait
 * orders the steps: keys go to whatever holds the focus, so a press sent too early would act on
 * the page before.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { deliveredCode, hasFocus, noBanner, registerAccount } from './page_parts';

let app: AppSession;

// The optional call covers a first test whose `openApp` threw, when `app` is still undefined.
afterEach(async () => {
  await app?.close();
});

/*
 * By keys alone: after the page has loaded, only Tab, Shift+Tab, Enter, Space, Escape and the
 * arrows, as a keyboard or screen-reader user goes.
 */

const visible = (l: Locator) => l.filter({ visible: true });
/**
 * A locator that matches two elements makes Playwright's actions throw, so copies that are in the
 * document but not shown are filtered out.
 */
const heading = (page: Page, name: string) =>
  visible(page.getByRole('heading', { name, exact: true }));
/**
 * Accepts a locator as well as a page, so that the search can be confined to a dialog. The name
 * has to be exact: by default Playwright matches parts of names, and "Lanjut" would also find
 * "Lanjutkan", "Password" also "Konfirmasi password".
 */
const named = (
  page: Page | Locator,
  role: 'button' | 'link' | 'radio' | 'tab' | 'textbox',
  name: string,
) => visible(page.getByRole(role, { name, exact: true }));

/** Tab (Shift+Tab with `back`) until the control has the focus, as a user looks for it. */
async function tabTo(target: Locator, { back = false } = {}): Promise<void> {
  // Without this wait the presses below could be used up before the control is drawn.
  await target.waitFor();
  // The focus is looked at before each press, so a control that already has it costs no key. The
  // last look follows the 39th press, which makes 39 stops the furthest a control may lie.
  for (let i = 0; i < 40; i++) {
    if (await hasFocus(target)) return;
    await target.page().keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  // The bound turns an unreachable control into an error that names it, instead of a test that
  // runs into its timeout.
  throw new Error(`Tab never reached ${target}`);
}

/** Waits until the element takes the focus (a page change moves it once the page is drawn). */
async function focusReaches(target: Locator): Promise<void> {
  await target.waitFor();
  // The handle pins one DOM node, which the page compares with its active element until they are
  // the same. If the app replaced that node meanwhile, the wait would time out.
  const node = await target.elementHandle();
  await target.page().waitForFunction((n) => n === document.activeElement, node);
}

/**
 * `keyboard.type` has no target of its own and writes to whatever holds the focus, hence `tabTo`
 * first.
 */
async function typeIn(field: Locator, text: string): Promise<void> {
  await tabTo(field);
  await field.page().keyboard.type(text);
}

/** From the welcome page to the village-level sign-in page: the radio by Space, then "Lanjutkan". */
async function toSignIn(page: Page): Promise<void> {
  // Starting on the other radio lets the test prove that an arrow key moves between the two.
  await tabTo(named(page, 'radio', 'Kecamatan'));
  // The arrows move within the radio group, Space chooses.
  await page.keyboard.press('ArrowLeft');
  // Read once, without polling: the focus has to have moved by the time the key press returns.
  await expect(hasFocus(named(page, 'radio', 'Desa'))).resolves.toBe(true);
  await page.keyboard.press('Space');
  await expect(named(page, 'radio', 'Desa').getAttribute('aria-checked')).resolves.toBe('true');
  await tabTo(named(page, 'button', 'Lanjutkan'));
  await page.keyboard.press('Enter');
  await focusReaches(heading(page, 'Masuk sebagai Desa'));
}

/** Opens a dropdown by Enter, types into its search box if given, and picks the item by Enter. */
async function pickByKeys(page: Page, name: string, item: string, search?: string) {
  // The exact name stops matching once the field reads, say, "Pilih desa: Kedawung", so the last
  // step builds a new locator instead of using this one again.
  const trigger = named(page, 'button', name);
  await tabTo(trigger);
  await page.keyboard.press('Enter');
  await visible(page.getByRole('dialog', { name })).waitFor();
  // The search text may be a part of the item's name, as "kalij" for "Kalijaten"; the item is
  // still matched by its full name.
  if (search) await typeIn(named(page, 'textbox', 'Cari'), search);
  await tabTo(visible(page.getByRole('menuitem', { name: item, exact: true })));
  await page.keyboard.press('Enter');
  // The menu gives the focus back to its field, which now says the choice.
  await focusReaches(named(page, 'button', `${name}: ${item}`));
}

/**
 * The prefix and the last eight digits of the clock in milliseconds: at 1700000123456, "0855"
 * gives "085500123456". The digits repeat after 100,000,000 ms, a little under 28 hours, and
 * differing prefixes keep the tests' numbers apart.
 */
const freshNumber = (prefix: string) => `${prefix}${String(Date.now()).slice(-8)}`;

describe('by keys alone', () => {
  it('registers from the sign-in page: "Daftar" by Enter, each page giving its title the focus', async () => {
    app = await openApp();
    const { page } = app;
    const phone = freshNumber('0855');
    await named(page, 'radio', 'Desa').waitFor({ timeout: 30000 });
    await toSignIn(page);
    await tabTo(named(page, 'link', 'Daftar'));
    await page.keyboard.press('Enter');
    await focusReaches(heading(page, 'Daftar sebagai Desa'));

    await typeIn(named(page, 'textbox', 'Nama'), 'Ani Suryani');
    await typeIn(named(page, 'textbox', 'Nomor WhatsApp'), phone);
    await typeIn(named(page, 'textbox', 'Password'), 'rahasia123');
    await typeIn(named(page, 'textbox', 'Konfirmasi password'), 'rahasia123');
    await tabTo(named(page, 'button', 'Lanjut'));
    await page.keyboard.press('Enter');

    await focusReaches(heading(page, 'Pilih Wilayah & Posisi'));
    await pickByKeys(page, 'Pilih kecamatan', 'Kalijaten', 'kalij');
    await pickByKeys(page, 'Pilih desa', 'Kedawung');
    await pickByKeys(page, 'Pilih role bidang', 'Kader Pokja III');
    await tabTo(named(page, 'button', 'Lanjut'));
    await page.keyboard.press('Enter');

    await focusReaches(heading(page, 'Kode Verifikasi'));
    await typeIn(visible(page.getByLabel('Kode OTP')), await deliveredCode(phone));
    await tabTo(named(page, 'button', 'Konfirmasi'));
    await page.keyboard.press('Enter');
    await visible(page.getByText('Login berhasil! Selamat datang Ani Suryani')).waitFor({
      timeout: 15000,
    });
  });

  it('resets a password from the sign-in page: "Lupa password?" by Enter', async () => {
    const phone = freshNumber('0854');
    // The reset needs an existing account. One of its own, under a fresh number, leaves the
    // passwords of the accounts that other tests sign in with unchanged.
    await registerAccount(phone, 'lama12345');
    app = await openApp();
    const { page } = app;
    await named(page, 'radio', 'Desa').waitFor({ timeout: 30000 });
    await toSignIn(page);
    await tabTo(named(page, 'link', 'Lupa password?'));
    await page.keyboard.press('Enter');

    await focusReaches(heading(page, 'Atur Ulang Kata Sandi'));
    await typeIn(named(page, 'textbox', 'Nomor WhatsApp'), phone);
    await tabTo(named(page, 'button', 'Lanjut'));
    await page.keyboard.press('Enter');

    await focusReaches(heading(page, 'Verifikasi OTP'));
    await typeIn(visible(page.getByLabel('Kode OTP')), await deliveredCode(phone));
    await tabTo(named(page, 'button', 'Verifikasi'));
    await page.keyboard.press('Enter');

    await focusReaches(heading(page, 'Atur Password Baru'));
    await typeIn(named(page, 'textbox', 'Password Baru'), 'baru67890');
    // Each eye is named by its own field.
    await tabTo(named(page, 'button', 'Tampilkan password baru'));
    await typeIn(named(page, 'textbox', 'Konfirmasi Password Baru'), 'baru67890');
    // The eye buttons are reached but not pressed: the check is that both stand in the Tab order
    // under names that tell them apart.
    await tabTo(named(page, 'button', 'Tampilkan konfirmasi password baru'));
    await tabTo(named(page, 'button', 'Simpan Password'));
    await page.keyboard.press('Enter');
    await visible(page.getByText('Password berhasil diperbarui')).waitFor();
    // The reset ends on the welcome page, not on the sign-in page it was started from.
    await focusReaches(heading(page, 'Selamat Datang di Aplikasi Sarivo'));
  });

  it('announces a field message, ties it to its field and gives that field the focus', async () => {
    app = await openApp();
    const { page } = app;
    await named(page, 'radio', 'Desa').waitFor({ timeout: 30000 });
    await toSignIn(page);
    // Both fields are still empty here, so both are in error, and the focus has to go to the first
    // of them.
    await tabTo(named(page, 'button', 'Masuk'));
    await page.keyboard.press('Enter');

    const number = named(page, 'textbox', 'Nomor WhatsApp');
    await focusReaches(number);
    await expect(number.getAttribute('aria-invalid')).resolves.toBe('true');
    const described = await number.getAttribute('aria-describedby');
    // An attribute selector takes the id as it is, whereas `#id` would need characters such as
    // colons escaped.
    const message = page.locator(`[id="${described}"]`);
    await expect(message.getAttribute('role')).resolves.toBe('alert');
    await expect(message.textContent()).resolves.toBe('Masukkan nomor whatsapp anda');
    const password = named(page, 'textbox', 'Password');
    await expect(password.getAttribute('aria-invalid')).resolves.toBe('true');
  });

  it('a dialog keeps the focus inside and gives it back; back returns it to what opened a page', async () => {
    app = await openApp();
    const { page } = app;
    await named(page, 'radio', 'Desa').waitFor({ timeout: 30000 });
    await toSignIn(page);
    await typeIn(named(page, 'textbox', 'Nomor WhatsApp'), '081210000003');
    await typeIn(named(page, 'textbox', 'Password'), 'sarivo123');
    // Enter goes to the password field just typed in, so the form is sent without a walk to
    // "Masuk".
    await page.keyboard.press('Enter');
    await named(page, 'tab', 'Beranda').waitFor({ timeout: 15000 });
    await noBanner(page);

    // Space works on the tabs.
    await tabTo(named(page, 'tab', 'Akun'));
    await page.keyboard.press('Space');
    await expect(named(page, 'tab', 'Akun').getAttribute('aria-selected')).resolves.toBe('true');

    const keluar = named(page, 'button', 'Keluar');
    await tabTo(keluar, { back: true });
    await page.keyboard.press('Enter');
    const dialog = visible(page.getByRole('dialog', { name: 'Keluar Aplikasi' }));
    // The button is looked for inside the dialog, and the later checks start from this known
    // place.
    await focusReaches(named(dialog, 'button', 'Batal'));
    // `contains` is also true for the node itself, so focus on the dialog's own container counts
    // as inside; focus that has fallen back to the body does not.
    const inDialog = () =>
      dialog.evaluate((node) => node.contains(node.ownerDocument.activeElement));
    // Three stops forward and four back end one stop before the start, so the focus is pushed past
    // the first button in both directions. It is checked after each key, since a brief escape
    // could be hidden by the next press.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      await expect(inDialog()).resolves.toBe(true);
    }
    await page.keyboard.press('Escape');
    // Waits until the dialog has left the document, then expects the focus on the very button that
    // opened it.
    await dialog.waitFor({ state: 'detached' });
    await focusReaches(keluar);

    const info = named(page, 'button', 'Informasi Akun');
    await tabTo(info, { back: true });
    await page.keyboard.press('Enter');
    await focusReaches(heading(page, 'Informasi Akun'));
    // The title holds the focus now, so the back button is looked for backwards from there.
    await tabTo(named(page, 'button', 'Kembali'), { back: true });
    await page.keyboard.press('Enter');
    await focusReaches(info);
  });
});
