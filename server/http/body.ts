import type { IncomingMessage } from 'node:http';
import { HttpError } from '../errors';

export type JsonObject = Record<string, unknown>;

export const MAX_JSON_BYTES = 1024 * 1024;

export async function readRawBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > limit) throw new HttpError(413, 'The request body is too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * The JSON object of a request. An empty body reads as {}; a form-encoded body (as some OAuth clients
 * send) is read field by field; any other body must be a JSON object.
 */
export async function readJsonBody(req: IncomingMessage): Promise<JsonObject> {
  const raw = await readRawBody(req, MAX_JSON_BYTES);
  const text = raw.toString('utf8').trim();
  if (text === '') return {};
  const type = String(req.headers['content-type'] ?? '');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new HttpError(400, 'The request body must be a JSON object');
  }
  return parsed as JsonObject;
}
