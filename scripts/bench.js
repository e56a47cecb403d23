#!/usr/bin/env node
// Benchmark, not a test: bundle sizes, bytes fetched and start-up times, beside a blank Expo SDK 56
// app built with the same flags; loads interleaved, each in a cold browser context.
// Also the history tab's first screen for 1,000 reports beside 10 (bench_history.js).
// Usage: npm run bench   (writes bench/work/ and scripts/blank_figures.json; prints the figures)
//        BENCH_RUNS=15 npm run bench   (more loads each; 7 by default)
//        npm run bench -- history   (the history figure alone)
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { SHAPED_NETWORK, env, exportBundles, launch, loadOnce, serve, sh } = require('./measure');
const { START_TIMERS_MS, WELCOME_TEXT } = require('./size_budget');

const { historyFigure } = require('./bench_history');

const root = path.resolve(__dirname, '..');
const work = path.join(root, 'bench', 'work');
const TEMPLATE = 'expo-template-blank-typescript@~56.0.34';
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS || 7));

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

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const spread = (xs) =>
  `${Math.round(median(xs))} (${Math.round(Math.min(...xs))}–${Math.round(Math.max(...xs))})`;

/** RUNS loads of each export, alternating, at the given CPU slowdown and network. */
async function loads(browser, app, blank, cpuSlowdown, network = null) {
  const runs = { app: [], blank: [] };
  for (let i = 0; i < RUNS; i++) {
    runs.app.push(await loadOnce(browser, app, { text: WELCOME_TEXT, cpuSlowdown, network }));
    runs.blank.push(await loadOnce(browser, blank, { cpuSlowdown, network }));
  }
  return runs;
}

async function startFigures() {
  const blankDir = blankApp();
  const ours = exportBundles(root, path.join(work, 'out-app'));
  const base = exportBundles(blankDir, path.join(work, 'out-blank'));
  const [appServer, blankServer] = [await serve(ours.webDir), await serve(base.webDir)];
  const browser = await launch();
  const rows = [];
  const row = (name, app, blank, budget, appText = String(app), blankText = String(blank)) => {
    const ratio = app / blank;
    rows.push(
      `| ${name} | ${appText} | ${blankText} | ${ratio.toFixed(2)}x | ${budget ? `${budget}x: ${ratio > budget ? 'over' : 'within'}` : ''} |`,
    );
    return ratio;
  };
  try {
    row('Web JavaScript, all chunks (B)', ours.webJs, base.webJs, 3);
    row('Web JavaScript, all chunks, gzipped (B)', ours.webJsGzip, base.webJsGzip, 3);
    row('Android bundle, Hermes bytecode (B)', ours.android, base.android, 2.5);
    {
      // Bytes on the shaped network: only what each screen waited for has arrived when it shows.
      const r = await loads(browser, appServer.url, blankServer.url, 1, SHAPED_NETWORK);
      const pick = (side, key) => r[side].map((x) => x[key]);
      const blankBytes = median(pick('blank', 'firstScreenBytes'));
      row('Bytes before the first screen', median(pick('app', 'firstScreenBytes')), blankBytes, 1.5);
      row(
        'Bytes before the welcome page (blank: its first screen)',
        median(pick('app', 'textBytes')),
        blankBytes,
        2.5,
      );
      fs.writeFileSync(
        path.join(__dirname, 'blank_figures.json'),
        `${JSON.stringify({ template: TEMPLATE, webJs: base.webJs, webJsGzip: base.webJsGzip, android: base.android, firstScreenBytes: blankBytes }, null, 2)}\n`,
      );
    }
    for (const cpu of [1, 4]) {
      const r = await loads(browser, appServer.url, blankServer.url, cpu);
      const at = cpu === 1 ? '' : `, CPU ${cpu}x slower`;
      const pick = (side, key) => r[side].map((x) => x[key]);
      const firstApp = pick('app', 'firstScreenMs');
      const firstBlank = pick('blank', 'firstScreenMs');
      row(
        `First screen (ms${at})`,
        median(firstApp),
        median(firstBlank),
        null,
        spread(firstApp),
        spread(firstBlank),
      );
      const welcome = pick('app', 'textMs').map((ms) => ms - START_TIMERS_MS);
      row(
        `Welcome page less the ${START_TIMERS_MS} ms of start-up timers, beside the blank's first text (ms${at})`,
        median(welcome),
        median(firstBlank),
        1.5,
        spread(welcome),
        spread(firstBlank),
      );
    }
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
  }
  console.log(`Median (min–max) of ${RUNS} cold loads each, app and blank in turn.\n`);
  console.log('| Figure | App | Blank | Ratio | Budget |\n|---|---|---|---|---|');
  for (const line of rows) console.log(line);
}

(async () => {
  fs.mkdirSync(work, { recursive: true });
  if (process.argv[2] !== 'history') await startFigures();
  await historyFigure();
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
