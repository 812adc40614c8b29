import dayjs from 'dayjs';

/** "Oct 29, 2023,2:30 PM", from the server's time text; a text that is no date-time is shown as it came. */
export function subordinateTime(createTime: string | undefined): string {
  if (!createTime) return '';
  const time = dayjs(createTime);
  return time.isValid() ? time.format('MMM D, YYYY,h:mm A') : createTime;
}
