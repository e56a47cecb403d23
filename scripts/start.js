#!/usr/bin/env node
/**
 * `npm start`: exports the web build and serves it together with the stand-in API server on one
 * origin (http://127.0.0.1:PORT, 8088 by default), so the browser needs no CORS.
 *
 * With EXPO_PUBLIC_API_BASE_URL naming another server, the build talks to that one and dist/ is
 * served alone, on PORT too. `--skip-export` serves the dist/ already built.
 */
const fs = require('node:fs');
const path = require('node:path');

const { exportWeb } = require('./export_web');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const HOST = '127.0.0.1';

/** What to run for these settings. */
function plan(env) {
  const port = Number(env.PORT || 8088);
  const standInApi = `http://${HOST}:${port}/api`;
  // Blanks around the address are dropped, as the app drops them (src/core/config.ts).
  const named = (env.EXPO_PUBLIC_API_BASE_URL || '').trim();
  const apiUrl = (named || standInApi).replace(/\/+$/, '');
  return { apiUrl, standIn: apiUrl === standInApi, host: HOST, port };
}

async function serve(settings, staticDir) {
  // The stand-in is TypeScript; tsx compiles it on the fly.
  const tsx = require('tsx/cjs/api');
  if (settings.standIn) {
    const { startServer } = tsx.require('../server/server.ts', __filename);
    const standIn = await startServer({
      port: settings.port,
      host: settings.host,
      staticDir,
      logRequests: true,
    });
    console.log(`\nE-Sarivo Kalwen: open ${standIn.url}/`);
    console.log(`Stand-in API server: ${standIn.apiUrl} (accounts in server/SEED.md)`);
    return standIn;
  }
  const { startStaticServer } = tsx.require('../server/static_files.ts', __filename);
  const site = await startStaticServer({ port: settings.port, host: settings.host, staticDir });
  console.log(`\nE-Sarivo Kalwen: open ${site.url}/`);
  console.log(`API server: ${settings.apiUrl}`);
  return site;
}

async function main(argv = process.argv.slice(2), env = process.env) {
  const settings = plan(env);
  if (!argv.includes('--skip-export')) exportWeb(settings.apiUrl);
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('dist/index.html is missing: run without --skip-export');
  }
  const running = await serve(settings, DIST);
  const stop = () => running.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

module.exports = { plan, serve };

if (require.main === module) {
  main().catch((error) => {
    console.error(error.message || error);
    process.exit(1);
  });
}
