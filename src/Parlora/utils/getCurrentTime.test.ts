/*
 * Checks the divider label for fixed pairs of instant and current time, so the result does not
 * depend on the day the tests run. Date texts without a zone are read as local time, as the labels
 * are.
 */
import { getCurrentTime } from './getCurrentTime';

const at = (text: string) => new Date(text).getTime();
// Local times: Saturday 10 January 2026, 12:00.
const SATURDAY = at('2026-01-10T12:00:00');

// The weekday form needs under 7 days and a current weekday number above the instant's. Tuesday
// (2) passes on Saturday (6) but not on the next Monday (1), although only 6 days have passed.
test.each([
  ['today at 09:05', '2026-01-10T09:05:00', SATURDAY, '9:05'],
  ['later today', '2026-01-10T14:30:00', SATURDAY, '14:30'],
  ['tomorrow', '2026-01-11T08:00:00', SATURDAY, '8:00'],
  ['the day after tomorrow', '2026-01-12T08:00:00', SATURDAY, ''],
  ['yesterday at 23:59, under 24 hours ago', '2026-01-09T23:59:00', SATURDAY, 'Yesterday 23:59'],
  ['Tuesday of the same week', '2026-01-06T09:05:00', SATURDAY, 'Tuesday 9:05'],
  ['that Tuesday seen on the next Monday', '2026-01-06T09:05:00', at('2026-01-12T12:00:00'), '1-6 9:05'],
  ['exactly one week ago', '2026-01-03T09:05:00', SATURDAY, '1-3 9:05'],
  [
    'a Tuesday of last year seen on Friday 2 January',
    '2025-12-30T09:05:00',
    at('2026-01-02T12:00:00'),
    'Tuesday 9:05',
  ],
  [
    'a Saturday of last year seen on Friday 2 January',
    '2025-12-27T09:05:00',
    at('2026-01-02T12:00:00'),
    '2025-12-27 9:05',
  ],
])('%s reads %p', (_case, instant, now, label) => {
  expect(getCurrentTime(at(instant), now)).toBe(label);
});

test('no timestamp shows instant 0 in the full-year form', () => {
  // Read through local getters because instant 0 falls on 31 December 1969 in zones west of
  // Greenwich.
  const zero = new Date(0);
  expect(getCurrentTime(undefined, SATURDAY)).toBe(
    `${zero.getFullYear()}-${zero.getMonth() + 1}-${zero.getDate()} ${zero.getHours()}:${String(zero.getMinutes()).padStart(2, '0')}`,
  );
});
