import type { Browser, CDPSession, Page } from 'playwright-core';

import { launch } from '../scripts/chromium';
import { emulateNetwork } from '../scripts/measure';
import { E2E_ORIGIN } from './env';

/** E2E_CPU_SLOWDOWN=4 runs every page on a CPU that many times slower (the DevTools protocol). */
const CPU_SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN || 1);

export interface AppSession {
  browser: Browser;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Console warnings seen so far. */
  warnings: string[];
  /** The page's DevTools session. */
  cdp: CDPSession;
  close(): Promise<void>;
}

export interface OpenOptions {
  viewport?: { width: number; height: number };
  /** A position the browser gives the app, with the permission to ask for it. */
  geolocation?: { latitude: number; longitude: number };
  /** A touch screen, for tests that tap as on a phone. */
  touch?: boolean;
  /** How many times slower the page's CPU runs (a low-end phone); E2E_CPU_SLOWDOWN by default. */
  cpuSlowdown?: number;
  /** The line the page loads on, from the first request. */
  network?: { latencyMs: number; bytesPerSecond: number };
  /** Runs with the page's DevTools session before the app loads (a screen recording, say). */
  beforeLoad?: (cdp: CDPSession) => Promise<void>;
}

const DEFAULT_SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN || 1);

/** A fresh browser on the app, phone-sized; `seed` runs in the page before the app loads. */
export async function openApp(
  seed?: () => void,
  {
    viewport = { width: 412, height: 860 },
    geolocation,
    touch = false,
    cpuSlowdown = DEFAULT_SLOWDOWN,
    network,
    beforeLoad,
  }: OpenOptions = {},
): Promise<AppSession> {
  const browser: Browser = await launch();
  const page = await browser.newPage({
    viewport,
    hasTouch: touch,
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
  });
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
    if (m.type() === 'warning') warnings.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  if (cpuSlowdown > 1) {
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  if (seed) await page.addInitScript(seed);
  const cdp = await page.context().newCDPSession(page);
  if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) await emulateNetwork(cdp, network);
  await beforeLoad?.(cdp);
  await page.goto(E2E_ORIGIN);
  return { browser, page, errors, warnings, cdp, close: () => browser.close() };
}
