export type MediaKind = 'image' | 'video';

export interface MediaItem {
  kind: MediaKind;
  url: string;
}

export const MULTIPLE_UPLOAD_LIMIT = 5;
export const SINGLE_UPLOAD_LIMIT = 1;

// Compared as written: the server keeps the file name's case, and an upper-case ending plays as a picture.
const VIDEO_ENDINGS = ['.mp4', '.mov'];

export function mediaKindOf(url: string): MediaKind {
  return VIDEO_ENDINGS.some((ending) => url.endsWith(ending)) ? 'video' : 'image';
}

export function toMediaItem(url: string): MediaItem {
  return { kind: mediaKindOf(url), url };
}

/**
 * The list after an upload: in single mode the new item replaces what was held; in multiple mode it is
 * appended while fewer than the limit are held.
 */
export function addUploadedItem(items: readonly MediaItem[], url: string, multiple: boolean): MediaItem[] {
  const item = toMediaItem(url);
  if (!multiple) return [item];
  if (items.length >= MULTIPLE_UPLOAD_LIMIT) return [...items];
  return [...items, item];
}
