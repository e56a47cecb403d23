/*
 * Signs in, sends one report and then requires that the page logged no error and no warning on the
 * way. `openApp` starts collecting both before the page loads, so the single check at the end
 * covers the start too.
 */
import { openApp, type AppSession } from './browser';
import { button, fillCounts, shown, signInSeeded } from './page_parts';

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

describe('the console', () => {
  it('stays clean through a start, a sign-in and a report', async () => {
    app = await openApp();
    const { page } = app;
    await signInSeeded(page, '081210000001');
    await shown(page, 'Upload Laporan').click();
    await shown(page, 'Gotong Royong').click();
    await fillCounts(page, ['1', '2', '3', '4', '5']);
    await button(page, 'Kirim').click();
    await page.getByText('Data berhasil terkirim').waitFor();
    await shown(page, 'Layanan Sarivo').waitFor();
    expect({ errors: app.errors, warnings: app.warnings }).toEqual({ errors: [], warnings: [] });
  });
});
