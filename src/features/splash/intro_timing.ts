/** The splash replaces the intro 2 s into its run, fading in over 600 ms. */
export const INTRO_MS = 2000;
export const SPLASH_FADE_MS = 600;
/** The splash's page, which the web page's own intro also turns to (public/index.html). */
export const SPLASH_BLUE = '#4D8FC3';

export interface SplashHandOver {
  /** From now until the splash replaces the intro. */
  inMs: number;
  fadeMs: number;
}

/** On time: at 2 s of the intro's run, fading in. */
export function onTimeHandOver(elapsedMs: number): SplashHandOver {
  return { inMs: Math.max(INTRO_MS - elapsedMs, 0), fadeMs: SPLASH_FADE_MS };
}
