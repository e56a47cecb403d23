// The history tab's first screen for an account with 1,000 reports beside one with 10: part of
// `npm run bench`; `npm run bench -- history` runs it alone.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { exportWeb } = require('./export_web');
const { launch } = require('./measure');

const root = path.resolve(__dirname, '..');
const work = path.join(root, 'bench', 'work');

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The stand-in with the web export and its test control, on `port`, until `stop()`. */
async function standIn(port, webDir) {
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), STATIC_DIR: webDir, STANDIN_CONTROL: '1' },
    stdio: 'ignore',
    detached: true,
  });
  const origin = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${origin}/`)).ok) break;
    } catch {
      await delay(200);
    }
  }
  return { origin, stop: () => process.kill(-child.pid, 'SIGTERM') };
}

/** A seeded village-level account signed in on a page of its own, on the home tab. */
async function signedIn(browser, origin, phone) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByRole('radio', { name: 'Desa' }).waitFor({ timeout: 30000 });
  await page.getByRole('radio', { name: 'Desa' }).click();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await page.getByPlaceholder('0821xxxx').fill(phone);
  await page.getByPlaceholder('••••••••••').fill('sarivo123');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByRole('tab', { name: 'Riwayat' }).waitFor({ timeout: 20000 });
  return page;
}

/**
 * Milliseconds from a tap on "Riwayat" (from the home tab) to the first report card of that
 * load on screen, the request, its reply and the reading of it included.
 */
async function historyTap(page) {
  await page.getByRole('tab', { name: 'Beranda' }).click();
  await page.getByText('Layanan Sarivo').waitFor();
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const tab = [...document.querySelectorAll('[role="tab"]')].find((t) =>
          t.textContent.includes('Riwayat'),
        );
        // A new tab page first shows the list of the previous load, then the spinner of its
        // own load: the figure is the moment this load's list is drawn. Watched as the page
        // changes, not once a frame, since a frame is a good part of what is measured.
        let loading = false;
        const watch = new MutationObserver(() => {
          if (document.querySelector('[role="progressbar"]')) {
            loading = true;
            return;
          }
          const card = document.querySelector('[aria-label*="-"][role="button"]');
          if (!loading || !card || card.getBoundingClientRect().height === 0) return;
          watch.disconnect();
          resolve(performance.now() - start);
        });
        watch.observe(document.body, { childList: true, subtree: true, attributes: true });
        const start = performance.now();
        tab.click();
      }),
  );
}

const TAPS = 31;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The history's first screen for an account with 10 reports and one with 1,000, tapped in turn
 * so that both meet the same machine load; the median of TAPS taps each. Whether it is within
 * its budget.
 */
async function historyFigure() {
  const port = Number(process.env.BENCH_PORT || 8097);
  const webDir = path.join(work, 'history-web');
  exportWeb(`http://127.0.0.1:${port}/api`, path.relative(root, webDir));
  const server = await standIn(port, webDir);
  const browser = await launch();
  try {
    // Every seeded account holds five reports; the control files the rest.
    const accounts = [
      ['081210000001', 10],
      ['081210000002', 1000],
    ];
    const pages = [];
    for (const [phone, count] of accounts) {
      await fetch(`${server.origin}/__control/reports`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ phone, count: count - 5 }),
      });
      pages.push(await signedIn(browser, server.origin, phone));
    }
    const times = [[], []];
    for (let i = 0; i <= TAPS; i++) {
      for (const [k, page] of pages.entries()) {
        const ms = await historyTap(page);
        if (i > 0) times[k].push(ms); // the first taps warm the caches
      }
    }
    const [ten, thousand] = times.map(median);
    const ratio = thousand / ten;
    // Each round taps both accounts: the ratio of each round gives the ratio's spread.
    const rounds = times[1].map((ms, i) => ms / times[0][i]);
    const spread = (xs, digits) =>
      `${median(xs).toFixed(digits)} (${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)})`;
    console.log(
      `history tab, first screen (ms, median (min–max) of ${TAPS}): 1,000 reports ${spread(times[1], 1)}  10 reports ${spread(times[0], 1)}  ratio ${ratio.toFixed(2)}x, by round ${spread(rounds, 2)}  (budget 1.2x${ratio > 1.2 ? ', OVER' : ''})`,
    );
    return ratio <= 1.2;
  } finally {
    await browser.close();
    server.stop();
  }
}

module.exports = { historyFigure, signedIn, standIn };
