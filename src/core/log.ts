/**
 * The app's one way to the console. A development build prints every diagnostic line as it is.
 * A release build leaves no personal data in the phone's log: it prints the failure lines only,
 * each without its values. Under jest nothing is printed unless a test captures the lines.
 */
export type LogLevel = 'log' | 'error';

export interface LogEntry {
  level: LogLevel;
  text: string;
}

const underJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

// Read at each line, so a test can stand in for a release build.
const developing = (): boolean => typeof __DEV__ === 'undefined' || __DEV__ !== false;

let captured: LogCapture | null = null;

function print(level: LogLevel, text: string): void {
  if (captured) {
    captured.entries.push({ level, text });
    captured.lines.push(text);
  } else if (!underJest) console[level](text);
}

/** A diagnostic line. It may name a person or quote a reply, so only development prints it. */
export function logLine(text: string): void {
  if (developing()) print('log', text);
}

/**
 * A failure: its label ("ERROR RIWAYAT: ") and what went wrong. A release build prints the label
 * alone, as the detail may quote a reply or a typed value.
 */
export function logFailure(label: string, detail: unknown, level: LogLevel = 'log'): void {
  if (developing()) {
    print(level, `${label}${detail instanceof Error ? detail.message : String(detail)}`);
  } else {
    print(level, label.replace(/[\s:]+$/, ''));
  }
}

const SECRET_KEYS = new Set(['token', 'access_token', 'password', 'otp', 'kode_otp']);

/**
 * A reply body as every diagnostic line prints it: each entry under a key naming a secret left
 * out, at any depth. A body that is not decoded JSON (a text, which may hold the token) shows
 * only its type and length.
 */
export function withoutSecrets(body: unknown): string {
  const strip = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(strip);
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => !SECRET_KEYS.has(key.toLowerCase()))
        .map(([key, inner]) => [key, strip(inner)]),
    );
  };
  if (typeof body === 'string') {
    return `text, ${body.length} character${body.length === 1 ? '' : 's'}`;
  }
  return JSON.stringify(strip(body)) ?? String(body);
}

export interface LogCapture {
  readonly entries: LogEntry[];
  /** The texts printed so far, in order. */
  readonly lines: string[];
  stop(): void;
}

/** For tests: from now until `stop`, the lines go to the capture (and not to the console). */
export function captureLog(): LogCapture {
  const capture: LogCapture = {
    entries: [],
    lines: [],
    stop: () => {
      if (captured === capture) captured = null;
    },
  };
  captured = capture;
  return capture;
}
