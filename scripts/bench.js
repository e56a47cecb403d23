#!/usr/bin/env node
// Benchmark, not a test: bundle sizes and web first paint, beside a blank Expo SDK 56 app.
// Usage: npm run bench   (writes nothing but bench/work/ and the figures it prints)
const { execFileSync, execSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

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

(async () => {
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
})().catch((e) => {
  console.error(e);
  process.exit(1);
});
