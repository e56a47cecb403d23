import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';

import type { IsoDateTime } from './api_json';

/**
 * Formats a server date in its own zone: a text that named a zone is shown with its UTC fields,
 * one without a zone in local time. The default locale is date-fns's English.
 */
export function formatIsoDate(value: IsoDateTime, pattern: string, locale?: Locale): string {
  const d = value.date;
  let shown = d;
  if (value.utc) {
    // A local date with the UTC fields; setFullYear keeps years below 100 as they are.
    shown = new Date(0);
    shown.setFullYear(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
    shown.setHours(d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds());
  }
  return format(shown, pattern, locale ? { locale } : undefined);
}
