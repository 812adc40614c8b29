/*
 * Builds API replies as plain values and writes them out in one place. Route handlers return a
 * Reply, and sendReply turns it into status, headers and body, serialising only the envelope kind.
 */
import type { ServerResponse } from 'node:http';

/** The body of every API reply. */
export interface Envelope {
  /**
   * Separate from the HTTP status: a business failure travels as HTTP 200 with code 500 here.
   */
  code: number;
  message: string;
  data: unknown;
}

export type Reply =
  | { kind: 'envelope'; status: number; envelope: Envelope; headers?: Record<string, string> }
  | {
      kind: 'raw';
      status: number;
      body: Buffer | string;
      contentType: string;
      headers?: Record<string, string>;
    };

export function ok(data: unknown = null, message = 'SUCCESS'): Reply {
  return { kind: 'envelope', status: 200, envelope: { code: 200, message, data } };
}

export function envelopeReply(
  status: number,
  code: number,
  message: string,
  data: unknown = null,
  headers?: Record<string, string>,
): Reply {
  return { kind: 'envelope', status, envelope: { code, message, data }, headers };
}

export function rawReply(
  status: number,
  body: Buffer | string,
  contentType: string,
  headers?: Record<string, string>,
): Reply {
  return { kind: 'raw', status, body, contentType, headers };
}

export function sendReply(res: ServerResponse, reply: Reply, headOnly = false): void {
  // Once headers are out, setHeader would throw, so a late second reply is dropped.
  if (res.headersSent) return;
  const body = reply.kind === 'envelope' ? JSON.stringify(reply.envelope) : reply.body;
  const contentType = reply.kind === 'envelope' ? 'application/json;charset=UTF-8' : reply.contentType;
  res.statusCode = reply.status;
  res.setHeader('Content-Type', contentType);
  res.setHeader('Cache-Control', 'no-store');
  // Runs after the defaults, so a reply can override Content-Type or Cache-Control, but not
  // Content-Length.
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  // Counted in bytes, not characters ("é" is 2), and kept for headOnly replies.
  res.setHeader('Content-Length', Buffer.byteLength(body));
  res.end(headOnly ? undefined : body);
}
