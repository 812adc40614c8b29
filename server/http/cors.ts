import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The web app may be served from another port, so the API answers any origin. No cookies are used (the
 * credential is the Authorization header), so a wildcard origin is safe here.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  const requested = req.headers['access-control-request-headers'];
  res.setHeader(
    'Access-Control-Allow-Headers',
    typeof requested === 'string' && /^[\w\s,-]*$/.test(requested) && requested.trim() !== ''
      ? requested
      : 'Authorization, Content-Type',
  );
  res.setHeader('Access-Control-Max-Age', '600');
  res.setHeader('Vary', 'Origin, Access-Control-Request-Headers');
}

export function answerPreflight(res: ServerResponse): void {
  res.statusCode = 204;
  res.setHeader('Content-Length', '0');
  res.end();
}
