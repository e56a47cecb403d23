import { INTRO } from './intro_motion';

export interface SplashHandOver {
  /** From now until the splash replaces the intro. */
  inMs: number;
  fadeMs: number;
}

/**
 * When the splash replaces the intro, `elapsedMs` into the intro's run. On time, at 2 s, fading
 * in. `late`: the web page's own intro had begun turning to the splash's blue before the app drew
 * (a slow line), and the app's intro goes on with it; the splash then comes once that page is
 * wholly blue, as the splash's first frame is, without a fade of its own.
 */
export function splashHandOver(elapsedMs: number, late: boolean): SplashHandOver {
  if (!late) return { inMs: Math.max(INTRO.handOverMs - elapsedMs, 0), fadeMs: INTRO.turnMs };
  return { inMs: Math.max(INTRO.handOverMs + INTRO.turnMs - elapsedMs, 0), fadeMs: 0 };
}
