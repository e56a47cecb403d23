import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';

let locale: Locale | null = null;

/** Loads the Indonesian date-format data and checks it formats as expected. */
export async function loadDateFormatting(): Promise<void> {
  const { id } = await import('date-fns/locale/id');
  const weekday = format(new Date(2024, 0, 1), 'EEEE', { locale: id });
  if (weekday !== 'Senin') throw new Error(`date-format data is broken ("${weekday}")`);
  locale = id;
}

/** The Indonesian locale; only valid after start-up has loaded it. */
export function idLocale(): Locale {
  if (!locale) throw new Error('date-format data is not loaded');
  return locale;
}
