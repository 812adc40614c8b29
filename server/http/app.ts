/*
 * Turns each HTTP request into one reply, or a dropped connection. The listener sets the CORS
 * headers, answers preflights, then picks a branch by the first path segment: test controls, API,
 * or static files. API requests are counted and may meet an injected fault before `dispatch`
 * matches the route, checks the token, reads the body and calls the handler. Errors thrown on the
 * way become envelopes in `errorReply`. Services and their state are shared by all requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { BusinessError, HttpError, PaymentPasswordLockedError } from '../errors';
import { sweepExpiredOrders } from '../state/orderBook';
import { bearerToken } from './auth';
import { readJsonBody } from './body';
import { answerPreflight, applyCors } from './cors';
import { envelopeReply, rawReply, sendReply, type Reply } from './envelope';
import type { FaultRule } from './faults';
import { Fields } from './fields';
import type { Method, RequestContext, Router } from './router';
import type { Services } from './services';
import { serveStatic } from './staticFiles';

/** First path segments that belong to the API (the app's areas, plus the test controls). */
export const API_AREAS = ['auth', 'wallet', 'otc', 'chat'] as const;
export const TEST_CONTROL_AREA = '__test';

const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];

export interface PipelineOptions {
  api: Router;
  testControls?: Router;
  staticDir?: string;
}

export function unauthorized(
  message = 'Unauthorized: the access token is missing, invalid or expired',
): Reply {
  return envelopeReply(401, 401, message, null, { 'WWW-Authenticate': 'Bearer error="invalid_token"' });
}

/**
 * Business failures go out as HTTP 200 with their code in the envelope, while an `HttpError` uses
 * its status for both. Anything else is logged with its stack, and the client sees only a general
 * message.
 */
function errorReply(error: unknown, services: Services): Reply {
  if (error instanceof BusinessError || error instanceof PaymentPasswordLockedError) {
    return envelopeReply(200, error.code, error.message);
  }
  if (error instanceof HttpError)
    return envelopeReply(error.status, error.status, error.message, null, error.headers);
  services.log(`internal error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  return envelopeReply(500, 500, 'Internal server error');
}

/**
 * Null means that no reply is injected and the request goes on to its real route; `drop` tells the
 * caller to close the socket without answering.
 */
function faultReply(rule: FaultRule): Reply | 'drop' | null {
  switch (rule.kind) {
    case 'delay':
      return null;
    case 'code500':
      return envelopeReply(200, 500, rule.message);
    case 'code502':
      return envelopeReply(200, 502, rule.message);
    case 'http401':
      // An empty message becomes undefined so that the default text of `unauthorized` applies.
      return unauthorized(rule.message || undefined);
    case 'http500Html':
      return rawReply(
        500,
        '<html><body><h1>500 Internal Server Error</h1></body></html>',
        'text/html; charset=utf-8',
      );
    case 'nonJson':
      return rawReply(200, 'OK, but not JSON', 'text/plain; charset=utf-8');
    case 'drop':
      return 'drop';
    case 'noData':
      return envelopeReply(200, 200, rule.message);
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function dispatch(
  router: Router,
  method: Method,
  path: string,
  url: URL,
  req: IncomingMessage,
  services: Services,
): Promise<Reply> {
  const match = router.match(method, path);
  if (match.kind === 'none') return envelopeReply(404, 404, `No such path: ${path}`);
  if (match.kind === 'wrongMethod') {
    return envelopeReply(405, 405, 'Method not allowed', null, { Allow: match.allowed.join(', ') });
  }
  const { route, params } = match;
  const state = services.state;

  // Stays null on a route that needs no member; a token that leads to no member makes it
  // undefined.
  let member = null;
  let accessToken = '';
  if (route.access === 'member') {
    const token = bearerToken(req);
    const memberId = token ? state.tokens.memberOfAccessToken(token) : null;
    member = memberId === null ? undefined : state.members.get(memberId);
    if (!token || !member) {
      state.counters.bump('unauthorized');
      // The body has not been read yet; draining it lets the connection carry further requests.
      req.resume();
      return unauthorized();
    }
    accessToken = token;
  }

  // The body is read only after the member check, so a refused request is never parsed.
  const body = route.body === 'json' ? Fields.of(await readJsonBody(req)) : Fields.none;
  const query = Fields.ofQuery(url.searchParams);
  const base: RequestContext = { method, path, params, query, body, req, services, state };
  return route.access === 'member'
    ? route.handle({ ...base, member: member!, accessToken })
    : route.handle(base);
}

/** The request listener: CORS, preflight, test controls, faults, API routes, then the static web app. */
export function createRequestListener(services: Services, options: PipelineOptions) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    // Catches what the inner handlers do not, such as a failure while serving a static file, which
    // would otherwise be an unhandled rejection.
    void handle(req, res).catch((error: unknown) => {
      sendReply(res, errorReply(error, services));
    });
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    applyCors(req, res);
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      answerPreflight(res);
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    // For `/wallet/x` the path is `wallet/x` and the area `wallet`; for `/` both are empty, which
    // leads to the static files.
    const path = url.pathname.replace(/^\/+/, '');
    const area = path.split('/')[0] ?? '';

    // Test controls come before the counters and faults, so calling them neither counts as an API
    // request nor takes a fault rule. Without a control router the path falls through to the
    // branches below.
    if (area === TEST_CONTROL_AREA && options.testControls) {
      const reply = METHODS.includes(method)
        ? await dispatch(options.testControls, method as Method, path, url, req, services).catch(
            (e: unknown) => errorReply(e, services),
          )
        : envelopeReply(405, 405, 'Method not allowed');
      sendReply(res, reply);
      return;
    }

    if ((API_AREAS as readonly string[]).includes(area)) {
      const state = services.state;
      state.counters.request(path);
      // Runs before the fault and the route, so a handler works on orders already swept for this
      // request.
      sweepExpiredOrders(state);
      const rule = services.faults.take(path);
      if (rule) {
        state.counters.bump('faultsInjected');
        // The wait applies to every kind of fault. A `delay` rule of 300 ms waits and then runs
        // the real route; a `code500` rule with the same delay waits and then sends its error.
        if (rule.delayMs > 0) await sleep(rule.delayMs);
        const injected = faultReply(rule);
        if (injected === 'drop') {
          req.socket.destroy();
          return;
        }
        if (injected) {
          req.resume();
          sendReply(res, injected);
          return;
        }
      }
      // Errors are turned into replies here, not in the outer catch, so that failed requests are
      // logged with their status and duration too.
      const reply = METHODS.includes(method)
        ? await dispatch(options.api, method as Method, path, url, req, services).catch((e: unknown) =>
            errorReply(e, services),
          )
        : envelopeReply(405, 405, 'Method not allowed');
      sendReply(res, reply);
      services.log(`${method} /${path} ${reply.status} ${Date.now() - started}ms`);
      return;
    }

    // API paths have returned by now, so an unknown one gets a JSON 404 and never a page of the
    // web app.
    if (options.staticDir && (method === 'GET' || method === 'HEAD')) {
      await serveStatic(req, res, options.staticDir, url.pathname);
      return;
    }
    sendReply(res, envelopeReply(404, 404, 'Not found'));
  }
}
