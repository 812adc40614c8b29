/*
 * Checks the date presets and the conversions between local dates and text. Each preset row starts
 * from one fixed day and lists the expected result of all six presets, so overlaps and gaps
 * between the ranges can be read off directly. The chosen days put month ends, a leap February and
 * the turn of the year to the test.
 */
import { dateUtils, formatDisplayDate, formatLocalDate, monthsBefore, parseLocalDate } from './dateUtils';

/**
 * The "!" only quiets the type checker; a text that is no valid date would still give undefined
 * here.
 */
const on = (text: string) => parseLocalDate(text)!;

describe('the presets, counted back from today', () => {
  // Weeks are seven days including today: May 20 gives May 14 to 20, then May 7 to 13. Months run
  // between equal day numbers, so the end of last month is also the start of this month. Both
  // bounds count back from today itself: March 31 gives February 28 but still January 31, not
  // January 28.
  it.each([
    // today, yesterday, this week, last week, this month, last month
    [
      '2025-05-20',
      '2025-05-19',
      ['2025-05-14', '2025-05-20'],
      ['2025-05-07', '2025-05-13'],
      ['2025-04-20', '2025-05-20'],
      ['2025-03-20', '2025-04-20'],
    ],
    [
      '2025-03-31',
      '2025-03-30',
      ['2025-03-25', '2025-03-31'],
      ['2025-03-18', '2025-03-24'],
      ['2025-02-28', '2025-03-31'],
      ['2025-01-31', '2025-02-28'],
    ],
    [
      '2024-03-31',
      '2024-03-30',
      ['2024-03-25', '2024-03-31'],
      ['2024-03-18', '2024-03-24'],
      ['2024-02-29', '2024-03-31'],
      ['2024-01-31', '2024-02-29'],
    ],
    [
      '2025-01-01',
      '2024-12-31',
      ['2024-12-26', '2025-01-01'],
      ['2024-12-19', '2024-12-25'],
      ['2024-12-01', '2025-01-01'],
      ['2024-11-01', '2024-12-01'],
    ],
    [
      '2025-03-01',
      '2025-02-28',
      ['2025-02-23', '2025-03-01'],
      ['2025-02-16', '2025-02-22'],
      ['2025-02-01', '2025-03-01'],
      ['2025-01-01', '2025-02-01'],
    ],
    [
      '2024-05-31',
      '2024-05-30',
      ['2024-05-25', '2024-05-31'],
      ['2024-05-18', '2024-05-24'],
      ['2024-04-30', '2024-05-31'],
      ['2024-03-31', '2024-04-30'],
    ],
  ])('on %s', (today, yesterday, thisWeek, lastWeek, thisMonth, lastMonth) => {
    // Moves to the afternoon, so the presets must drop the time of day.
    const now = new Date(on(today).getTime() + 15 * 3600 * 1000);
    expect(dateUtils.getToday(now)).toBe(today);
    expect(dateUtils.getYesterday(now)).toBe(yesterday);
    const pair = ({ startDate, endDate }: { startDate: string; endDate: string }) => [startDate, endDate];
    expect(pair(dateUtils.getThisWeek(now))).toEqual(thisWeek);
    expect(pair(dateUtils.getLastWeek(now))).toEqual(lastWeek);
    expect(pair(dateUtils.getThisMonth(now))).toEqual(thisMonth);
    expect(pair(dateUtils.getLastMonth(now))).toEqual(lastMonth);
  });

  it('keeps the day number a month back where the month has it', () => {
    expect(formatLocalDate(monthsBefore(on('2025-07-15'), 1))).toBe('2025-06-15');
  });
});

describe('dates as text', () => {
  it.each([
    ['2025-03-05', 'March 5, 2025'],
    ['2024-12-31', 'December 31, 2024'],
    ['', ''],
  ])('shows %p as %p', (value, shown) => {
    expect(formatDisplayDate(value)).toBe(shown);
  });

  // The first two fit the pattern but not the calendar: Date rolls February 29, 2025 on to March
  // 1, and the parser notices that the parts no longer match. The other two fail the pattern
  // itself.
  it.each(['2025-02-29', '2025-13-01', '2025-1-01', 'yesterday'])('reads %p as no date', (text) => {
    expect(parseLocalDate(text)).toBeUndefined();
  });

  it('reads a leap day', () => {
    expect(formatLocalDate(on('2024-02-29'))).toBe('2024-02-29');
  });
});
