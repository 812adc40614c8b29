import { NamedCode } from '../NamedCode';
import type { JsonRecord } from '../plainModel';

type ModelClass<R> = new (json: unknown) => R;

/** A required nested record: a missing or null value fails the construction. */
export function one<R>(Model: ModelClass<R>, value: unknown): R {
  return new Model(value);
}

/** A nested record that is built only when the value is present and truthy. */
export function oneIfPresent<R>(Model: ModelClass<R>, value: unknown): R | undefined {
  return value ? new Model(value) : undefined;
}

/** A required list: a missing or null list, or a missing element, fails the construction. */
export function listOf<R>(Model: ModelClass<R>, value: unknown, field: string): R[] {
  if (!Array.isArray(value)) throw new TypeError(`${field} must be a list`);
  return value.map((element: unknown) => new Model(element));
}

/** A list that is built only when present (a missing or null list leaves the field empty). */
export function listIfPresent<R>(Model: ModelClass<R>, value: unknown, field: string): R[] | undefined {
  return value === undefined || value === null ? undefined : listOf(Model, value, field);
}

export function namedCode(json: JsonRecord, field: string): NamedCode {
  if (json[field] === undefined || json[field] === null) throw new TypeError(`${field} is missing`);
  return new NamedCode(json[field]);
}
