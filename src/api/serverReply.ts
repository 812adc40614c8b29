import type { ApiReply } from './httpClient';

/**
 * What the HTTP client hands a server function's caller: the reply envelope, or the whole HTTP reply
 * when the envelope carries no data (its `data` is then the envelope). Callers read `data`.
 */
export type ServerReply<T = unknown> = ApiReply<T>;

/** Builds one model for every element of a reply list; anything but a list fails. */
export function listOfModels<R>(value: unknown, Model: new (json: unknown) => R, what: string): R[] {
  if (!Array.isArray(value)) throw new TypeError(`${what}: the reply holds no list`);
  return value.map((element: unknown) => new Model(element));
}

/** A field of a reply's data (`rows`, `total`, `message`); undefined when data is not a record. */
export function fieldOf(data: unknown, field: string): unknown {
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[field] : undefined;
}
