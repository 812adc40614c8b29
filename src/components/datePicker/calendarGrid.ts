/** The month grid of the calendar sheet, its month steps and the month and year wheels' lists. */

export const GRID_CELLS = 42;
export const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;
export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
export const FIRST_YEAR = 2020;

export interface DayCell {
  day: number;
  /** Set on the shown month's cells only; the neighbouring months' cells cannot be tapped. */
  date?: Date;
  selected: boolean;
  today: boolean;
}

const sameDay = (a: Date, b: Date | undefined) =>
  b !== undefined &&
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** The 42 cells of the month of `shown`: the last days of the month before, the month, the first days after. */
export function monthGrid(shown: Date, selected: Date | undefined, today: Date): DayCell[] {
  const year = shown.getFullYear();
  const month = shown.getMonth();
  const leading = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  const daysBefore = new Date(year, month, 0).getDate();
  const cells: DayCell[] = [];
  for (let day = daysBefore - leading + 1; day <= daysBefore; day += 1) {
    cells.push({ day, selected: false, today: false });
  }
  for (let day = 1; day <= days; day += 1) {
    const date = new Date(year, month, day);
    cells.push({ day, date, selected: sameDay(date, selected), today: sameDay(date, today) });
  }
  for (let day = 1; cells.length < GRID_CELLS; day += 1) cells.push({ day, selected: false, today: false });
  return cells;
}

/** The first day of the month `step` months after the month of `shown` (before it when negative). */
export function stepMonth(shown: Date, step: number): Date {
  return new Date(shown.getFullYear(), shown.getMonth() + step, 1);
}

/** The year wheel's rows: 2020 up to ten years after the current year. */
export function yearList(now = new Date()): number[] {
  const last = now.getFullYear() + 10;
  return Array.from({ length: last - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
}

/** A year's row on the wheel, kept within the list. */
export function yearIndexOf(year: number, years: readonly number[]): number {
  const index = years.indexOf(year);
  if (index >= 0) return index;
  return year < (years[0] ?? FIRST_YEAR) ? 0 : years.length - 1;
}

/** The wheel row under the centre at a scroll offset: rounded to the nearest row, kept within the list. */
export function wheelIndex(offset: number, rowHeight: number, rows: number): number {
  return Math.min(rows - 1, Math.max(0, Math.round(offset / rowHeight)));
}

/** Reads the month/year sheet's "3 2025" back as the first day of that month. */
export function parseMonthYear(text: string): Date | undefined {
  const [month, year] = text.split(' ').map((part) => Number.parseInt(part, 10));
  if (month === undefined || year === undefined || Number.isNaN(month) || Number.isNaN(year))
    return undefined;
  return new Date(year, month - 1, 1);
}
