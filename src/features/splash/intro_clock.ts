/**
 * The intro animation runs on one clock from the moment the app's code starts, so the loading
 * view and the intro page draw one continuous animation.
 */
let startedAt: number | null = null;

export function introElapsed(now = Date.now()): number {
  if (startedAt === null) startedAt = now;
  return now - startedAt;
}

/**
 * Starts the clock `elapsedMs` before `now`: in the browser the page itself starts drawing the
 * intro before the app's code runs. Does nothing once the clock runs.
 */
export function startIntroClock(elapsedMs: number, now = Date.now()): void {
  if (startedAt === null) startedAt = now - elapsedMs;
}

/** Tests only. */
export function resetIntroClock(): void {
  startedAt = null;
}
