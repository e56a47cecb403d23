#!/usr/bin/env node
// Benchmark, not a test: bundle sizes, bytes fetched and start-up times, beside a blank Expo SDK 56
// app built with the same flags; both served compressed, loads interleaved (which goes first
// alternates), each in a cold browser context.
// Also the history tab's first screen for 1,000 reports beside 10 (bench_history.js).
// Usage: npm run bench   (writes bench/work/ and scripts/blank_figures.json; prints the figures)
//        BENCH_RUNS=15 npm run bench   (more loads each; 7 by default)
//        BENCH_PORT=8098 npm run bench   (the stand-in's port for the rows through it)
//        npm run bench -- history   (the history figure alone)
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { exportWeb } = require('./export_web');
const {
  SHAPED_NETWORK,
  SLOW_NETWORK,
  SLOWER_NETWORK,
  emulateNetwork,
  env,
  exportBundles,
  launch,
  loadOnce,
  serve,
  sh,
} = require('./measure');
const {
  BUDGETS,
  BYTES_ENCODINGS,
  START_TIMERS_MS,
  WELCOME_TEXT,
  WHITE_AFTER_MS,
} = require('./size_budget');

const { historyFigure, signedIn, standIn } = require('./bench_history');

const root = path.resolve(__dirname, '..');
const work = path.join(root, 'bench', 'work');
const TEMPLATE = 'expo-template-blank-typescript@~56.0.34';
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS || 7));
/** The home tab's first card: a reload while signed in has arrived. */
const HOME_TEXT = 'Layanan Sarivo';

/** The blank template, with the web packages and the app's build flags (`.env`, transforms). */
function blankApp() {
  const dir = path.join(work, 'blank');
  if (!fs.existsSync(path.join(dir, 'node_modules'))) {
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(work, { recursive: true });
    const tgz = execSync(`npm pack ${TEMPLATE} --silent`, { cwd: work, env }).toString().trim();
    fs.mkdirSync(dir);
    sh('tar', ['-xzf', path.join(work, tgz), '-C', dir, '--strip-components=1']);
    sh('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], dir);
    // The template has no web target; add the packages `expo start --web` would ask for.
    sh('npx', ['expo', 'install', 'react-dom', 'react-native-web', '@expo/metro-runtime'], dir);
  }
  fs.copyFileSync(path.join(root, '.env'), path.join(dir, '.env'));
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
`,
  );
  return dir;
}

/** The budgets a run missed: the bench fails when any is. */
const over = [];

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const range = (xs, digits = 0) =>
  `${median(xs).toFixed(digits)} (${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)})`;

/**
 * RUNS loads of each, in pairs; the app goes first in every other pair, so that neither side
 * always meets a machine the other has just warmed. `app` and `blank` are load functions.
 */
async function pairs(app, blank) {
  const runs = { app: [], blank: [] };
  for (let i = 0; i < RUNS; i++) {
    if (i % 2 === 0) {
      runs.app.push(await app());
      runs.blank.push(await blank());
    } else {
      runs.blank.push(await blank());
      runs.app.push(await app());
    }
  }
  return runs;
}

/**
 * A reload of a signed-in page on `network` with the browser's cache emptied first, as a visit
 * after the files changed: the time from the reload until the home tab is on screen with its
 * fonts and pictures.
 */
async function reloadSignedIn(page, network) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await emulateNetwork(cdp, network);
  await page.reload();
  const ms = await page.evaluate(
    (text) =>
      new Promise((resolve, reject) => {
        const started = Date.now();
        const poll = () => {
          const shows =
            [...document.querySelectorAll('div,span')].some(
              (el) => el.childElementCount === 0 && el.textContent === text && el.offsetParent,
            ) &&
            document.fonts.status === 'loaded' &&
            [...document.images].every((img) => img.complete);
          if (shows) resolve(performance.now());
          else if (Date.now() - started > 40000) reject(new Error(`"${text}" never showed`));
          else setTimeout(poll, 20);
        };
        poll();
      }),
    HOME_TEXT,
  );
  await emulateNetwork(cdp, null);
  await cdp.detach();
  return ms;
}

async function startFigures() {
  const blankDir = blankApp();
  const ours = exportBundles(root, path.join(work, 'out-app'));
  const base = exportBundles(blankDir, path.join(work, 'out-blank'));
  const port = Number(process.env.BENCH_PORT || 8098);
  const standInDir = path.join(work, 'stand-in-web');
  exportWeb(`http://127.0.0.1:${port}/api`, path.relative(root, standInDir), { quiet: true });
  const servers = {
    // Bytes as a gzipping host sends them, as the size check reads them.
    gzip: [
      await serve(ours.webDir, { encodings: BYTES_ENCODINGS }),
      await serve(base.webDir, { encodings: BYTES_ENCODINGS }),
    ],
    // Times as a host that also sends brotli serves them.
    best: [await serve(ours.webDir), await serve(base.webDir)],
  };
  const npmStart = await standIn(port, standInDir);
  const browser = await launch();
  const rows = [];
  /** A row; `pairRatios` gives the ratio's spread over the pairs of loads. */
  const row = (name, app, blank, budget, appText, blankText, pairRatios = null) => {
    const ratio = app / blank;
    if (budget && ratio > budget) over.push(name);
    const spread = pairRatios?.length
      ? ` (${Math.min(...pairRatios).toFixed(2)}–${Math.max(...pairRatios).toFixed(2)})`
      : '';
    rows.push(
      `| ${name} | ${appText ?? app.toLocaleString('en')} | ${blankText ?? blank.toLocaleString('en')} | ${ratio.toFixed(2)}x${spread} | ${budget ? `${budget}x: ${ratio > budget ? 'over' : 'within'}` : ''} |`,
    );
  };
  /** A timed row from paired loads: medians with their ranges, the ratio of each pair. */
  const timed = (name, appMs, blankMs, budget, unit = 'ms') => {
    // A pair whose blank figure is 0 (no long task) has no ratio.
    const ratios = appMs.map((ms, i) => ms / blankMs[i]).filter(Number.isFinite);
    row(
      name,
      median(appMs),
      median(blankMs),
      budget,
      `${range(appMs)} ${unit}`,
      `${range(blankMs)} ${unit}`,
      ratios,
    );
  };
  const welcomeLoad = (url, options) => () =>
    loadOnce(browser, url, { text: WELCOME_TEXT, ...options });
  const blankLoad = (url, options) => () => loadOnce(browser, url, options);
  try {
    row('Web JavaScript, all chunks (B)', ours.webJs, base.webJs, BUDGETS.webJs);
    row(
      'Web JavaScript, all chunks, gzipped (B)',
      ours.webJsGzip,
      base.webJsGzip,
      BUDGETS.webJsGzip,
    );
    row('Android bundle, Hermes bytecode (B)', ours.android, base.android, BUDGETS.android);
    {
      // Bytes on the shaped network: only what each screen waited for has arrived when it shows.
      const [app, blank] = servers.gzip.map((s) => s.url);
      const r = await pairs(
        welcomeLoad(app, { network: SHAPED_NETWORK }),
        blankLoad(blank, { network: SHAPED_NETWORK }),
      );
      const pick = (side, key) => median(r[side].map((x) => x[key]));
      const blankBytes = pick('blank', 'firstScreenBytes');
      row(
        'Bytes before the first screen, gzipped',
        pick('app', 'firstScreenBytes'),
        blankBytes,
        BUDGETS.firstScreenBytes,
      );
      row(
        'Bytes before the welcome page, gzipped (blank: its first screen)',
        pick('app', 'textBytes'),
        blankBytes,
        BUDGETS.welcomeBytes,
      );
      row(
        'JavaScript before the welcome page (blank: its whole bundle)',
        pick('app', 'jsBytes'),
        base.webJs,
        BUDGETS.welcomeJs,
      );
      row(
        'Later bundle, fetched during the start-up timers, gzipped',
        pick('app', 'laterBytes'),
        blankBytes,
        null,
      );
      // It is on the wire before the welcome page too, sharing the line with what that waits for.
      row(
        'Bytes before the welcome page with the later bundle, gzipped (blank: its first screen)',
        median(r.app.map((x) => x.textBytes + x.laterBytes)),
        blankBytes,
        null,
      );
      fs.writeFileSync(
        path.join(__dirname, 'blank_figures.json'),
        `${JSON.stringify({ template: TEMPLATE, webJs: base.webJs, webJsGzip: base.webJsGzip, android: base.android, firstScreenGzipBytes: blankBytes }, null, 2)}\n`,
      );
    }
    const [app, blank] = servers.best.map((s) => s.url);
    for (const cpu of [1, 4]) {
      const r = await pairs(
        welcomeLoad(app, { cpuSlowdown: cpu }),
        blankLoad(blank, { cpuSlowdown: cpu }),
      );
      const at = cpu === 1 ? '' : `, CPU ${cpu}x slower`;
      const pick = (side, key) => r[side].map((x) => x[key]);
      const blankFirst = pick('blank', 'firstScreenMs');
      timed(`First screen${at}`, pick('app', 'firstScreenMs'), blankFirst);
      timed(
        `Welcome less the ${START_TIMERS_MS} ms of start-up timers, beside the blank's first text${at}`,
        pick('app', 'textMs').map((ms) => ms - START_TIMERS_MS),
        blankFirst,
        1.5,
      );
      timed(
        `React's first commit${at}`,
        pick('app', 'commitMs'),
        pick('blank', 'commitMs'),
        cpu > 1 ? 1.2 : null,
      );
      timed(
        `Long tasks before the welcome page (blank: before its first text)${at}`,
        pick('app', 'longTaskMs'),
        pick('blank', 'longTaskMs'),
        cpu > 1 ? 1.5 : null,
      );
      timed(
        `JavaScript heap at the welcome page (blank: at its first text)${at}`,
        pick('app', 'heapBytes').map((b) => b / 1e6),
        pick('blank', 'heapBytes').map((b) => b / 1e6),
        null,
        'MB',
      );
    }
    for (const network of [SLOW_NETWORK, SLOWER_NETWORK]) {
      // The slow lines: the welcome page from a plain compressing host (its screen sampled for
      // white pages) and from `npm start`'s own server, and a reload while signed in reaching
      // the home tab through the latter.
      const line = (network.bytesPerSecond * 8) / 1e3;
      const slow = `, ${line >= 1000 ? `${line / 1e3} Mbit/s` : `${line} kbit/s`}, ${network.latencyMs} ms`;
      const plain = await pairs(
        welcomeLoad(app, { network, screen: true }),
        blankLoad(blank, { network }),
      );
      const blankFirst = plain.blank.map((x) => x.firstScreenMs);
      timed(
        `First screen${slow}`,
        plain.app.map((x) => x.firstScreenMs),
        blankFirst,
      );
      timed(
        `Welcome less timers${slow}, plain host, beside the blank's first text`,
        plain.app.map((x) => x.textMs - START_TIMERS_MS),
        blankFirst,
        1.2,
      );
      timed(
        `React's first commit${slow}`,
        plain.app.map((x) => x.commitMs),
        plain.blank.map((x) => x.commitMs),
      );
      // A white screen after the intro's own: none allowed.
      const white = plain.app.map((x) => x.white.reduce((sum, [from, to]) => sum + to - from, 0));
      if (white.some((ms) => ms > 0)) over.push(`white screen${slow}`);
      rows.push(
        `| White screen after the first ${WHITE_AFTER_MS} ms until the welcome page${slow} | ${range(white)} ms | | | none: ${white.some((ms) => ms > 0) ? 'over' : 'within'} |`,
      );
      const own = await pairs(
        welcomeLoad(`${npmStart.origin}/`, { network }),
        blankLoad(blank, { network }),
      );
      timed(
        `Welcome less timers${slow}, \`npm start\`'s server, beside the blank's first text`,
        own.app.map((x) => x.textMs - START_TIMERS_MS),
        own.blank.map((x) => x.firstScreenMs),
        1.2,
      );
      const page = await signedIn(browser, npmStart.origin, '081210000001');
      const reloads = await pairs(
        async () => (await reloadSignedIn(page, network)) - START_TIMERS_MS,
        async () => (await loadOnce(browser, blank, { network })).firstScreenMs,
      );
      await page.context().close();
      timed(
        `Reload while signed in, home tab less timers${slow}, beside the blank's first text`,
        reloads.app,
        reloads.blank,
        1.2,
      );
    }
  } finally {
    await browser.close();
    for (const s of [...servers.gzip, ...servers.best]) s.close();
    npmStart.stop();
  }
  console.log(
    `Median (min–max) of ${RUNS} cold loads each, app and blank in turn, the first of each pair alternating.\n`,
  );
  console.log('| Figure | App | Blank | Ratio (pairs) | Budget |\n|---|---|---|---|---|');
  for (const line of rows) console.log(line);
}

(async () => {
  fs.mkdirSync(work, { recursive: true });
  if (process.argv[2] !== 'history') await startFigures();
  if (!(await historyFigure())) over.push('history tab, first screen');
  if (over.length) {
    console.error(`Budgets missed: ${over.join('; ')}`);
    process.exit(1);
  }
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
