import { openApp, type AppSession } from './browser';
import { button, deliveredCode, toSignUpCode, typeInto } from './page_parts';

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
    // At clock value 1700012345678 this gives 085712345678; the digits come round again after
    // about 28 hours.
    const phone = freshNumber();

    await toSignUpCode(page, phone, 'Ani Suryani');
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
    // Only the listed fields are compared. The district, village and organization follow from the
    // choices toSignUpCode makes, so the two must change together.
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
