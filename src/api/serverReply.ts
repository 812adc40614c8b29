import { type ApiReply, isEnvelope } from './httpClient';

/**
 * What the HTTP client hands a server function's caller: the reply envelope, or the whole HTTP reply
 * when the envelope carries no data (its `data` is then the envelope). Callers read `data`.
 */
export type ServerReply<T = unknown> = ApiReply<T>;

/** The server's reply envelope, as far as the reply shows it. */
export interface Envelope {
  code?: number;
  message?: string;
  data: unknown;
}

const SUCCESS_CODE = 200;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The envelope of a reply, wherever the HTTP client put it: the client hands on the envelope itself when
 * it carries data, and the whole HTTP reply (whose `data` is the envelope) when it does not.
 */
export function readEnvelope(reply: ServerReply | undefined | null): Envelope {
  const outer: unknown = reply;
  if (isEnvelope(outer)) return { code: outer.code, message: outer.message, data: outer.data };
  const inner: unknown = reply?.data;
  if (isEnvelope(inner)) return { code: inner.code, message: inner.message, data: inner.data };
  return { data: inner };
}

/** The reply's payload, or undefined when the envelope carried none (an envelope in its place is no data). */
export function replyData(reply: ServerReply | undefined | null): unknown {
  const { data } = readEnvelope(reply);
  return data === null ? undefined : data;
}

/** Whether the server said the call succeeded (envelope code 200). */
export function isSuccessReply(reply: ServerReply | undefined | null): boolean {
  return readEnvelope(reply).code === SUCCESS_CODE;
}

/** The payload, or one field of it when a field is named. */
function payloadValue(reply: ServerReply | undefined | null, field?: string): unknown {
  const data = replyData(reply);
  return field === undefined ? data : fieldOf(data, field);
}

/** A count in the reply (the payload, or its named field): a whole number 0 or above, else undefined. */
export function replyCount(reply: ServerReply | undefined | null, field?: string): number | undefined {
  const value = payloadValue(reply, field);
  const count = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0 ? count : undefined;
}

/** A record in the reply (the payload, or its named field): an object that is not a list, else undefined. */
export function replyRecord<T extends object = Record<string, unknown>>(
  reply: ServerReply | undefined | null,
  field?: string,
): T | undefined {
  const value = payloadValue(reply, field);
  return isRecord(value) ? (value as T) : undefined;
}

/** A text in the reply (the payload, or its named field); undefined for anything else or an empty text. */
export function replyText(reply: ServerReply | undefined | null, field?: string): string | undefined {
  const value = payloadValue(reply, field);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A list in the reply (the payload, or its named field), else undefined. */
export function replyList(reply: ServerReply | undefined | null, field?: string): unknown[] | undefined {
  const value = payloadValue(reply, field);
  return Array.isArray(value) ? value : undefined;
}

/** Builds one model for every element of a reply list; anything but a list fails. */
export function listOfModels<R>(value: unknown, Model: new (json: unknown) => R, what: string): R[] {
  if (!Array.isArray(value)) throw new TypeError(`${what}: the reply holds no list`);
  return value.map((element: unknown) => new Model(element));
}

/** A field of a reply's data (`rows`, `total`, `message`); undefined when data is not a record. */
export function fieldOf(data: unknown, field: string): unknown {
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[field] : undefined;
}
