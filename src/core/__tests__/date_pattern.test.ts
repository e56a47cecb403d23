import { INDONESIAN } from '@/core/date_names_id';
import { formatDate } from '@/core/date_pattern';

// Monday 5 January 2026, 07:04:09 local time.
const DAY = new Date(2026, 0, 5, 7, 4, 9);

describe('formatDate', () => {
  it.each([
    ['dd-MM-yyyy', undefined, '05-01-2026'],
    ['dd MMMM yyyy', undefined, '05 January 2026'],
    ['EEEE, dd-MM-yyyy', INDONESIAN, 'Senin, 05-01-2026'],
    ['EEE d MMM yyyy', INDONESIAN, 'Sen 5 Jan 2026'],
    ['d MMMM yyyy', INDONESIAN, '5 Januari 2026'],
    ['HH:mm:ss', undefined, '07:04:09'],
    ['H.mm', undefined, '7.04'],
    ["dd 'pukul' HH:mm", INDONESIAN, '05 pukul 07:04'],
    ['M/d', undefined, '1/5'],
  ])('%s gives %p', (pattern, names, text) => {
    expect(formatDate(DAY, pattern, names)).toBe(text);
  });

  it('names every month and weekday in Indonesian', () => {
    expect(formatDate(new Date(2026, 7, 17), 'EEEE d MMMM', INDONESIAN)).toBe('Senin 17 Agustus');
    expect(formatDate(new Date(2026, 11, 25), 'EEEE MMM', INDONESIAN)).toBe('Jumat Des');
  });

  it.each([
    ['a letter it has no field for', 'dd-MM-yyyy Q', 'Q'],
    ['a known letter at a length it does not take', 'dd-MM-yy', 'y'],
  ])('refuses %s rather than printing it', (_, pattern, token) => {
    expect(() => formatDate(DAY, pattern, undefined)).toThrow(
      new RangeError(`Unsupported date pattern letter "${token}" in "${pattern}"`),
    );
  });
});
