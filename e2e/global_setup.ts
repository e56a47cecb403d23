import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { E2E_API, E2E_PORT } from './env';
import { serveApp } from './serve_app';

const root = path.resolve(__dirname, '..');

export default async function globalSetup(): Promise<void> {
  if (!process.env.E2E_SKIP_BUILD) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_PUBLIC_API_BASE_URL: E2E_API,
      },
    });
  }
  const server = await serveApp(path.join(root, 'dist-e2e'), E2E_PORT);
  (globalThis as { __E2E_SERVER__?: typeof server }).__E2E_SERVER__ = server;
}
