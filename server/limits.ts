/**
 * What one client may take of the stand-in (docs/SERVER.md lists them). Tests shorten the times;
 * everything else runs with these.
 */
export interface Limits {
  /** From a connection's first byte to the end of its request's headers. */
  headersMs: number;
  /** Silence in a request body before it is given up (408). */
  bodySilenceMs: number;
  /** A whole request, headers and body, however steadily it trickles in. */
  requestMs: number;
  /** An idle keep-alive connection is closed after this. */
  keepAliveMs: number;
  /** How often node looks for requests past `headersMs` and `requestMs`. */
  checkEveryMs: number;
  /** Open connections one client address may hold; more are refused with 503. */
  connectionsPerAddress: number;
  jsonBytes: number;
  uploadBytes: number;
  pictureBytes: number;
  /** Reports one account may have stored (429 beyond). */
  reportsPerAccount: number;
  /** Photo bytes one account may have stored (413 beyond). */
  photoBytesPerAccount: number;
  /** Wrong passwords from one address within `wrongPasswordWindowMs`, for one number and in all. */
  wrongPasswordsPerNumber: number;
  wrongPasswordsPerAddress: number;
  wrongPasswordWindowMs: number;
}

const MB = 1024 * 1024;

export const LIMITS: Limits = {
  headersMs: 10_000,
  bodySilenceMs: 30_000,
  // A full upload over a slow mobile link (15 MB at 1 Mbit/s takes two minutes).
  requestMs: 180_000,
  keepAliveMs: 5_000,
  checkEveryMs: 1_000,
  // A browser keeps six per origin; an office behind one address has a few dozen people.
  connectionsPerAddress: 256,
  // The largest report (the general report with a long note) is under 4 KB.
  jsonBytes: 64 * 1024,
  uploadBytes: 15 * MB,
  pictureBytes: 10 * MB,
  reportsPerAccount: 1000,
  photoBytesPerAccount: 100 * MB,
  wrongPasswordsPerNumber: 10,
  wrongPasswordsPerAddress: 50,
  wrongPasswordWindowMs: 15 * 60_000,
};

/** Texts a person types: a name, and a place (a subdistrict, a village, a photo's spot). */
export const NAME_CHARS = 100;
export const PLACE_CHARS = 200;
