/** A picker's address as the chat service takes it: the first "file://" removed. */
export function localPathOf(uri: string): string {
  return uri.replace('file://', '');
}

/** Whether a picked or captured item goes out as a video (any video type) rather than a picture. */
export function isVideoType(mimeType: string | undefined): boolean {
  return !!mimeType && mimeType.toLowerCase().startsWith('video/');
}

/** The number of emoji per row: one 40-wide cell per 40 points of the window. */
export const EMOJI_CELL = 40;

export function emojiColumnsOf(windowWidth: number): number {
  return Math.max(1, Math.floor(windowWidth / EMOJI_CELL));
}

/** The table cut, in its order, into rows of `columns` entries. */
export function emojiRowsOf<T>(entries: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  entries.forEach((entry, index) => {
    const row = Math.floor(index / columns);
    (rows[row] ??= []).push(entry);
  });
  return rows;
}

/** The character of an emoji given as one code point or as hexadecimal code points joined by "-". */
export function emojiCharacterOf(unicode: number | string): string {
  const hex = typeof unicode === 'number' ? unicode.toString(16) : unicode;
  return String.fromCodePoint(...hex.split('-').map((part) => parseInt(part, 16)));
}
