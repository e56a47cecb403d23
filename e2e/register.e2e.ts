import { openApp, type AppSession } from './browser';
import { button, deliveredCode, field, pick, shown, typeInto } from './page_parts';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

/** A number no one has registered in this run of the stand-in. */
const freshNumber = () => `0857${String(Date.now()).slice(-8)}`;

/** Errors other than the browser's own line for a 404 reply, which the free-number check gets. */
const appErrors = (session: AppSession) =>
  session.errors.filter((e) => !/Failed to load resource: .* 404/.test(e));

describe('registration', () => {
  it('a new number registers through three pages with the delivered code and lands signed in', async () => {
    app = await openApp();
    const { page } = app;
    const phone = freshNumber();

    await page.getByRole('radio', { name: 'Desa' }).waitFor({ timeout: 30000 });
    await page.getByRole('radio', { name: 'Desa' }).click();
    await button(page, 'Lanjutkan').click();
    await shown(page, 'Daftar').click();

    await shown(page, 'Daftar sebagai Desa').waitFor();
    await typeInto(field(page, 'Budi ...'), 'Ani Suryani');
    await typeInto(field(page, '0821xxxx'), phone);
    await typeInto(field(page, '••••••••••').nth(0), 'rahasia123');
    await typeInto(field(page, '••••••••••').nth(1), 'rahasia123');
    await button(page, 'Lanjut').click();

    await shown(page, 'Pilih Wilayah & Posisi').waitFor();
    await pick(page, 'Pilih kecamatan', 'Kalijaten', 'kalij');
    await pick(page, 'Pilih desa', 'Kedawung');
    await pick(page, 'Pilih role bidang', 'Kader Pokja III');
    await button(page, 'Lanjut').click();

    await shown(page, 'Kode Verifikasi').waitFor();
    await typeInto(
      page.getByLabel('Kode OTP').filter({ visible: true }),
      await deliveredCode(phone),
    );
    await button(page, 'Konfirmasi').click();

    await page.getByRole('tab', { name: 'Beranda' }).waitFor({ timeout: 15000 });
    await page.getByText('Login berhasil! Selamat datang Ani Suryani').waitFor();
    const stored = await page.evaluate(() =>
      JSON.parse(sessionStorage.getItem('user_data') ?? '{}'),
    );
    expect(stored).toMatchObject({
      fullName: 'Ani Suryani',
      phoneNumber: phone,
      role: { id: '1' },
      organization: { id: '3' },
      subdistrict: { name: 'Kalijaten' },
      village: { name: 'Kedawung' },
    });
    expect(appErrors(app)).toEqual([]);
  });
});
