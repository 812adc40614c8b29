type Fields = Record<string, unknown>;

/** A payload member read as an object; an empty one when it is not. */
export const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

/** A payload member read as text; the empty text when it is none. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The `content` of each entry of a payload list; none when it is no list. */
export const itemContents = (items: unknown): string[] =>
  Array.isArray(items) ? items.map((item) => textOf(fieldsOf(item).content)) : [];
