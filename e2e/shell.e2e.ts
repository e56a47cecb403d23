/*
 * Checks the start of the app twice: once with empty storage, where the splash pages must appear
 * without console errors, and once with a sign-in already stored, where the four tabs must appear
 * and switch. The second start skips the sign-in pages by writing the user and the time of sign-in
 * into sessionStorage and adding the token separately.
 */
import { openApp, type AppSession } from './browser';
import { seedSignInToken } from './page_parts';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

/** A sign-in made a minute ago, as the sign-in store keeps it in the browser (its token: below). */
function seedFreshSignIn() {
  sessionStorage.setItem(
    'user_data',
    JSON.stringify({
      id: '3',
      uuid: 'u-3',
      fullName: 'Rina Marlina',
      phoneNumber: '081210000003',
      status: 'active',
      createdAt: '2024-01-01T00:00:00.000Z',
      updatedAt: '2024-01-01T00:00:00.000Z',
      role: { id: '1', uuid: 'r-1', name: 'Desa' },
      organization: { id: '3', uuid: 'o-3', name: 'Kader Pokja III' },
    }),
  );
  // Storage holds strings, so the time goes in as text: milliseconds since 1970, less 60,000 for
  // one minute.
  sessionStorage.setItem('login_timestamp', String(Date.now() - 60_000));
}

describe('start', () => {
  it('loads without console errors and shows the intro splash, then the splash', async () => {
    app = await openApp();
    const { page } = app;
    // The waits follow the order of the splash pages, so the intro has to be seen before the name
    // and the tagline count.
    await page.getByTestId('intro-circle').waitFor({ timeout: 20000 });
    await page.getByText('Sarivo', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText(/Sistem Pelaporan/).waitFor();
    expect(await page.title()).toBe('E-Sarivo Kalwen');
    // The tab's icon, which the browser asks for at /favicon.ico: the mark at 48 px.
    const icon = await page.evaluate(() => {
      const img = new Image();
      img.src = '/favicon.ico';
      // decode() settles once the picture is ready, so its natural size is known by then; it
      // rejects if the icon is missing or broken, which fails the test.
      return img.decode().then(() => [img.naturalWidth, img.naturalHeight]);
    });
    expect(icon).toEqual([48, 48]);
    expect(app.errors).toEqual([]);
  });
});

describe('shell', () => {
  it('shows its four tabs and switches between them', async () => {
    app = await openApp(seedFreshSignIn);
    await seedSignInToken(app.page, '081210000003');
    const { page } = app;
    const tab = (name: string) => page.getByRole('tab', { name });
    await tab('Beranda').waitFor({ timeout: 20000 });
    for (const name of ['Riwayat', 'Pengumuman', 'Akun']) await tab(name).waitFor();
    await expect(tab('Beranda').getAttribute('aria-selected')).resolves.toBe('true');

    await tab('Akun').click();
    await expect(tab('Akun').getAttribute('aria-selected')).resolves.toBe('true');
    // Checking the tab that was left as well shows that the selection moved, rather than two tabs
    // being marked at once.
    await expect(tab('Beranda').getAttribute('aria-selected')).resolves.toBe('false');

    await tab('Beranda').click();
    await page.getByText('Layanan Sarivo').waitFor();
  });
});
