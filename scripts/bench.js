#!/usr/bin/env node
// Benchmark, not a test: bundle sizes and web first paint, beside a blank Expo SDK 56 app, and
// the history tab's first screen for 1,000 reports beside 10.
// Usage: npm run bench   (writes nothing but bench/work/ and the figures it prints)
//        npm run bench -- history   (the history figure alone)
const { execFileSync, execSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const { exportWeb } = require('./export_web');

const root = path.resolve(__dirname, '..');
const work = path.join(root, 'bench', 'work');
const TEMPLATE = 'expo-template-blank-typescript@~56.0.34';
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function sh(cmd, args, cwd) {
  execFileSync(cmd, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

function blankApp() {
  const dir = path.join(work, 'blank');
  if (fs.existsSync(path.join(dir, 'node_modules'))) return dir;
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(work, { recursive: true });
  const tgz = execSync(`npm pack ${TEMPLATE} --silent`, { cwd: work, env }).toString().trim();
  fs.mkdirSync(dir);
  sh('tar', ['-xzf', path.join(work, tgz), '-C', dir, '--strip-components=1']);
  sh('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], dir);
  // The template has no web target; add the packages `expo start --web` would ask for.
  sh('npx', ['expo', 'install', 'react-dom', 'react-native-web', '@expo/metro-runtime'], dir);
  return dir;
}

function sizeOf(dir, pattern, gzip = false) {
  let total = 0;
  const walk = (d) => {
    for (const f of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, f.name);
      if (f.isDirectory()) walk(p);
      else if (pattern.test(f.name))
        total += gzip ? zlib.gzipSync(fs.readFileSync(p)).length : fs.statSync(p).size;
    }
  };
  walk(dir);
  return total;
}

function exportBundles(appDir) {
  const out = path.join(work, `out-${path.basename(appDir)}`);
  fs.rmSync(out, { recursive: true, force: true });
  sh('npx', ['expo', 'export', '--platform', 'web', '--output-dir', path.join(out, 'web')], appDir);
  sh(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', path.join(out, 'android')],
    appDir,
  );
  return {
    webDir: path.join(out, 'web'),
    web: sizeOf(path.join(out, 'web', '_expo'), /\.js$/),
    webGzip: sizeOf(path.join(out, 'web', '_expo'), /\.js$/, true),
    webFirst: sizeOf(
      path.join(out, 'web', '_expo'),
      /^(index|__common|__expo-metro-runtime)-.*\.js$/,
    ),
    android: sizeOf(path.join(out, 'android', '_expo'), /\.hbc$/),
  };
}

function serve(dir) {
  const server = http.createServer((req, res) => {
    let file = path.join(dir, decodeURIComponent(req.url.split('?')[0]));
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    const type = file.endsWith('.js')
      ? 'text/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : '';
    if (type) res.setHeader('content-type', type);
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' })
    .toString()
    .trim();
}

async function firstPaint(webDir) {
  const { chromium } = require('playwright-core');
  const server = await serve(webDir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const times = [];
  for (let i = 0; i < 5; i++) {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
      ],
    });
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(url);
    const fcp = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const seen = () => performance.getEntriesByName('first-contentful-paint')[0];
          const poll = () => (seen() ? resolve(seen().startTime) : setTimeout(poll, 20));
          poll();
        }),
    );
    times.push(fcp);
    await browser.close();
  }
  server.close();
  times.sort((a, b) => a - b);
  return times[2];
}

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
 * so that both meet the same machine load; the median of TAPS taps each.
 */
async function historyFigure() {
  const port = Number(process.env.BENCH_PORT || 8097);
  const webDir = path.join(work, 'history-web');
  exportWeb(`http://127.0.0.1:${port}/api`, path.relative(root, webDir));
  const server = await standIn(port, webDir);
  const { chromium } = require('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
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
    console.log(
      `history tab, first screen (ms, median of ${TAPS}): 1,000 reports ${thousand.toFixed(1)}  10 reports ${ten.toFixed(1)}  ratio ${ratio.toFixed(2)}x  (budget 1.2x${ratio > 1.2 ? ', OVER' : ''})`,
    );
  } finally {
    await browser.close();
    server.stop();
  }
}

(async () => {
  fs.mkdirSync(work, { recursive: true });
  if (process.argv[2] === 'history') {
    await historyFigure();
    return;
  }
  const blank = blankApp();
  const ours = exportBundles(root);
  const base = exportBundles(blank);
  const rows = [
    ['web bundle, all chunks (bytes)', ours.web, base.web, 3],
    ['web bundle, all chunks gzipped (bytes)', ours.webGzip, base.webGzip, 3],
    ['web bundle, first chunk (bytes)', ours.webFirst, base.webFirst, 3],
    ['android bundle, Hermes (bytes)', ours.android, base.android, 2.5],
    [
      'web first contentful paint (ms, median of 5)',
      await firstPaint(ours.webDir),
      await firstPaint(base.webDir),
      1.5,
    ],
  ];
  for (const [name, app, blankFigure, budget] of rows) {
    const ratio = app / blankFigure;
    console.log(
      `${name}: app ${Math.round(app)}  blank ${Math.round(blankFigure)}  ratio ${ratio.toFixed(2)}x  (budget ${budget}x${ratio > budget ? ', OVER' : ''})`,
    );
  }
  await historyFigure();
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
