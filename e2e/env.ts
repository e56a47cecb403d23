/** Where the browser tests serve the app; the build bakes this address in. */
export const E2E_PORT = Number(process.env.E2E_PORT || 8099);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_API = `${E2E_ORIGIN}/api`;
/** Where the browser tests' export is built, relative to the project. */
export const E2E_DIST = process.env.E2E_DIST || 'dist-e2e';
