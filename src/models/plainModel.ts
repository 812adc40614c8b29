/** A decoded JSON object as the server sent it. */
export type JsonRecord = Record<string, unknown>;

/** Fails when a model that needs a server object is given none. */
export function requireRecord(json: unknown, model: string): JsonRecord {
  if (json === null || json === undefined) throw new TypeError(`${model} needs a server object`);
  return json as JsonRecord;
}

/**
 * Copies the listed keys of a server object into the model, in the listed order; keys the object
 * holds beyond them are dropped, and a missing key leaves its field empty.
 */
export function copyFields<T extends object>(
  target: T,
  json: JsonRecord,
  keys: readonly (keyof T & string)[],
): void {
  const fields = target as Record<string, unknown>;
  for (const key of keys) fields[key] = json[key];
}

/** A copy of a model instance with some fields replaced; the original is left as it was. */
export function copyWith<T extends object>(model: T, changes: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(model) as object) as T, model, changes);
}
