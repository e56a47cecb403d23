import { recordScreen, whiteStretches } from '../scripts/screen_frames';
import { SLOWER_NETWORK } from '../scripts/measure';
import { WHITE_AFTER_MS } from '../scripts/size_budget';
import { openApp, type AppSession } from './browser';
import { shown, signInSeeded } from './page_parts';

/** Notes when the welcome page's heading is first drawn, the moment its fade-in begins. */
function watchWelcome() {
  const seen = window as unknown as { __welcomeAt?: number };
  new MutationObserver((_, observer) => {
    if (!document.body.textContent?.includes('Pilih Role Anda')) return;
    seen.__welcomeAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

describe('the start on a 400 kbit/s line with 150 ms round trips', () => {
  it('turns to the splash blue after the intro, with no white page before the welcome page', async () => {
    let recording: Awaited<ReturnType<typeof recordScreen>> | null = null;
    app = await openApp(watchWelcome, {
      network: SLOWER_NETWORK,
      beforeLoad: async (cdp) => {
        recording = await recordScreen(cdp);
      },
    });
    const { page } = app;
    await shown(page, 'Pilih Role Anda').waitFor({ timeout: 60000 });
    const frames = await recording!.stop();
    const { timeOrigin, firstPaintMs, scriptsMs, welcomeMs } = await page.evaluate(() => ({
      timeOrigin: performance.timeOrigin,
      firstPaintMs: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      // The start-up's own bundle: until it has come the page draws alone.
      scriptsMs: Math.max(
        ...performance
          .getEntriesByType('resource')
          .filter((e) => /\/main-[0-9a-f]+\.js$/.test(e.name))
          .map((e) => (e as PerformanceResourceTiming).responseEnd),
      ),
      welcomeMs: (window as unknown as { __welcomeAt: number }).__welcomeAt,
    }));
    // The line is slow enough that the page had turned blue before the scripts came.
    expect(scriptsMs - firstPaintMs).toBeGreaterThan(2600);
    // The later bundle took no share of the line from what the welcome page waited for.
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => [e.name, e.startTime, (e as PerformanceResourceTiming).responseEnd] as const),
    );
    const later = fetched.find(([name]) => /\/later_pages-[0-9a-f]+\.js$/.test(name))!;
    // What was asked for before it had all come by then.
    const before = fetched.filter(([name, start]) => start < later[1] && name !== later[0]);
    expect(before.filter(([, , end]) => end > later[1]).map(([name]) => name)).toEqual([]);
    expect(before.length).toBeGreaterThan(3);
    const white = await whiteStretches(app.browser, frames, {
      timeOrigin,
      fromMs: firstPaintMs + WHITE_AFTER_MS,
      toMs: welcomeMs,
    });
    expect(white).toEqual([]);
  });
});

describe('a signed-in reload', () => {
  it("asks for the home tab's announcements and pictures while the start-up's timers run", async () => {
    app = await openApp();
    const { page } = app;
    await signInSeeded(page, '081210000001');
    await page.reload();
    await shown(page, 'Layanan Sarivo').waitFor({ timeout: 30000 });
    const asked = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) =>
          /\/api\/announcement\?limit=5$|\/ic_(report|gallery)\.[0-9a-f]+\.png$/.test(e.name),
        )
        .map((e) => e.startTime),
    );
    expect(asked).toHaveLength(3);
    // The intro's 2 s, the splash's 3 s and the start test's 3 s.
    for (const at of asked) expect(at).toBeLessThan(8000);
  });
});
