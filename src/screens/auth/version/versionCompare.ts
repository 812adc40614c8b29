const VERSION_PATTERN = /^[vV]?(\d+(?:\.\d+)*)$/;

/** The numeric parts of a dotted version name ("v2.10.0" gives [2, 10, 0]), or nothing when it is not one. */
export function parseVersion(name: string | null | undefined): number[] | undefined {
  const match = VERSION_PATTERN.exec((name ?? '').trim());
  if (!match) return undefined;
  return match[1].split('.').map((part) => Number.parseInt(part, 10));
}

/**
 * Compares two dotted version names part by part as numbers ("2.10" is newer than "2.9"); a missing part
 * counts as 0, so "2.1" equals "2.1.0". Answers a negative number, 0 or a positive number, or nothing when
 * either name is not a dotted version.
 */
export function compareVersions(
  a: string | null | undefined,
  b: string | null | undefined,
): number | undefined {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return undefined;
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** True only when `candidate` is a dotted version strictly newer than `installed`. */
export function isNewerVersion(
  candidate: string | null | undefined,
  installed: string | null | undefined,
): boolean {
  const comparison = compareVersions(candidate, installed);
  return comparison !== undefined && comparison > 0;
}
