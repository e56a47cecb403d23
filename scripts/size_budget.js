// The size budgets against a blank Expo SDK 56 app built with the same flags (its figures in
// blank_figures.json, written by `npm run bench`), and what start-up prescribes.
module.exports = {
  /** The welcome page's heading: the first page a signed-out user can act on. */
  WELCOME_TEXT: 'Pilih Role Anda',
  /** The intro's 2 s, the splash's 3 s and the start test's 3 s: the product's, not load time. */
  START_TIMERS_MS: 8000,
  BUDGETS: {
    webJs: 3,
    webJsGzip: 3,
    android: 2.5,
    firstScreenBytes: 1.5,
    welcomeBytes: 2.5,
  },
};
