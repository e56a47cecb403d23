/** The focus ring is a browser's; the phone has none to tame. */
export function ringKeyboardFocusOnly(): void {}
