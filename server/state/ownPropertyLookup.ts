/**
 * The value a plain object keeps under `key` itself: names every object inherits (`constructor`,
 * `__proto__`, `toString`) find nothing, so a name taken from a request can be looked up safely.
 */
export function ownEntry<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}
