import path from 'node:path';

import { exportWeb } from '../scripts/export_web';
import { startServer, type StandIn } from '../server/server';
import { E2E_API, E2E_DIST, E2E_PORT } from './env';

const root = path.resolve(__dirname, '..');

/**
 * Builds the web export against the stand-in's address and serves both from one origin, with the
 * test control open so tests can read one-time codes and make replies misbehave.
 */
export default async function globalSetup(): Promise<void> {
  if (!process.env.E2E_SKIP_BUILD) {
    exportWeb(E2E_API, E2E_DIST);
  }
  const server = await startServer({
    port: E2E_PORT,
    staticDir: path.join(root, E2E_DIST),
    exposeControl: true,
    // What the stand-in would send over WhatsApp is read through the control, not the console.
    log: () => {},
  });
  (globalThis as { __E2E_SERVER__?: StandIn }).__E2E_SERVER__ = server;
}
