const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/**
 * A text held by a screen read as the whole number it starts with: leading blanks skipped, an optional sign,
 * the digits up to the first other character ("12abc" is 12, " -3" is -3). A text without those digits is
 * null, as is a number that no longer fits exactly.
 */
export function leadingInteger(value: unknown): number | null {
  const match = LEADING_INTEGER.exec(String(value ?? ''));
  if (!match) return null;
  const parsed = Number(match[1]);
  return Number.isSafeInteger(parsed) ? (Object.is(parsed, -0) ? 0 : parsed) : null;
}
