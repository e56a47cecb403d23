import { HttpError } from './http_util';
import { COUNT_DIGITS, PHONE_DIGITS_MIN } from './limits';

/**
 * Checks that a request carries the keys the endpoint takes, with their types, so that a client fault
 * shows as a 400 whose message names the key.
 */
export type JsonObject = Record<string, unknown>;

const missing = (key: string) => new HttpError(400, `Kolom "${key}" wajib ada`);

export function asObject(value: unknown, what = 'Body'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, `${what} harus berupa objek JSON`);
  }
  return value as JsonObject;
}

export function parseJsonBody(raw: Buffer): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Body harus berupa JSON');
  }
  return asObject(value);
}

export function text(source: JsonObject, key: string, label = key): string {
  const value = source[key];
  if (value === undefined) throw missing(label);
  if (typeof value !== 'string') throw new HttpError(400, `Kolom "${label}" harus berupa teks`);
  return value;
}

const notInteger = (label: string) =>
  new HttpError(400, `Kolom "${label}" harus berupa bilangan bulat`);

/** A JSON whole number that a 64-bit column holds exactly: 2.5 and 1e300 are refused. */
export function integer(source: JsonObject, key: string, label = key): number {
  const value = source[key];
  if (value === undefined) throw missing(label);
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw notInteger(label);
  return value;
}

/**
 * A count the forms send as text: its digits and nothing else, so that a word never stands
 * where a figure belongs.
 */
export function countText(value: string, label: string): string {
  if (!/^[0-9]+$/.test(value))
    throw new HttpError(400, `Kolom "${label}" hanya boleh berisi angka`);
  if (value.length > COUNT_DIGITS) {
    throw new HttpError(400, `Kolom "${label}" paling banyak ${COUNT_DIGITS} digit`);
  }
  return value;
}

/**
 * What a report's value key holds; every report endpoint checks its keys by their kind. A
 * `count` is a text of digits, a `text` any text (the category, the month).
 */
export type FieldKind = 'count' | 'text' | 'integer' | 'latitude' | 'longitude';

const COORDINATE_RANGE = { latitude: 90, longitude: 180 } as const;

/** A coordinate in degrees, as a JSON number or as decimal text (multipart fields). */
export function coordinate(
  value: unknown,
  kind: 'latitude' | 'longitude',
  label: string = kind,
): number {
  const degrees =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isFinite(degrees))
    throw new HttpError(400, `Kolom "${label}" harus berupa angka desimal`);
  const limit = COORDINATE_RANGE[kind];
  if (Math.abs(degrees) > limit) {
    throw new HttpError(400, `Kolom "${label}" harus di antara -${limit} dan ${limit}`);
  }
  return degrees;
}

/** A value key of a JSON report body, checked by its kind. */
export function fieldValue(
  kind: FieldKind,
  source: JsonObject,
  key: string,
  label = key,
): string | number {
  if (kind === 'text') return noteText(text(source, key, label), label);
  if (kind === 'count') return countText(text(source, key, label), label);
  if (kind === 'integer') return integer(source, key, label);
  if (source[key] === undefined) throw missing(label);
  return coordinate(source[key], kind, label);
}

/**
 * A value key as the edit page sends it back: always text, which count, integer and coordinate
 * keys must read as their kind (blanks around the digits allowed; a count keeps its digits).
 */
export function editedFieldValue(
  kind: FieldKind,
  source: JsonObject,
  key: string,
  label = key,
): string | number {
  const value = text(source, key, label);
  if (kind === 'text') return noteText(value, label);
  if (kind === 'count') return countText(value.trim(), label);
  if (kind === 'integer') {
    const number = Number(value);
    if (!/^\s*[+-]?\d+\s*$/.test(value) || !Number.isSafeInteger(number)) throw notInteger(label);
    return number;
  }
  return coordinate(value, kind, label);
}

export function onlyKeys(keys: Iterable<string>, allowed: readonly string[]): void {
  for (const key of keys) {
    if (!allowed.includes(key)) throw new HttpError(400, `Kolom "${key}" tidak dikenal`);
  }
}

/** A body with exactly these text keys; returns their values. */
export function texts<K extends string>(body: JsonObject, keys: readonly K[]): Record<K, string> {
  const values = {} as Record<K, string>;
  for (const key of keys) values[key] = text(body, key);
  onlyKeys(Object.keys(body), keys);
  return values;
}

export function query<K extends string>(
  params: URLSearchParams,
  required: readonly K[],
  optional: readonly string[] = [],
): Record<K, string> {
  const values = {} as Record<K, string>;
  for (const key of required) {
    const value = params.get(key);
    if (value === null) throw missing(key);
    values[key] = value;
  }
  onlyKeys(params.keys(), [...required, ...optional]);
  return values;
}

export function positiveInteger(value: string, key: string): number {
  if (!/^\d+$/.test(value) || !Number.isSafeInteger(Number(value)) || Number(value) < 1) {
    throw new HttpError(400, `Kolom "${key}" harus berupa bilangan bulat positif`);
  }
  return Number(value);
}

export function nonEmpty(value: string, key: string): string {
  if (value.trim() === '') throw new HttpError(400, `Kolom "${key}" tidak boleh kosong`);
  return value;
}

/**
 * A phone number as its key carries it: digits alone, at most 14 as the sign-in field takes
 * them, or 15 in the "62..." form the code requests send.
 */
export function phoneDigits(value: string, key: string, most = 14): string {
  if (!new RegExp(`^[0-9]{1,${most}}$`).test(value)) {
    throw new HttpError(400, `Kolom "${key}" harus berupa nomor, paling banyak ${most} digit`);
  }
  return value;
}

/** A number an account is to hold: also long enough to be one ("0" is not). */
export function ownPhoneDigits(value: string, key: string): string {
  phoneDigits(value, key);
  if (value.length < PHONE_DIGITS_MIN) {
    throw new HttpError(400, `Kolom "${key}" paling sedikit ${PHONE_DIGITS_MIN} digit`);
  }
  return value;
}

/**
 * What no typed text holds: control characters, half of a surrogate pair, and the marks that
 * turn the text's direction (U+202A to U+202E, U+2066 to U+2069), which make a name read as
 * another on every page that shows it. A note may break lines and hold tabs.
 */
const NOT_IN_LINE = /[\p{Cc}\p{Cs}\u2028\u2029\u202a-\u202e\u2066-\u2069]/u;
const NOT_IN_NOTE =
  /[\0-\x08\x0b\x0c\x0e-\x1f\x7f-\x9f\p{Cs}\u2028\u2029\u202a-\u202e\u2066-\u2069]/u;

const refuseCharacters = (value: string, key: string, pattern: RegExp): string => {
  if (pattern.test(value)) {
    throw new HttpError(400, `Kolom "${key}" berisi karakter yang tidak diizinkan`);
  }
  return value;
};

/** A name or a place: one line of at most `chars` characters. */
export const lineText = (value: string, key: string, chars: number): string =>
  refuseCharacters(atMost(value, key, chars), key, NOT_IN_LINE);

/** A free text (a note, a month, an activity's name); `chars` caps it when given. */
export const noteText = (value: string, key: string, chars = Infinity): string =>
  refuseCharacters(atMost(value, key, chars), key, NOT_IN_NOTE);

export function atMost(value: string, key: string, chars: number): string {
  // A code point takes one or two UTF-16 units: a long text is measured without spreading it.
  if (value.length > 2 * chars || (value.length > chars && [...value].length > chars)) {
    throw new HttpError(400, `Kolom "${key}" paling panjang ${chars} karakter`);
  }
  return value;
}
