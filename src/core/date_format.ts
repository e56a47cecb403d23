import { IsoDateTime, requiredIsoDateTime, type JsonMap } from './api_json';
import { formatDate, type DateNames } from './date_pattern';

// A time followed by a zone ("Z", "+07", "+0700", "+07:00"); a date alone names none.
const NAMES_ZONE = /[T ]\d\d(:\d\d(:\d\d([.,]\d+)?)?)? ?([zZ]|[+-]\d\d(:?\d\d)?)$/;

/** A date from the server that remembers whether its text named a zone. */
export class ServerDateTime extends IsoDateTime {
  constructor(
    date: Date,
    micros: number,
    /** Shown with its UTC fields, as the server wrote them, not in the phone's zone. */
    readonly utc: boolean,
  ) {
    super(date, micros);
  }

  /** The moment it is now, in local time. */
  static now(): ServerDateTime {
    return new ServerDateTime(new Date(), 0, false);
  }
}

// The form servers write (UTC, milliseconds at most): the platform's own reader takes it several
// times quicker than the strict one, which a long list feels; a round trip proves the fields.
const UTC_MILLIS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(?:\.\d{1,3})?Z$/;

/** A required date under `key`: an ISO-8601 text. */
export function requiredServerDateTime(json: JsonMap, key: string): ServerDateTime {
  const text = json[key];
  if (typeof text === 'string' && UTC_MILLIS.test(text)) {
    const date = new Date(text);
    if (!Number.isNaN(date.getTime()) && date.toISOString().slice(0, 19) === text.slice(0, 19)) {
      return new ServerDateTime(date, 0, true);
    }
  }
  const { date, micros } = requiredIsoDateTime(json, key);
  return new ServerDateTime(date, micros, NAMES_ZONE.test(json[key] as string));
}

/**
 * Formats a server date in its own zone: a text that named a zone is shown with its UTC fields,
 * one without a zone in local time. Names are English unless others are given.
 */
export function formatServerDate(
  value: ServerDateTime,
  pattern: string,
  names?: DateNames,
): string {
  const d = value.date;
  let shown = d;
  if (value.utc) {
    // A local date with the UTC fields; setFullYear keeps years below 100 as they are.
    shown = new Date(0);
    shown.setFullYear(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
    shown.setHours(d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds());
  }
  return formatDate(shown, pattern, names);
}
