const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { finishWebExport } = require('./finish_web_export');

const ROOT = path.resolve(__dirname, '..');

/**
 * Exports the web build for the API server at `apiUrl` into `outDir` (relative to the project,
 * or absolute). No --clear: the bundler's cache is keyed on the EXPO_PUBLIC_* values
 * (metro.config.js), so a build made earlier for another server does not leak its address.
 * `quiet` keeps the bundler's output unless the export fails. The page then prefetches the later
 * bundle, and the text files get their compressed copies beside them, which the stand-in's file
 * server sends (finish_web_export.js).
 */
function exportWeb(apiUrl, outDir = 'dist', { quiet = false } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    // Quiet (a test's export): the bundler's lines only when it fails.
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_PUBLIC_API_BASE_URL: apiUrl,
    },
  });
  if (result.status !== 0) {
    const said = quiet ? `\n${result.stdout}${result.stderr}` : '';
    throw new Error(`expo export failed (exit ${result.status ?? result.signal})${said}`);
  }
  finishWebExport(path.resolve(ROOT, outDir));
}

module.exports = { exportWeb };
