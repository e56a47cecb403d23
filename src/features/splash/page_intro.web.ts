import { startIntroClock } from './intro_clock';

/** Starts the intro clock where the page's own intro circle has got to. */
export function adoptPageIntro(): void {
  const circle = document.querySelector('#root .intro-circle');
  const elapsed = circle?.getAnimations?.()[0]?.currentTime;
  startIntroClock(typeof elapsed === 'number' ? elapsed : 0);
}
