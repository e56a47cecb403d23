/**
 * Closes the server that globalSetup left on globalThis, if any.
 */
export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { __E2E_SERVER__?: { close(): Promise<void> } }).__E2E_SERVER__;
  await server?.close();
}
