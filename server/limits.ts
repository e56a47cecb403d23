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
  /** Requests one connection may have unanswered (pipelined); one more closes it. */
  queuedPerConnection: number;
  /** A reply of which the client takes nothing for this long is ended. */
  replyStallMs: number;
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
  /** Live sign-ins of one account; a new one ends the oldest beyond this. */
  signInsPerAccount: number;
  /** How often expired sign-ins, codes and counts are let go. */
  sweepEveryMs: number;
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
  // Browsers and the phone's HTTP stack do not pipeline; a few queued requests are plenty.
  queuedPerConnection: 8,
  replyStallMs: 30_000,
  // The largest report (the general report with a long note) is under 4 KB.
  jsonBytes: 64 * 1024,
  uploadBytes: 15 * MB,
  pictureBytes: 10 * MB,
  reportsPerAccount: 1000,
  photoBytesPerAccount: 100 * MB,
  wrongPasswordsPerNumber: 10,
  wrongPasswordsPerAddress: 50,
  wrongPasswordWindowMs: 15 * 60_000,
  // Each browser tab signs in anew; a person keeps a phone and a few tabs.
  signInsPerAccount: 20,
  sweepEveryMs: 60_000,
};

/** Texts a person types: a name, and a place (a subdistrict, a village, a photo's spot). */
export const NAME_CHARS = 100;
export const PLACE_CHARS = 200;
/** A photo's activity name, and the picture's file name (a file system's own limit). */
export const DESCRIPTION_CHARS = 500;
export const FILE_NAME_CHARS = 255;
/** A count sent as text: 15 digits stay exact as a number. */
export const COUNT_DIGITS = 15;
/** The shortest phone number taken (the code requests' "62..." form has 6 too). */
export const PHONE_DIGITS_MIN = 6;
