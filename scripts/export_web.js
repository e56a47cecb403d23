const { spawnSync } = require('node:child_process');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/**
 * Exports the web build for the API server at `apiUrl` into `outDir` (relative to the project).
 * --clear: the bundler inlines EXPO_PUBLIC_* values and caches the result, so without it a build
 * made earlier for another server would still talk to that one.
 */
function exportWeb(apiUrl, outDir = 'dist') {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_PUBLIC_API_BASE_URL: apiUrl,
      },
    },
  );
  if (result.status !== 0)
    throw new Error(`expo export failed (exit ${result.status ?? result.signal})`);
}

module.exports = { exportWeb };
