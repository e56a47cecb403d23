import { startIntroClock } from './intro_clock';
import { INTRO_MS, SPLASH_FADE_MS, onTimeHandOver, type SplashHandOver } from './intro_timing';

/** Starts the intro clock where the page's own intro circle has got to. */
export function adoptPageIntro(): void {
  const circle = document.querySelector('#root .intro-circle');
  // The page pins the run's start to the moment it drew the circle, on performance.now()'s clock.
  const start = circle?.getAnimations?.()[0]?.startTime;
  startIntroClock(typeof start === 'number' ? Math.max(performance.now() - start, 0) : 0);
}

/**
 * On a slow line the scripts arrive after the page's own intro has begun turning to the splash's
 * blue, which the intro view goes on with: the splash then comes once that page is wholly blue,
 * as its first frame is, without a fade of its own.
 */
export function splashHandOver(elapsedMs: number): SplashHandOver {
  if (elapsedMs <= INTRO_MS) return onTimeHandOver(elapsedMs);
  return { inMs: Math.max(INTRO_MS + SPLASH_FADE_MS - elapsedMs, 0), fadeMs: 0 };
}
