/** The browser's back button and Escape key; a phone has neither (its back button is wired apart). */
export const watchBrowserBack =
  (_back: () => boolean, _escape: () => boolean): (() => void) =>
  () => {};
