/** Times are written in Philippine time (UTC+8, no daylight saving), as the production server does. */
const OFFSET_MS = 8 * 3600 * 1000;

function parts(ms: number) {
  const d = new Date(ms + OFFSET_MS);
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return {
    date: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`,
    time: `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`,
    millis: pad(d.getUTCMilliseconds(), 3),
  };
}

/** "2024-05-01 18:20:30" */
export function formatDateTime(ms: number): string {
  const p = parts(ms);
  return `${p.date} ${p.time}`;
}

/** "2024-05-01T18:20:30.000", the form of transaction times. */
export function formatIsoDateTime(ms: number): string {
  const p = parts(ms);
  return `${p.date}T${p.time}.${p.millis}`;
}

/** "2024-05-01" */
export function localDate(ms: number): string {
  return parts(ms).date;
}

export function isLocalDate(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text);
}
