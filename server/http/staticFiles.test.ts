/*
 * Runs the static file handler through a real test server whose web folder is a temporary
 * directory filled before the tests. Ordinary paths go through fetch, and paths with dot segments
 * go through a raw request so that they reach the server unchanged. The tests only read, so they
 * can share one server state.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setUpTestServer } from '../testing/testServer';

const root = mkdtempSync(path.join(tmpdir(), 'corvane-web-'));

beforeAll(() => {
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  mkdirSync(path.join(root, '_expo'));
  writeFileSync(path.join(root, '_expo', 'bundle.js'), 'console.log(1)');
  // Lies beside the served folder, so a path that climbed one level out would find a real file and
  // answer "secret" instead of the app page.
  writeFileSync(path.join(path.dirname(root), 'secret.txt'), 'secret');
});
const t = setUpTestServer({ options: { staticDir: root }, reset: 'once' });

const get = (p: string) => fetch(`${t.server.url}${p}`);

/** Sends the path exactly as written (fetch would normalise the dots away). */
function rawGet(p: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: t.server.port, path: p }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve(body));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('serving the exported web app', () => {
  it('serves a file with its content type', async () => {
    const response = await get('/_expo/bundle.js');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await response.text()).toBe('console.log(1)');
  });

  it.each(['/', '/order_info/123', '/trading_center?x=1'])('answers %s with index.html', async (p) => {
    const response = await get(p);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('<html>app</html>');
  });

  // Covers plain dots, encoded dots, encoded slashes behind a real folder, and an encoded
  // backslash, which separates folders only on Windows.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2fsecret.txt', '/..%5csecret.txt'])(
    'never leaves the folder for %s',
    async (p) => {
      expect(await rawGet(p)).toBe('<html>app</html>');
    },
  );

  // The index.html fallback must not swallow API paths: a GET here still gets the API's JSON
  // error.
  it('keeps API paths for the API', async () => {
    const response = await get('/wallet/bank/list');
    expect(response.status).toBe(405);
    expect((await response.json()).code).toBe(405);
  });
});
