import type { IncomingMessage } from 'node:http';
import type { ServerState } from '../state/store';
import type { Member } from '../state/types';
import type { Reply } from './envelope';
import type { Fields } from './fields';
import type { Services } from './services';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** How the pipeline treats the request body before the handler runs. */
export type BodyMode = 'json' | 'stream';

export interface RequestContext {
  method: Method;
  /** The path without its leading slash and query ("wallet/bank/list"). */
  path: string;
  params: Record<string, string>;
  /** The query parameters and the body's fields (JSON or form), read through their typed readers. */
  query: Fields;
  body: Fields;
  req: IncomingMessage;
  services: Services;
  state: ServerState;
}

export interface MemberContext extends RequestContext {
  member: Member;
  /** The bearer token of the request (to sign this session out). */
  accessToken: string;
}

interface RouteBase {
  method: Method;
  path: string;
  body: BodyMode;
}

export type RouteDef =
  | (RouteBase & { access: 'public'; handle: (ctx: RequestContext) => Reply | Promise<Reply> })
  | (RouteBase & { access: 'member'; handle: (ctx: MemberContext) => Reply | Promise<Reply> });

interface RouteOptions {
  method?: Method;
  body?: BodyMode;
}

/** A path that needs a signed-in member (bearer token). */
export function memberRoute(
  path: string,
  handle: (ctx: MemberContext) => Reply | Promise<Reply>,
  options: RouteOptions = {},
): RouteDef {
  return { method: options.method ?? 'POST', path, body: options.body ?? 'json', access: 'member', handle };
}

/** A path without a bearer token (registration, MPIN reset, contacts, the token endpoint, files). */
export function publicRoute(
  path: string,
  handle: (ctx: RequestContext) => Reply | Promise<Reply>,
  options: RouteOptions = {},
): RouteDef {
  return { method: options.method ?? 'POST', path, body: options.body ?? 'json', access: 'public', handle };
}

export type RouteMatch =
  | { kind: 'found'; route: RouteDef; params: Record<string, string> }
  | { kind: 'wrongMethod'; allowed: Method[] }
  | { kind: 'none' };

/**
 * Paths are matched segment by segment: ":name" takes one segment and a final "*" takes the rest
 * (exposed as params["*"]).
 */
export class Router {
  private readonly routes: RouteDef[] = [];

  add(...routes: RouteDef[]): this {
    for (const route of routes) {
      if (this.routes.some((r) => r.method === route.method && r.path === route.path)) {
        throw new Error(`duplicate route ${route.method} ${route.path}`);
      }
      this.routes.push(route);
    }
    return this;
  }

  match(method: string, path: string): RouteMatch {
    const allowed: Method[] = [];
    for (const route of this.routes) {
      const params = matchPath(route.path, path);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', route, params };
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'wrongMethod', allowed } : { kind: 'none' };
  }

  list(): { method: Method; path: string; access: RouteDef['access'] }[] {
    return this.routes.map((r) => ({ method: r.method, path: r.path, access: r.access }));
  }
}

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const have = path.split('/');
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const segment = want[i]!;
    if (segment === '*' && i === want.length - 1) {
      params['*'] = have.slice(i).join('/');
      return params;
    }
    const actual = have[i];
    if (actual === undefined) return null;
    if (segment.startsWith(':')) {
      if (actual === '') return null;
      params[segment.slice(1)] = actual;
    } else if (segment !== actual) {
      return null;
    }
  }
  return have.length === want.length ? params : null;
}
