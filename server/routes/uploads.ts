/*
 * Takes one file from a member's multipart request, stores it and answers the address it can be
 * fetched from; public routes then serve stored files and built-in pictures. The request is read
 * as a stream with a size cap, and only after it has ended are emptiness, size and type checked
 * and the file stored.
 */
import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';
import { fail, HttpError } from '../errors';
import { envelopeReply, ok, rawReply } from '../http/envelope';
import { memberRoute, publicRoute, type RouteDef } from '../http/router';
import { storeUpload, uploadById, uploadUrl } from '../state/uploads';
import { STATIC_ASSETS } from './staticAssets';
import { ownEntry } from '../state/ownPropertyLookup';

/** Pictures and videos the app uploads (payment proofs, QR codes, avatars, feedback). No SVG: it can carry script. */
const ACCEPTED_TYPES =
  /^(image\/(png|jpeg|jpg|gif|webp|heic|heif|bmp)|video\/(mp4|quicktime|webm|3gpp|x-matroska))$/;

interface ReceivedFile {
  fileName: string;
  mimeType: string;
  data: Buffer;
  /**
   * True when the parser cut the file at the size limit; `data` then holds only its beginning.
   */
  truncated: boolean;
}

/** The base name of an uploaded file, reduced to letters, digits, dots, dashes and underscores. */
export function safeFileName(name: string, fallback = 'upload'): string {
  // Cutting from the front keeps the extension of a long name. The result goes into a URL and a
  // quoted header, so quotes, slashes and spaces must not survive.
  const base = path
    .basename(name || '')
    .replace(/[^\w.-]+/g, '_')
    .slice(-100);
  return base === '' || base === '.' || base === '..' ? fallback : base;
}

/** Reads the one part named "file" of a multipart form; other parts are ignored. */
function readFilePart(req: IncomingMessage, maxBytes: number): Promise<ReceivedFile | null> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    // busboy throws at construction when the content type is missing or unsupported; the catch
    // turns that into a 400.
    try {
      parser = busboy({
        headers: req.headers,
        limits: { files: 1, fileSize: maxBytes, fields: 20, parts: 25 },
      });
    } catch {
      reject(new HttpError(400, 'The upload must be a multipart form'));
      return;
    }
    let file: ReceivedFile | null = null;
    parser.on('file', (name, stream, info) => {
      if (name !== 'file') {
        // An unread part would stall the parser, and `close` would never come.
        stream.resume();
        return;
      }
      const chunks: Buffer[] = [];
      const received: ReceivedFile = {
        fileName: safeFileName(info.filename ?? ''),
        mimeType: (info.mimeType || '').toLowerCase(),
        data: Buffer.alloc(0),
        truncated: false,
      };
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Reaching the limit is no error for busboy: the stream stops giving data and still ends, so
      // the cut has to be remembered here.
      stream.on('limit', () => {
        received.truncated = true;
      });
      stream.on('end', () => {
        received.data = Buffer.concat(chunks);
        file = received;
      });
    });
    parser.on('error', () => reject(new HttpError(400, 'The upload could not be read')));
    // Still null if no part was named "file". After an error this call has no effect, as a promise
    // settles once.
    parser.on('close', () => resolve(file));
    req.pipe(parser);
  });
}

export const uploadRoutes: RouteDef[] = [
  memberRoute(
    'wallet/attach/upload',
    async ({ req, state, member, services }) => {
      // Pipes the raw request itself, so the body must not have been read before; hence `body:
      // 'stream'` on this route.
      const file = await readFilePart(req, state.settings.maxUploadBytes);
      if (!file || file.data.length === 0) fail('Please choose a file to upload');
      // Must precede storing, or a cut file would be kept as if complete.
      if (file.truncated) fail('The file is too large');
      if (!ACCEPTED_TYPES.test(file.mimeType)) fail('Only pictures and videos can be uploaded');
      const upload = storeUpload(state, member.kid, file);
      return ok(uploadUrl(services.publicUrl(), upload));
    },
    { body: 'stream' },
  ),

  // Pictures are shown by <Image> elements, which send no bearer token: the unguessable id is the key.
  publicRoute(
    'wallet/attach/file/:id/*',
    ({ state, params }) => {
      const upload = uploadById(state, params.id ?? '');
      if (!upload) return envelopeReply(404, 404, 'File not found');
      // The type was declared by the uploader, so browsers are told not to guess another, and the
      // sandbox policy keeps a file opened directly from running scripts.
      return rawReply(200, upload.data, upload.mimeType, {
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': "sandbox; default-src 'none'",
        'Content-Disposition': `inline; filename="${upload.fileName}"`,
        'Cache-Control': 'private, max-age=3600',
      });
    },
    { method: 'GET' },
  ),

  publicRoute(
    'wallet/attach/static/:name',
    ({ params }) => {
      // Looks at own entries only, so a name such as `constructor` finds nothing.
      const asset = ownEntry(STATIC_ASSETS, params.name ?? '');
      if (!asset) return envelopeReply(404, 404, 'File not found');
      return rawReply(200, asset, 'image/svg+xml', { 'Cache-Control': 'public, max-age=3600' });
    },
    { method: 'GET' },
  ),
];
