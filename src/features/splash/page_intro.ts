/** On a phone the app itself draws the intro from its first frame: nothing to take over. */
export function adoptPageIntro(): void {}

/** The app draws the intro from its first frame, so it never comes late. */
export function introCameLate(): boolean {
  return false;
}
