/** On a phone every face loads at start. */
export function warmAllFaces(): void {}
