import { fieldsOf } from './cardFields';

export interface RatingMenuEntry {
  id?: unknown;
  content?: unknown;
}

/** The rating template of a MENU payload. */
export interface RatingTemplate {
  type?: unknown;
  menu?: unknown;
  selected?: unknown;
  sessionId?: unknown;
  expireTime?: unknown;
  head?: unknown;
  tail?: unknown;
}

export const menuOf = (template: RatingTemplate): RatingMenuEntry[] =>
  Array.isArray(template.menu) ? template.menu.map(fieldsOf) : [];

/**
 * How a template starts: the entry already chosen (found by a loose id comparison, so 3 matches "3") and
 * whether it is past its expiry time (seconds); without an expiry time it never expires.
 */
export function initialRatingState(template: RatingTemplate, nowMs: number) {
  const selectedId = fieldsOf(template.selected).id;
  const chosen =
    template.selected === undefined || template.selected === null
      ? -1
      : menuOf(template).findIndex(
          (entry) => entry.id !== undefined && String(entry.id) === String(selectedId),
        );
  const expireTime = Number(template.expireTime);
  const expired =
    template.expireTime !== undefined &&
    template.expireTime !== null &&
    Math.floor(nowMs / 1000) > expireTime;
  return { chosen, submitted: chosen >= 0, expired };
}
