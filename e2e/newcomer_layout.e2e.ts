import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { E2E_ORIGIN } from './env';
import { button, control, field, shown, signInSeeded, toLogin, typeInto } from './page_parts';

let app: AppSession;

afterEach(async () => {
  await app?.close();
  await fetch(`${E2E_ORIGIN}/__control/reset`, { method: 'POST' });
});

const SIZES = [
  [375, 812],
  [360, 640],
];
const KADER_POKJA_II = '081210000002';

/**
 * Throws for an element without a box, so the callers can calculate with the numbers without
 * testing for null.
 */
const box = async (target: Locator) => {
  const b = await target.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
};

/** The colours at points of an element as it is drawn, [x, y] in its own pixels. */
async function pixels(page: Page, target: Locator, points: [number, number][]) {
  // Arguments for the page have to be serialisable, so the picture travels as base64 text and
  // becomes an image again there.
  const png = (await target.screenshot()).toString('base64');
  // Plain code only: the function runs in the page, without the test's compiled helpers.
  return page.evaluate(
    (arg) => {
      const img = new Image();
      img.src = `data:image/png;base64,${arg.png}`;
      // Drawing before the image is decoded would leave the canvas blank, and all points would
      // read the same.
      return img.decode().then(() => {
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        // One pixel comes as red, green, blue and alpha; the slice drops alpha. `Array.from` makes
        // a plain array, which survives the way back to the test.
        return arg.points.map((p) =>
          Array.from(ctx.getImageData(p[0], p[1], 1, 1).data.slice(0, 3)),
        );
      });
    },
    { png, points },
  );
}

describe.each(SIZES)('a newcomer at %i x %i', (width, height) => {
  const open = async () => {
    app = await openApp(undefined, { viewport: { width, height } });
    return app.page;
  };

  it('sees the welcome page in Indonesian, the levels apart from "Lanjutkan" and checked when chosen', async () => {
    const page = await open();
    const desa = page.getByRole('radio', { name: 'Desa' }).filter({ visible: true });
    await desa.waitFor({ timeout: 30000 });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('id');

    const levels = await box(desa);
    const lanjutkan = await box(button(page, 'Lanjutkan'));
    // The gap between the lower edge of the level and the upper edge of the button: zero would
    // mean they touch, a negative number that they overlap.
    expect(lanjutkan.y - (levels.y + levels.height)).toBeGreaterThan(0);

    expect(await desa.getAttribute('aria-checked')).toBe('false');
    await desa.click();
    expect(await desa.getAttribute('aria-checked')).toBe('true');
    const kecamatan = page.getByRole('radio', { name: 'Kecamatan' }).filter({ visible: true });
    expect(await kecamatan.getAttribute('aria-checked')).toBe('false');
  });

  it('reads the tick of the chosen "Selesai" filter against its disc', async () => {
    const page = await open();
    await signInSeeded(page, KADER_POKJA_II);
    await page.getByRole('tab', { name: 'Riwayat' }).click();
    const selesai = page
      .getByRole('tab', { name: 'Selesai', exact: true })
      .filter({ visible: true });
    await selesai.click();
    await page.waitForTimeout(400); // the chip's fill
    // The glyph is 16 px on a 24-unit grid: the tick's corner at (10.5, 15.3), the disc at (12, 4).
    const [tick, disc] = await pixels(page, selesai.locator('svg'), [
      [7, 10],
      [8, 3],
    ]);
    // Adds up the differences of the three colour channels, from 0 for equal colours to 765 for
    // black against white. A difference of 41 in each channel gives 123 and passes; 40 in each
    // gives 120 and does not.
    const apart = tick!.reduce((sum, c, i) => sum + Math.abs(c - disc![i]!), 0);
    expect(apart).toBeGreaterThan(120);
  });

  it('sees the whole two-line title of a report form below the top of the screen', async () => {
    const page = await open();
    await signInSeeded(page, KADER_POKJA_II);
    await shown(page, 'Upload Laporan').click();
    await shown(page, 'Pengembangan Kehidupan Berkoperasi').click();
    const step = shown(page, 'Langkah 1 dari 3');
    // The menu card just clicked carries the same text as the form's title, so the step line is
    // what shows that the form has come.
    await step.waitFor();
    await page.waitForTimeout(400); // the page's fade
    const title = await box(shown(page, 'Pengembangan Kehidupan Berkoperasi'));
    expect(title.height).toBeGreaterThan(30); // two lines
    // It sits 4 below the top of the bar, which has no status bar above it in the browser.
    expect(title.y).toBeGreaterThanOrEqual(3.5);
    expect((await box(step)).y).toBeGreaterThanOrEqual(title.y + title.height);
  });

  it('after a failed announcements load and "Coba Lagi" sees the list with the pull header tucked away', async () => {
    const page = await open();
    await signInSeeded(page, KADER_POKJA_II);
    // Set after the sign-in and before the tab is opened, so that it meets the first load of the
    // announcements and "Coba Lagi" gets a normal answer.
    await control('/next', { kind: 'fail', pathPrefix: '/announcement' });
    await page.getByRole('tab', { name: 'Pengumuman' }).click();
    await button(page, 'Coba Lagi').click();
    await shown(page, 'Tarik untuk memuat lebih banyak').waitFor();
    await page.waitForTimeout(800);
    const list = await box(page.getByTestId('pull-list').filter({ visible: true }));
    // Not filtered by visibility, unlike the list: the header is meant to be out of sight, and its
    // position is wanted all the same.
    const header = await box(page.getByText('Tarik untuk refresh', { exact: true }));
    // The header's lower edge may touch the list's upper edge but not pass it: with the list at y
    // 100, a header 40 high has to start at 60 or above.
    expect(header.y + header.height).toBeLessThanOrEqual(list.y);
  });
});

describe('the sign-in page in the browser', () => {
  it('keeps its password field in a form and signs in on Enter there, without a reload', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByRole('radio', { name: 'Desa' }).waitFor({ timeout: 30000 });
    await toLogin(page);
    const password = field(page, '••••••••••');
    // An input's `form` is null unless it belongs to a form element.
    expect(await password.evaluate((input) => (input as HTMLInputElement).form !== null)).toBe(
      true,
    );
    // Counting starts after the app's own first load. A form sent by the browser itself would load
    // the page anew and raise the count.
    let loads = 0;
    page.on('load', () => loads++);
    await typeInto(field(page, '0821xxxx'), KADER_POKJA_II);
    await typeInto(password, 'sarivo123');
    // The password was typed last, so Enter goes to that field.
    await page.keyboard.press('Enter');
    await shown(page, 'Layanan Sarivo').waitFor({ timeout: 15000 });
    expect(loads).toBe(0);
  });
});
