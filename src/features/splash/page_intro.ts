/** On a phone the app itself draws the intro from its first frame: nothing to take over. */
export function adoptPageIntro(): void {}
