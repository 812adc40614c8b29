import type { ServerReply } from '@/api/serverReply';

/** The server's reply envelope, as far as the reply shows it. */
export interface Envelope {
  code?: number;
  message?: string;
  data: unknown;
}

const SUCCESS_CODE = 200;

function isEnvelope(value: unknown): value is Envelope {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    typeof (value as Envelope).code === 'number'
  );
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

/** The reply's data, or undefined when the envelope carried none. */
export function replyData(reply: ServerReply | undefined | null): unknown {
  const { data } = readEnvelope(reply);
  return data === null ? undefined : data;
}

/** Whether the server said the call succeeded (envelope code 200). */
export function isSuccessReply(reply: ServerReply | undefined | null): boolean {
  return readEnvelope(reply).code === SUCCESS_CODE;
}
