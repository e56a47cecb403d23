/**
 * The intro animation runs on one clock from the moment the app's code starts, so the loading
 * view and the intro page draw one continuous animation.
 */
let startedAt: number | null = null;

export function introElapsed(now = Date.now()): number {
  if (startedAt === null) startedAt = now;
  return now - startedAt;
}

/** Tests only. */
export function resetIntroClock(): void {
  startedAt = null;
}
