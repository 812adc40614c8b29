/*
 * Builds hostile requests for API routes and registers Jest tests that send them. Field names are
 * not declared anywhere for the sweep: they are scraped from the source text of each routes file,
 * then combined with awkward values into probes. Each selected route gets the probes of the file
 * that defines it, sent by several workers at once as a signed-in seller. A test fails on a status
 * of 500 or above or on a logged internal error. Routes are collected while tests are being
 * registered, before the server starts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { RouteDef } from '../http/router';
import { createApiRouter } from '../routes';
import { CHAT_SESSION_HEADER } from '../routes/chatServiceRoutes';
import { setUpTestServer } from './testServer';

const ROUTES_DIR = path.join(__dirname, '..', 'routes');

/** The routes of each routes file, with the names in that file that may be field names (texts, or read off a body). */
function routeFiles(): { routes: RouteDef[]; names: string[] }[] {
  // Test files are left out because requiring one would register its tests inside this sweep.
  const files = readdirSync(ROUTES_DIR).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
  return files.map((file) => {
    const module = jest.requireActual<Record<string, unknown>>(path.join(ROUTES_DIR, file));
    // Routes are recognised by shape among the exported arrays, so a route that is not exported in
    // an array is not found; the coverage test below then reports it.
    const routes = Object.values(module)
      .filter(Array.isArray)
      .flat()
      .filter((r): r is RouteDef => typeof r === 'object' && r !== null && 'handle' in r && 'path' in r);
    const source = readFileSync(path.join(ROUTES_DIR, file), 'utf8');
    // Takes quoted words of up to 41 characters that start with a lower-case letter or underscore.
    // Words that are not field names slip in too, which costs extra probes but does no harm.
    const quoted = [...source.matchAll(/'([a-z_][A-Za-z0-9_]{0,40})'/g)];
    const read = [
      ...source.matchAll(/\b(?:body|query|fields|info|custom|face|notice|given)\??\.([A-Za-z_]\w*)/g),
    ];
    // Both patterns capture the name in group 1; the set drops names found twice, so they are not
    // probed twice.
    const names = [...new Set([...quoted, ...read].map((m) => m[1]!))];
    return { routes, names };
  });
}

const HUGE_TEXT = 'x'.repeat(20_000);
/** Long enough to pass every text limit, short enough for a request line. */
const LONG_QUERY_TEXT = 'x'.repeat(12_000);

/**
 * Own `toString` or `valueOf` properties break conversions: `String({ toString: 1 })` throws a
 * TypeError, because `toString` is not callable and the inherited `valueOf` returns an object. The
 * labels only describe the values; `probesFor` ignores them.
 */
const hostileValues = (names: string[]): [string, unknown][] => [
  ['an object', { a: 1 }],
  ['an empty object', {}],
  ['a list', ['1', '2']],
  ['a list holding an object', [{ toString: 1 }]],
  ['an object with its own toString', { toString: 1 }],
  ['an object with its own valueOf', { valueOf: 1 }],
  ['an object with toString and valueOf texts', { toString: 'x', valueOf: '1' }],
  ['a huge number', 1e308],
  ['a negative number', -1],
  ['a fraction', 0.5],
  ['a number where text is expected', 123456789],
  ['true', true],
  ['null', null],
  ['an object of hostile fields', Object.fromEntries(names.map((n) => [n, { toString: 1 }]))],
];

/** The most searching values, each sent alone; the objects also in a body whose other fields look ordinary. */
const oneAtATime = (names: string[]): unknown[] => [
  { toString: 1 },
  [{ toString: 1 }],
  Object.fromEntries(names.map((n) => [n, [{ valueOf: 1 }]])),
  HUGE_TEXT,
];

interface Probe {
  body?: Record<string, unknown>;
  query?: Record<string, string>;
}

/**
 * For n names this gives 14 bodies with one value in every field, 7 probes per name and one
 * closing query, so 10 names make 14 + 70 + 1 = 85 probes.
 */
function probesFor(names: string[]): Probe[] {
  const probes: Probe[] = [];
  for (const [, value] of hostileValues(names)) {
    probes.push({ body: Object.fromEntries(names.map((n) => [n, value])) });
  }
  // With '1' in the other fields, a handler can get past its checks on them and reach the hostile
  // one.
  const ordinary = Object.fromEntries(names.map((n) => [n, '1']));
  for (const name of names) {
    for (const value of oneAtATime(names)) probes.push({ body: { [name]: value } });
    probes.push(
      { body: { ...ordinary, [name]: { toString: 1 } } },
      { body: { ...ordinary, [name]: [{ toString: 1 }] } },
    );
    probes.push({ query: { ...ordinary, [name]: LONG_QUERY_TEXT } });
  }
  // `Number('-1e400')` is -Infinity, a value that JSON numbers in the bodies above cannot express
  // through `JSON.stringify`.
  probes.push({ query: Object.fromEntries(names.map((n) => [n, '-1e400'])) });
  return probes;
}

const concreteRoutePath = (route: { path: string }) => route.path.replace(/:\w+/g, '1').replace(/\*$/, 'x');

/**
 * Registers the tests that send the routes of the API `which` picks fields of every hostile type: each must be
 * answered (a refusal, a 404, an empty result), never with HTTP 500, and the server must keep answering.
 * Call it at the top level of a test file.
 */
export function sweepHostileFields(which: (route: { method: string; path: string }) => boolean): void {
  const internalErrors: string[] = [];
  const t = setUpTestServer({
    signIn: ['seller'],
    options: { log: (line) => line.startsWith('internal error') && internalErrors.push(line) },
  });
  const files = routeFiles();
  let chatSession = '';

  // Hooks run in the order they are registered, so `setUpTestServer` has already reset the state
  // and signed the seller in.
  beforeEach(async () => {
    // Emptied in place, because the log callback holds this same array.
    internalErrors.length = 0;
    const signature = await t.api.post<null>('chat/message/gen/user/sig', {}, { token: t.tokens.seller });
    const login = await t.api.post<{ data: { session: string } }>('chat/im/login', {
      userID: String(t.server.state.memberByMobile('639171234567')?.kid ?? ''),
      userSig: signature.json!.message,
    });
    chatSession = login.json?.data.data?.session ?? '';
  });

  it('knows the fields of every route of the API', () => {
    // This check also backs the `!` after `find` in the sweep: a route missing here would have no
    // names there.
    const known = new Set(files.flatMap((f) => f.routes.map((r) => `${r.method} ${r.path}`)));
    const missing = createApiRouter()
      .list()
      .filter((r) => !known.has(`${r.method} ${r.path}`));
    expect(missing).toEqual([]);
  });

  // `which` must pick at least one route, since Jest's `it.each` throws on an empty table.
  it.each(createApiRouter().list().filter(which))(
    '$method $path answers every hostile field without a 500',
    async (route) => {
      const names = files.find((f) =>
        f.routes.some((r) => r.method === route.method && r.path === route.path),
      )!.names;
      const probes = probesFor(names);
      const statuses = new Set<number>();
      // A GET carries no body, so only the query probes bring fields to it; on other methods a
      // query probe goes with an empty body.
      const send = (probe: Probe) =>
        t.api.request(
          route.method,
          concreteRoutePath(route),
          route.method === 'GET' ? undefined : (probe.body ?? {}),
          {
            token: t.tokens.seller,
            headers: chatSession ? { [CHAT_SESSION_HEADER]: chatSession } : {},
            query: probe.query,
          },
        );
      const queue = [...probes];
      // The 16 workers share one queue. `shift` runs without interruption between awaits, so no
      // probe is sent twice, and a worker stops when it gets undefined.
      const worker = async () => {
        for (let probe = queue.shift(); probe; probe = queue.shift())
          statuses.add((await send(probe)).status);
      };
      await Promise.all(Array.from({ length: 16 }, worker));
      // Checked before the statuses so that a failure shows the logged error lines, which say more
      // than a bare 500.
      expect(internalErrors).toEqual([]);
      expect([...statuses].filter((status) => status >= 500)).toEqual([]);
    },
  );

  it('still answers after the sweep', async () => {
    const reply = await t.api.post('wallet/asset/totalByCVN', {}, { token: t.tokens.seller });
    expect(reply.json?.code).toBe(200);
  });
}
