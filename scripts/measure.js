// What the bench and the size check measure: exported bundle sizes, and what one cold load of a
// web export fetches and when. Shared, so both read the same figures the same way.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const { launch } = require('./chromium');

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function sh(cmd, args, cwd, extraEnv = {}) {
  execFileSync(cmd, args, {
    cwd,
    env: { ...env, ...extraEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function sizeOf(dir, pattern, gzip = false) {
  let total = 0;
  const walk = (d) => {
    for (const f of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, f.name);
      if (f.isDirectory()) walk(p);
      else if (pattern.test(f.name))
        total += gzip
          ? zlib.gzipSync(fs.readFileSync(p), { level: 9 }).length
          : fs.statSync(p).size;
    }
  };
  walk(dir);
  return total;
}

/** Exports an app for the web and Android into `out` and measures the bundles. */
function exportBundles(appDir, out, extraEnv = {}) {
  fs.rmSync(out, { recursive: true, force: true });
  const web = path.join(out, 'web');
  const android = path.join(out, 'android');
  sh(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', web, '--clear'],
    appDir,
    extraEnv,
  );
  sh('npx', ['expo', 'export', '--platform', 'android', '--output-dir', android], appDir, extraEnv);
  return {
    webDir: web,
    webJs: sizeOf(path.join(web, '_expo'), /\.js$/),
    webJsGzip: sizeOf(path.join(web, '_expo'), /\.js$/, true),
    android: sizeOf(path.join(android, '_expo'), /\.hbc$/),
  };
}

const TYPES = {
  '.js': 'text/javascript',
  '.html': 'text/html',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
  '.mp3': 'audio/mpeg',
};

/** Serves a web export as it is (no compression), so fetched bytes are file bytes. */
function serve(dir) {
  const server = http.createServer((req, res) => {
    let file = path.join(dir, decodeURIComponent(req.url.split('?')[0]));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    res.setHeader('content-type', TYPES[path.extname(file)] ?? 'application/octet-stream');
    res.setHeader('cache-control', 'no-store');
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() }),
    ),
  );
}

/**
 * The network the byte figures are read on. On an unshaped loopback every file the page asks for
 * arrives within a few milliseconds, so files that merely load alongside the first screen would
 * count as bytes before it; shaped, only what the screen waited for has arrived when it shows.
 */
const SHAPED_NETWORK = { latencyMs: 40, bytesPerSecond: 1_250_000 };

/**
 * One load in a cold context: when the first screen painted, when `text` (if given) showed with
 * the fonts and pictures on screen loaded, and the bytes fetched (documents, scripts, fonts,
 * pictures) before each. `cpuSlowdown` throttles the page's CPU and `network` its downloads,
 * through the DevTools protocol.
 */
async function loadOnce(
  browser,
  url,
  { text, cpuSlowdown = 1, network = null, timeoutMs = 30000 } = {},
) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latencyMs,
      downloadThroughput: network.bytesPerSecond,
      uploadThroughput: network.bytesPerSecond,
    });
  }
  await page.goto(url);
  const result = await page.evaluate(
    ({ text, timeoutMs }) =>
      new Promise((resolve, reject) => {
        const started = Date.now();
        const shows = () =>
          !text ||
          ([...document.querySelectorAll('div,span')].some(
            (el) => el.childElementCount === 0 && el.textContent === text && el.offsetParent,
          ) &&
            document.fonts.status === 'loaded' &&
            [...document.images].every((img) => img.complete));
        const poll = () => {
          const paint = performance.getEntriesByName('first-contentful-paint')[0];
          if (paint && shows()) {
            const textAt = text ? performance.now() : paint.startTime;
            const fetched = (until) =>
              [
                ...performance.getEntriesByType('navigation'),
                ...performance.getEntriesByType('resource'),
              ]
                .filter((e) => e.responseEnd <= until)
                .reduce((sum, e) => sum + e.encodedBodySize, 0);
            resolve({
              firstScreenMs: paint.startTime,
              firstScreenBytes: fetched(paint.startTime),
              textMs: textAt,
              textBytes: fetched(textAt),
            });
          } else if (Date.now() - started > timeoutMs) reject(new Error(`"${text}" never showed`));
          else setTimeout(poll, 10);
        };
        poll();
      }),
    { text, timeoutMs },
  );
  await context.close();
  return result;
}

module.exports = { env, sh, sizeOf, exportBundles, serve, launch, loadOnce, SHAPED_NETWORK };
