/**
 * Readers for the decoded JSON of API replies, shared by the reply models.
 * A failed read throws `JsonReadError`, whose message names the key.
 */
export type JsonMap = Record<string, unknown>;

/** What the user is told of a reply that does not read; the key stays in the message, for logs. */
export const READ_FAILED = 'Balasan server tidak dapat dibaca';

/** A reply that does not read; `description` is the one line the failure banners show. */
export class JsonReadError extends Error {
  constructor(
    message: string,
    readonly description = READ_FAILED,
  ) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function requireJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonReadError(`${what} bukan objek JSON`);
  return value;
}

/** The `error` object of a list reply (the history, the announcements). */
export class ErrorMessage {
  constructor(readonly message: string) {}

  static fromJson(value: unknown): ErrorMessage {
    return new ErrorMessage(textOr(requireJsonMap(value, 'error'), 'message', 'Unknown error'));
  }

  toJson(): JsonMap {
    return { message: this.message };
  }
}

/** What a reply model holds of the envelope most replies share. */
interface Envelope {
  readonly statusCode: number;
  readonly message: string;
  readonly data: { toJson(): unknown } | null;
  readonly error: { toJson(): unknown } | null;
}

/** An envelope as its reply model writes it back; `more` goes after the message. */
export const envelopeJson = (reply: Envelope, more: JsonMap = {}): JsonMap => ({
  statusCode: reply.statusCode,
  message: reply.message,
  ...more,
  data: reply.data?.toJson() ?? null,
  error: reply.error?.toJson() ?? null,
});

/** The text of whatever value stands there; absent or null gives "null". */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A JSON text when present; absent or null gives the fallback; any other type fails. */
export function textOr(json: JsonMap, key: string, fallback: string): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" harus berupa teks`);
  return value;
}

/** A JSON integer when present; absent or null gives the fallback; any other type fails. */
export function integerOr(json: JsonMap, key: string, fallback: number): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonReadError(`"${key}" harus berupa bilangan bulat`);
  }
  return value;
}

/** A nested record when a JSON object stands there; absent or null gives null; anything else fails. */
export function recordOr<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonMap(value)) throw new JsonReadError(`"${key}" harus berupa objek`);
  return read(value);
}

/**
 * A date and time with the microseconds that `Date` cannot hold, so that a time read from the
 * server is written back exactly.
 */
export class IsoDateTime {
  constructor(
    readonly date: Date,
    readonly micros = 0,
  ) {}

  /** ISO-8601 in UTC with milliseconds ("2024-05-01T08:30:00.000Z"), microseconds only when set. */
  toIsoString(): string {
    const text = this.date.toISOString();
    return this.micros ? `${text.slice(0, -1)}${String(this.micros).padStart(3, '0')}Z` : text;
  }
}

// Date, then optionally a time with an optional fraction and zone ("Z", "+07", "+0700", "+07:00").
const ISO_PATTERN =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function daysIn(year: number, month: number): number {
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

/**
 * Strict ISO-8601. A text with a zone names an instant; one without is local time. Returns null
 * for a text that is no date at all; one shaped as a date whose fields do not exist ("2024-02-31",
 * hour 24) fails the read under `key`: rolled over, it would show another day.
 */
export function parseIsoDateTime(text: string, key: string): IsoDateTime | null {
  const match = ISO_PATTERN.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, sign, zh = '0', zm = '0'] =
    match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysIn(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    Number(zh) > 23 ||
    Number(zm) > 59
  ) {
    throw new JsonReadError(`"${key}" bukan tanggal yang ada: "${text}"`);
  }
  const digits = fraction.padEnd(6, '0');
  const millis = Number(digits.slice(0, 3));
  const micros = Number(digits.slice(3, 6));

  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millis);
    if (sign) {
      const offsetMinutes = (Number(zh) * 60 + Number(zm)) * (sign === '-' ? -1 : 1);
      date.setTime(date.getTime() - offsetMinutes * 60_000);
    }
  }
  if (Number.isNaN(date.getTime()))
    throw new JsonReadError(`"${key}" di luar jangkauan: "${text}"`);
  return new IsoDateTime(date, micros);
}

/** A date that may be absent or no date (null here): then the moment of reading. */
export function dateOrNow(text: string | null, key: string): Date {
  return (text === null ? null : parseIsoDateTime(text, key))?.date ?? new Date();
}

/** A required date: a JSON text holding an ISO-8601 date and time. */
export function requiredIsoDateTime(json: JsonMap, key: string): IsoDateTime {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" harus berupa tanggal ISO-8601`);
  const parsed = parseIsoDateTime(value, key);
  if (!parsed) throw new JsonReadError(`"${key}" bukan tanggal ISO-8601 yang valid: "${value}"`);
  return parsed;
}
