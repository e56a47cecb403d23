import { openApp, type AppSession } from './browser';

let app: AppSession;

afterEach(async () => {
  await app?.close();
});

describe('start', () => {
  it('loads without console errors and shows the intro splash, then the splash', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByTestId('intro-circle').waitFor({ timeout: 20000 });
    await page.getByText('Sarivo', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText(/Sistem Pelaporan/).waitFor();
    expect(await page.title()).toBe('E-Sarivo Kalwen');
    expect(app.errors).toEqual([]);
  });
});
