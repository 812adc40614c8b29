/*
 * Turns a URL path into a file below a folder and streams it with its type, size and caching
 * headers. A path that names no file, or would leave the folder, ends at index.html, and 404 is
 * left for a folder without that page.
 */
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * A missing path, a directory and a failed stat all give null, so the caller needs just one
 * fallback.
 */
async function fileAt(candidate: string): Promise<{ file: string; size: number } | null> {
  try {
    const info = await fs.stat(candidate);
    return info.isFile() ? { file: candidate, size: info.size } : null;
  } catch {
    return null;
  }
}

/**
 * Serves the exported web app: the file under `root` for the URL path, and index.html for any path
 * that names no file (the app's own routes). Paths that would leave `root` are refused.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  pathname: string,
): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // Malformed escapes such as "%zz" make decoding throw; the request then ends at index.html
    // instead of failing.
    decoded = '';
  }
  const base = path.resolve(root);
  // The leading slash makes normalize drop any ".." above the top: "/../a.js" becomes "/a.js" and
  // so stays under base.
  const candidate = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator matters: without it, "/srv/web-old" would count as inside "/srv/web".
  const inside = !decoded.includes('\0') && (candidate === base || candidate.startsWith(base + path.sep));
  const found = (inside && (await fileAt(candidate))) || (await fileAt(path.join(base, 'index.html')));
  if (!found) {
    res.statusCode = 404;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.end('Not found');
    return;
  }
  res.statusCode = 200;
  res.setHeader('Content-Type', TYPES[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream');
  res.setHeader('Content-Length', found.size);
  res.setHeader('X-Content-Type-Options', 'nosniff');
  // The page is revalidated before each reuse, so a new export shows up at once; other files may
  // be reused for 60 seconds.
  res.setHeader('Cache-Control', found.file.endsWith('index.html') ? 'no-cache' : 'public, max-age=60');
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(found.file).pipe(res);
}
