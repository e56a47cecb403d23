import { introElapsed, startIntroClock } from './intro_clock';
import { INTRO } from './intro_motion';

/** Starts the intro clock where the page's own intro circle has got to. */
export function adoptPageIntro(): void {
  const circle = document.querySelector('#root .intro-circle');
  // The page pins the run's start to the moment it drew the circle, on performance.now()'s clock.
  const start = circle?.getAnimations?.()[0]?.startTime;
  startIntroClock(typeof start === 'number' ? Math.max(performance.now() - start, 0) : 0);
}

let late: boolean | null = null;

/**
 * Whether the app first drew its intro after the page's own had begun turning to the splash's
 * blue (a slow line): decided once a run, at the first draw, so that the intro view and the
 * hand-over to the splash agree.
 */
export function introCameLate(): boolean {
  late ??= introElapsed() > INTRO.handOverMs;
  return late;
}
