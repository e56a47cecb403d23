/**
 * Runs the stand-in from the command line: `npm run server` or `tsx server/main.ts`.
 * PORT (8088), HOST (127.0.0.1), STATIC_DIR (serve a web export too), STANDIN_CONTROL=1 (open
 * the test control under "/__control"), LOG_REQUESTS=0 (no line per request, for load runs).
 */
import { startServer } from './server';

async function main(): Promise<void> {
  const standIn = await startServer({
    port: Number(process.env.PORT ?? 8088),
    host: process.env.HOST ?? '127.0.0.1',
    staticDir: process.env.STATIC_DIR || undefined,
    exposeControl: process.env.STANDIN_CONTROL === '1',
    logRequests: process.env.LOG_REQUESTS !== '0',
  });
  console.log(`Stand-in API server: ${standIn.apiUrl}`);
  if (process.env.STATIC_DIR) console.log(`App: ${standIn.url}/`);
  const stop = () => {
    standIn.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
