/** Local calendar dates as "YYYY-MM-DD", and the transaction filters' presets counted back from today. */

const pad = (n: number) => String(n).padStart(2, '0');

/** The device's local calendar day of a moment, as "YYYY-MM-DD". */
export function formatLocalDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of a "YYYY-MM-DD" text; undefined for any other text or a day the calendar lacks. */
export function parseLocalDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** Local midnight of the day `days` before the day of `from`. */
export function daysBefore(from: Date, days: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() - days);
}

/** The same day number `months` months earlier, or that month's last day where it is shorter. */
export function monthsBefore(from: Date, months: number): Date {
  const first = new Date(from.getFullYear(), from.getMonth() - months, 1);
  const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return new Date(first.getFullYear(), first.getMonth(), Math.min(from.getDate(), lastDay));
}

export interface DateRange {
  startDate: string;
  endDate: string;
}

const range = (start: Date, end: Date): DateRange => ({
  startDate: formatLocalDate(start),
  endDate: formatLocalDate(end),
});

export const dateUtils = {
  getToday: (now = new Date()) => formatLocalDate(now),
  getYesterday: (now = new Date()) => formatLocalDate(daysBefore(now, 1)),
  getThisWeek: (now = new Date()) => range(daysBefore(now, 6), now),
  getLastWeek: (now = new Date()) => range(daysBefore(now, 13), daysBefore(now, 7)),
  getThisMonth: (now = new Date()) => range(monthsBefore(now, 1), now),
  getLastMonth: (now = new Date()) => range(monthsBefore(now, 2), monthsBefore(now, 1)),
};

const MONTH_NAMES = [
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
] as const;

/** "March 5, 2025" for "2025-03-05"; the text itself when it is no date. */
export function formatDisplayDate(value: string): string {
  const date = parseLocalDate(value);
  if (!date) return value;
  return `${MONTH_NAMES[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** The calendar header's "March 2025", in the device's language where it has month names. */
export function formatMonthYear(date: Date, locale?: string): string {
  try {
    const month = new Intl.DateTimeFormat(locale, { month: 'long' }).format(date);
    return `${month} ${date.getFullYear()}`;
  } catch {
    return `${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
  }
}
