import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { startServer, type StandIn } from '../server/server';
import { E2E_API, E2E_PORT } from './env';

const root = path.resolve(__dirname, '..');

/**
 * Builds the web export against the stand-in's address and serves both from one origin, with the
 * test control open so tests can read one-time codes and make replies misbehave.
 */
export default async function globalSetup(): Promise<void> {
  if (!process.env.E2E_SKIP_BUILD) {
    // --clear: the bundler caches inlined EXPO_PUBLIC_* values across builds for other servers.
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          CI: '1',
          EXPO_PUBLIC_API_BASE_URL: E2E_API,
        },
      },
    );
  }
  const server = await startServer({
    port: E2E_PORT,
    staticDir: path.join(root, 'dist-e2e'),
    exposeControl: true,
    // What the stand-in would send over WhatsApp is read through the control, not the console.
    log: () => {},
  });
  (globalThis as { __E2E_SERVER__?: StandIn }).__E2E_SERVER__ = server;
}
