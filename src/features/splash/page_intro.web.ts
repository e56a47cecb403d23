import { startIntroClock } from './intro_clock';

/** Starts the intro clock where the page's own intro circle has got to. */
export function adoptPageIntro(): void {
  const circle = document.querySelector('#root .intro-circle');
  // The page pins the run's start to the moment it drew the circle, on performance.now()'s clock.
  const start = circle?.getAnimations?.()[0]?.startTime;
  startIntroClock(typeof start === 'number' ? Math.max(performance.now() - start, 0) : 0);
}
