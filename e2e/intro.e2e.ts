import { openApp, type AppSession } from './browser';

type Sample = { t: number; shown: boolean; opacity: number; width: number };
type Recording = {
  samples: Sample[];
  longTasks: { start: number; end: number }[];
  /** When the page's circle began its run, on the page's clock (null: no such circle). */
  runStart: number | null;
};

/**
 * Records the intro circle at every frame the page draws, from its first script on, and the long
 * tasks and frames during which the page draws no new frame (the compositor goes on running the circle's CSS
 * animation then, on the last drawn state).
 */
function sampleIntroCircle() {
  const samples: Sample[] = [];
  const longTasks: { start: number; end: number }[] = [];
  const recording: Recording = { samples, longTasks, runStart: null };
  (window as unknown as { __intro: Recording }).__intro = recording;
  // Long tasks and long frames: the page drew nothing new while they ran.
  for (const type of ['longtask', 'long-animation-frame']) {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
      }
    }).observe({ type, buffered: true });
  }
  const visible = (el: Element) => {
    let opacity = 1;
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return 0;
      opacity *= Number(style.opacity);
    }
    return opacity;
  };
  const frame = () => {
    if (recording.runStart === null) {
      // A slow phone draws its first frame late; the circle's run began when the page pinned it.
      const start = document.querySelector('.intro-circle')?.getAnimations?.()[0]?.startTime;
      if (typeof start === 'number') recording.runStart = start;
    }
    const circles = Array.from(document.querySelectorAll('[data-testid="intro-circle"]'));
    const best = circles
      .map((el) => ({ opacity: visible(el), width: el.getBoundingClientRect().width }))
      .sort((a, b) => b.opacity - a.opacity)[0];
    samples.push({
      t: performance.now(),
      shown: !!best && best.opacity > 0,
      opacity: best?.opacity ?? 0,
      width: best?.width ?? 0,
    });
    if (samples.length < 2000) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

it('draws the intro circle opaque and growing, without a break, until 1260 ms of its run', async () => {
  app = await openApp(sampleIntroCircle);
  const { page } = app;
  await page.getByTestId('intro-circle').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(1600);
  const { samples, longTasks, runStart } = await page.evaluate(
    () => (window as unknown as { __intro: Recording }).__intro,
  );
  const first = samples.findIndex((s) => s.shown);
  expect(first).toBeGreaterThanOrEqual(0);
  const start = runStart ?? samples[first].t;
  // The first 1.25 s of the circle's life: the fade begins at 1260 ms of the run.
  const run = samples.slice(first).filter((s) => s.t - start <= 1250);
  expect(run[run.length - 1].t - start).toBeGreaterThan(1200);
  const at = (s: Sample) => Math.round(s.t - start);
  expect(run.filter((s) => s.opacity < 0.99).map(at)).toEqual([]);
  // At least every 50 ms, but for the app's own script running (no frame is drawn then).
  const gaps = run
    .slice(1)
    .map((s, i) => ({ from: run[i].t, to: s.t }))
    .filter(({ from, to }) => to - from > 50)
    .filter(({ from, to }) => !longTasks.some((task) => task.start < to && task.end > from));
  expect(gaps.map(({ from, to }) => [Math.round(from - start), Math.round(to - from)])).toEqual([]);
  const shrinks = run.slice(1).filter((s, i) => s.width < run[i].width - 0.5);
  expect(shrinks.map(at)).toEqual([]);
  expect(run[run.length - 1].width).toBeGreaterThan(120);
});
