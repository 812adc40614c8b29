import dayjs from 'dayjs';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The label of a time divider for an instant (ms), in local time; the empty text for a day from after tomorrow on. */
export function getCurrentTime(instantMs = 0, nowMs: number = Date.now()): string {
  const now = dayjs(nowMs);
  const at = dayjs(instantMs);
  const time = `${at.hour()}:${String(at.minute()).padStart(2, '0')}`;
  const days = now.diff(at.startOf('day'), 'day');
  if (days < 0) return '';
  if (days === 0) return time;
  if (days === 1) return `Yesterday ${time}`;
  if (days < 7 && now.day() > at.day()) return `${WEEKDAYS[at.day()]} ${time}`;
  const monthDay = `${at.month() + 1}-${at.date()} ${time}`;
  return at.year() === now.year() ? monthDay : `${at.year()}-${monthDay}`;
}
