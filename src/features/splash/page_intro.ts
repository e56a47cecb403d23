import { onTimeHandOver, type SplashHandOver } from './intro_timing';

/** On a phone the app itself draws the intro from its first frame: nothing to take over. */
export function adoptPageIntro(): void {}

/** The app draws the intro from its first frame, so the splash always comes on time. */
export function splashHandOver(elapsedMs: number): SplashHandOver {
  return onTimeHandOver(elapsedMs);
}
