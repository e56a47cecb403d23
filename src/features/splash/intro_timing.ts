import { brand } from '@/core/theme';

import { INTRO } from './intro_motion';

/** The splash replaces the intro 2 s into its run, fading in over 600 ms. */
export const INTRO_MS = INTRO.handOverMs;
export const SPLASH_FADE_MS = INTRO.turnMs;
/** The splash's page, which the web page's own intro also turns to (public/index.html). */
export const SPLASH_BLUE = brand.splashBlue;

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
  if (!late) return { inMs: Math.max(INTRO_MS - elapsedMs, 0), fadeMs: SPLASH_FADE_MS };
  return { inMs: Math.max(INTRO_MS + SPLASH_FADE_MS - elapsedMs, 0), fadeMs: 0 };
}
