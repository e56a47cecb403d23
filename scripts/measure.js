// What the bench and the size check measure: exported bundle sizes, and what one cold load of a
// web export fetches and when. Shared, so both read the same figures the same way.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const { launch } = require('./chromium');
const { finishWebExport } = require('./finish_web_export');
const { COMPRESSIBLE, brotli, gzip } = require('./precompress');
const { recordScreen, whiteStretches } = require('./screen_frames');
const { WHITE_AFTER_MS } = require('./size_budget');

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
  finishWebExport(web);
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

/** The names the bundler gives the later bundle's chunks (src/routes/later_pages.ts). */
const LATER_BUNDLE = /\/later_pages-[0-9a-f]+\.js$/;

/**
 * Serves a web export as a plain host does: text files compressed (brotli or gzip, as the
 * browser asks, of `encodings`), each compressed once and kept; hashed bundles and assets cached
 * for good.
 */
function serve(dir, { encodings = ['br', 'gzip'] } = {}) {
  const packed = new Map();
  const copy = (file, encoding) => {
    const key = `${encoding}:${file}`;
    if (!packed.has(key)) {
      const bytes = fs.readFileSync(file);
      packed.set(key, encoding === 'br' ? brotli(bytes) : gzip(bytes));
    }
    return packed.get(key);
  };
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(req.url.split('?')[0]);
    let file = path.join(dir, pathname);
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    res.setHeader('content-type', TYPES[path.extname(file)] ?? 'application/octet-stream');
    res.setHeader(
      'cache-control',
      /^\/(_expo\/static|assets)\//.test(pathname)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    );
    if (!COMPRESSIBLE.test(file)) return fs.createReadStream(file).pipe(res);
    res.setHeader('vary', 'Accept-Encoding');
    const accepts = req.headers['accept-encoding'] ?? '';
    const encoding = encodings.find((name) => new RegExp(`\\b${name}\\b`).test(accepts));
    if (!encoding) return fs.createReadStream(file).pipe(res);
    res.setHeader('content-encoding', encoding);
    res.end(copy(file, encoding));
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

/** Shapes a page's network through the DevTools protocol; null lifts the shaping. */
async function emulateNetwork(cdp, network) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network?.latencyMs ?? 0,
    downloadThroughput: network?.bytesPerSecond ?? -1,
    uploadThroughput: network?.bytesPerSecond ?? -1,
  });
}

/**
 * Runs in the page before its own scripts: React's first commit is the first change to #root's
 * children once the page is parsed (the page's own intro circle is parsed into it), the main
 * thread's long tasks are kept as they come, and the moment `text` is first drawn (when its page
 * begins to fade in).
 */
function watchStart(text) {
  const seen = { commitMs: null, longTasks: [], textDrawnMs: null };
  if (text)
    new MutationObserver((changes, observer) => {
      if (!document.body?.textContent.includes(text)) return;
      seen.textDrawnMs = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  window.__start = seen;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) seen.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask' });
  new MutationObserver((changes, observer) => {
    if (document.readyState === 'loading') return;
    if (changes.some((change) => change.target.id === 'root')) {
      seen.commitMs = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * One load in a cold context: when the first screen painted, when `text` (if given) showed with
 * the fonts and pictures on screen loaded, and what was fetched before each (bytes as sent, so
 * compressed where the server compresses; the later bundle, fetched ahead while the start-up's
 * timers run, is counted apart, as the page does not wait for it). Also React's first commit, the
 * long tasks before `text` and the JavaScript heap then. `cpuSlowdown` throttles the page's CPU
 * and `network` its downloads, through the DevTools protocol. `before(page)` runs before the load
 * (a sign-in, say). With `screen`, also the stretches of white screen from WHITE_AFTER_MS after the
 * first paint until `text` is drawn.
 */
async function loadOnce(
  browser,
  url,
  { text, cpuSlowdown = 1, network = null, timeoutMs = 30000, before = null, screen = false } = {},
) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  if (before) await before(page);
  await page.addInitScript(watchStart, text ?? null);
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (network) await emulateNetwork(cdp, network);
  const recording = screen ? await recordScreen(cdp) : null;
  await page.goto(url);
  const result = await page.evaluate(
    ({ text, timeoutMs, later }) =>
      new Promise((resolve, reject) => {
        const started = Date.now();
        const laterBundle = new RegExp(later);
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
            const entries = [
              ...performance.getEntriesByType('navigation'),
              ...performance.getEntriesByType('resource'),
            ];
            // What the cache gave (the prefetched later bundle, run later) was fetched once.
            const fetchedNow = (e) => !(e.transferSize === 0 && e.encodedBodySize > 0);
            const upTo = (until, pick) =>
              entries
                .filter((e) => e.responseEnd <= until && fetchedNow(e) && pick(e))
                .reduce((sum, e) => sum + e.encodedBodySize, 0);
            const needed = (e) => !laterBundle.test(e.name);
            const seen = window.__start;
            resolve({
              firstScreenMs: paint.startTime,
              firstScreenBytes: upTo(paint.startTime, needed),
              textMs: textAt,
              textBytes: upTo(textAt, needed),
              laterBytes: upTo(textAt, (e) => laterBundle.test(e.name)),
              jsBytes: entries
                .filter((e) => e.responseEnd <= textAt && needed(e) && /\.js$/.test(e.name))
                .reduce((sum, e) => sum + e.decodedBodySize, 0),
              commitMs: seen.commitMs,
              longTaskMs: seen.longTasks
                .filter(([at]) => at < textAt)
                .reduce((sum, [, ms]) => sum + ms, 0),
              heapBytes: performance.memory?.usedJSHeapSize ?? null,
              timeOrigin: performance.timeOrigin,
              textDrawnMs: seen.textDrawnMs ?? textAt,
            });
          } else if (Date.now() - started > timeoutMs) reject(new Error(`"${text}" never showed`));
          else setTimeout(poll, 10);
        };
        poll();
      }),
    { text, timeoutMs, later: LATER_BUNDLE.source },
  );
  if (recording) {
    const frames = await recording.stop();
    result.white = await whiteStretches(browser, frames, {
      timeOrigin: result.timeOrigin,
      fromMs: result.firstScreenMs + WHITE_AFTER_MS,
      toMs: result.textDrawnMs,
    });
  }
  await context.close();
  return result;
}

/** The bench's slow line: 1.6 Mbit/s with 150 ms round trips. */
const SLOW_NETWORK = { latencyMs: 150, bytesPerSecond: 200_000 };
/** The slower line: 400 kbit/s with 150 ms round trips. */
const SLOWER_NETWORK = { latencyMs: 150, bytesPerSecond: 50_000 };

module.exports = {
  emulateNetwork,
  env,
  sh,
  sizeOf,
  exportBundles,
  serve,
  launch,
  loadOnce,
  SHAPED_NETWORK,
  SLOW_NETWORK,
  SLOWER_NETWORK,
};
