/*
 * Checks the calendar's pure date arithmetic: the 42-cell grid, month steps, the year list and the
 * conversions between wheel offsets, rows and texts. Dates are built from local parts and "now" is
 * passed in, so the results do not depend on the day the tests run. The tables concentrate on
 * edges such as leap years, year changes and values beyond a list's ends.
 */
import { monthGrid, parseMonthYear, stepMonth, wheelIndex, yearIndexOf, yearList } from './calendarGrid';

/**
 * Takes months from 1 to 12, while Date counts them from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Both ends are included: range(23, 28) gives six numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the month grid', () => {
  it.each([
    // shown month, leading cells, days, trailing cells
    [
      'March 2025 (starts on a Saturday after a February of 28)',
      day(2025, 3, 17),
      range(23, 28),
      31,
      range(1, 5),
    ],
    ['February 2026 (28 days from a Sunday)', day(2026, 2, 10), [], 28, range(1, 14)],
    ['February 2024 (a leap year, from a Thursday)', day(2024, 2, 29), range(28, 31), 29, range(1, 9)],
    ['December 2024 (from a Sunday, into the next year)', day(2024, 12, 31), [], 31, range(1, 11)],
    ['January 2022 (from a Saturday, after December)', day(2022, 1, 1), range(26, 31), 31, range(1, 5)],
    ['August 2020 (six full weeks)', day(2020, 8, 8), range(26, 31), 31, range(1, 5)],
  ])('%s', (_case, shown, leading, days, trailing) => {
    // Today is set far from every shown month, so it plays no part in these cases.
    const cells = monthGrid(shown, undefined, day(2000, 1, 1));
    expect(cells).toHaveLength(42);
    // Only the shown month's cells carry a date, which tells them from neighbours with the same
    // day number.
    const inMonth = cells.filter((c) => c.date);
    expect(inMonth.map((c) => c.day)).toEqual(range(1, days));
    expect(cells.slice(0, leading.length).map((c) => c.day)).toEqual(leading);
    // For March 2025 this skips 6 + 31 cells and leaves 5, which fill the grid to 42.
    expect(cells.slice(leading.length + days).map((c) => c.day)).toEqual(trailing);
  });

  it('marks the selected day and today within the shown month only', () => {
    const cells = monthGrid(day(2025, 3, 1), day(2025, 3, 5), day(2025, 3, 20));
    expect(cells.filter((c) => c.selected).map((c) => c.day)).toEqual([5]);
    expect(cells.filter((c) => c.today).map((c) => c.day)).toEqual([20]);
    // April has a 5th and a 20th too, so comparing day numbers alone would mark them wrongly.
    const april = monthGrid(day(2025, 4, 1), day(2025, 3, 5), day(2025, 3, 20));
    expect(april.some((c) => c.selected || c.today)).toBe(false);
    // The same day a year later is not today.
    expect(monthGrid(day(2026, 3, 1), undefined, day(2025, 3, 20)).some((c) => c.today)).toBe(false);
  });
});

describe('month steps', () => {
  // Steps land on the 1st because a kept day number could overflow: "February 31" would roll into
  // March.
  it.each([
    [day(2025, 1, 31), 1, day(2025, 2, 1)],
    [day(2025, 1, 31), 2, day(2025, 3, 1)],
    [day(2025, 3, 31), -1, day(2025, 2, 1)],
    [day(2025, 12, 15), 1, day(2026, 1, 1)],
    [day(2025, 1, 15), -1, day(2024, 12, 1)],
  ])('from %p by %p shows %p', (from, step, shown) => {
    expect(stepMonth(from, step)).toEqual(shown);
  });
});

describe('the wheels', () => {
  // With now in 2025 the list has 16 rows, 0 to 15.
  const years = yearList(day(2025, 6, 1));

  it('lists the years from 2020 to ten years ahead', () => {
    expect(years[0]).toBe(2020);
    expect(years[years.length - 1]).toBe(2035);
  });

  // Years missing from the list open on its nearest end: 2019 on row 0, 2040 on row 15.
  it.each([
    [2025, 5],
    [2020, 0],
    [2019, 0],
    [1999, 0],
    [2035, 15],
    [2040, 15],
  ])('opens the year %p on row %p', (year, row) => {
    expect(yearIndexOf(year, years)).toBe(row);
  });

  // Half a row is the turning point: 16 / 34 rounds to 0 and 17 / 34 to 1. Row 40 is cut to 11,
  // the last of twelve.
  it.each([
    [0, 0],
    [16, 0],
    [17, 1],
    [34 * 3 + 10, 3],
    [-50, 0],
    [34 * 40, 11],
  ])('at offset %p selects row %p', (offset, row) => {
    expect(wheelIndex(offset, 34, 12)).toBe(row);
  });

  it.each([
    ['3 2025', day(2025, 3, 1)],
    ['1 2035', day(2035, 1, 1)],
    ['x 2025', undefined],
  ])('reads %p as %p', (text, date) => {
    expect(parseMonthYear(text)).toEqual(date);
  });
});
