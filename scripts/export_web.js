const { spawnSync } = require('node:child_process');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/**
 * Exports the web build for the API server at `apiUrl` into `outDir` (relative to the project,
 * or absolute). No --clear: the bundler's cache is keyed on the EXPO_PUBLIC_* values
 * (metro.config.js), so a build made earlier for another server does not leak its address.
 */
function exportWeb(apiUrl, outDir = 'dist') {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_PUBLIC_API_BASE_URL: apiUrl,
    },
  });
  if (result.status !== 0)
    throw new Error(`expo export failed (exit ${result.status ?? result.signal})`);
}

module.exports = { exportWeb };
