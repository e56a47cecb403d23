// The size budgets against a blank Expo SDK 56 app built with the same flags (its figures in
// blank_figures.json, written by `npm run bench`), and what start-up prescribes.
module.exports = {
  /** The welcome page's heading: the first page a signed-out user can act on. */
  WELCOME_TEXT: 'Pilih Role Anda',
  /** The intro's 2 s, the splash's 3 s and the start test's 3 s: the product's, not load time. */
  START_TIMERS_MS: 8000,
  /**
   * From the first paint, the intro's 2 s of white page and the first frames of the splash's
   * fade-in, still all but white: any white screen after it is a page that is not drawn.
   */
  WHITE_AFTER_MS: 2200,
  /** What a host sends for the byte figures: gzip, which every host offers. */
  BYTES_ENCODINGS: ['gzip'],
  BUDGETS: {
    webJs: 3,
    webJsGzip: 3,
    android: 2.5,
    /** Gzipped bytes before the first screen, beside the blank's. */
    firstScreenBytes: 1.5,
    /** Gzipped bytes before the welcome page, beside the blank's before its first screen. */
    welcomeBytes: 2,
    /** JavaScript the welcome page waits for (as the scripts run), beside the blank's whole bundle. */
    welcomeJs: 1.6,
  },
};
