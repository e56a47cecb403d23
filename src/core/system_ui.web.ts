// A browser tab has no system bars, and browsers lock the orientation only in full screen,
// so the web build skips these steps.
export function requestEdgeToEdge(): void {}

export function styleSystemBars(): void {}

export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}
