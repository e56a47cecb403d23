import { formatDate, type DateNames } from './date_pattern';

let names: DateNames | null = null;

/** Loads the Indonesian date-format data and checks it formats as expected. */
export async function loadDateFormatting(): Promise<void> {
  const { INDONESIAN } = await import('./date_names_id');
  const weekday = formatDate(new Date(2024, 0, 1), 'EEEE', INDONESIAN);
  if (weekday !== 'Senin') throw new Error(`date-format data is broken ("${weekday}")`);
  names = INDONESIAN;
}

/** The Indonesian names; only valid after start-up has loaded them. */
export function idLocale(): DateNames {
  if (!names) throw new Error('date-format data is not loaded');
  return names;
}
