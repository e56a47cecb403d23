#!/usr/bin/env node
// The deterministic size figures against the blank app's: fails when a size budget is exceeded.
// Bytes fetched are read as a gzipping host sends them; the JavaScript before the welcome page
// as the scripts run (uncompressed). Timings are the bench's (`npm run bench`), not a test's.
const path = require('node:path');

const blank = require('./blank_figures.json');
const { SHAPED_NETWORK, exportBundles, launch, loadOnce, serve } = require('./measure');
const { BUDGETS, BYTES_ENCODINGS, WELCOME_TEXT } = require('./size_budget');

(async () => {
  const root = path.resolve(__dirname, '..');
  const app = exportBundles(root, path.join(root, 'bench', 'work', 'size-check'));
  const server = await serve(app.webDir, { encodings: BYTES_ENCODINGS });
  const browser = await launch();
  let load;
  try {
    load = await loadOnce(browser, server.url, { text: WELCOME_TEXT, network: SHAPED_NETWORK });
  } finally {
    await browser.close();
    server.close();
  }
  const rows = [
    ['web JavaScript, all chunks', app.webJs, blank.webJs, BUDGETS.webJs],
    ['web JavaScript, gzipped', app.webJsGzip, blank.webJsGzip, BUDGETS.webJsGzip],
    ['Android bundle', app.android, blank.android, BUDGETS.android],
    [
      'bytes before the first screen, gzipped',
      load.firstScreenBytes,
      blank.firstScreenGzipBytes,
      BUDGETS.firstScreenBytes,
    ],
    [
      'bytes before the welcome page, gzipped (blank: before its first screen)',
      load.textBytes,
      blank.firstScreenGzipBytes,
      BUDGETS.welcomeBytes,
    ],
    [
      'JavaScript before the welcome page (blank: its whole bundle)',
      load.jsBytes,
      blank.webJs,
      BUDGETS.welcomeJs,
    ],
  ];
  let over = 0;
  for (const [name, ours, theirs, budget] of rows) {
    const ratio = ours / theirs;
    if (ratio > budget) over++;
    console.log(
      `${name}: ${ours} B, blank ${theirs} B, ${ratio.toFixed(2)}x (budget ${budget}x${ratio > budget ? ': OVER' : ''})`,
    );
  }
  if (over) {
    console.error(`${over} size budget(s) exceeded`);
    process.exit(1);
  }
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
