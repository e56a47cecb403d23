/** Month and weekday names of one language (weekdays from Sunday). */
export interface DateNames {
  months: readonly string[];
  shortMonths: readonly string[];
  weekdays: readonly string[];
  shortWeekdays: readonly string[];
}

export const ENGLISH: DateNames = {
  months: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  shortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  shortWeekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
};

// The pattern letters the app's texts use, longest first; quoted text stays as it is.
const TOKENS = /yyyy|MMMM|MMM|MM|M|dd|d|EEEE|EEE|HH|H|mm|ss|'[^']*'|[A-Za-z]/g;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Formats a local date with a pattern of Unicode date letters (yyyy, MMMM, MMM, MM, M, dd, d,
 * EEEE, EEE, HH, H, mm, ss; 'quoted' text). Any other letter is refused, so a pattern the
 * formatter cannot show fails loudly rather than printing the letter.
 */
export function formatDate(date: Date, pattern: string, names: DateNames = ENGLISH): string {
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'yyyy':
        return String(date.getFullYear()).padStart(4, '0');
      case 'MMMM':
        return names.months[date.getMonth()];
      case 'MMM':
        return names.shortMonths[date.getMonth()];
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'M':
        return String(date.getMonth() + 1);
      case 'dd':
        return pad(date.getDate());
      case 'd':
        return String(date.getDate());
      case 'EEEE':
        return names.weekdays[date.getDay()];
      case 'EEE':
        return names.shortWeekdays[date.getDay()];
      case 'HH':
        return pad(date.getHours());
      case 'H':
        return String(date.getHours());
      case 'mm':
        return pad(date.getMinutes());
      case 'ss':
        return pad(date.getSeconds());
      default:
        if (token.startsWith("'")) return token === "''" ? "'" : token.slice(1, -1);
        throw new RangeError(`Unsupported date pattern letter "${token}" in "${pattern}"`);
    }
  });
}
