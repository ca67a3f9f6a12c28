import type { IncomingHttpHeaders } from 'node:http';

import type { DevStore } from './data/store';
import type { UserRow } from './data/types';
import type { Params } from './http';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestContext {
  method: Method;
  path: string;
  /** Decoded path segments named in the route (`:id`). */
  params: Record<string, string>;
  query: Params;
  /** The query of a GET, the JSON body otherwise: where the app's transport puts the parameters. */
  input: Params;
  headers: IncomingHttpHeaders;
  store: DevStore;
}

export interface SessionContext extends RequestContext {
  user: UserRow;
}

export type Route =
  | { method: Method; path: string; auth: false; handle: (ctx: RequestContext) => unknown }
  | { method: Method; path: string; auth: true; handle: (ctx: SessionContext) => unknown };

/** The API's calls live below /v1. */
export const v1 = (path: string): string => `/v1${path}`;

export function publicRoute(method: Method, path: string, handle: (ctx: RequestContext) => unknown): Route {
  return { method, path, auth: false, handle };
}

/** A call that needs a valid login token. */
export function sessionRoute(method: Method, path: string, handle: (ctx: SessionContext) => unknown): Route {
  return { method, path, auth: true, handle };
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** Matches a method and path against a route table; `:name` segments match one non-empty segment. */
export function matchRoute(routes: readonly Route[], method: string, path: string): RouteMatch | undefined {
  const segments = path.split('/');
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.path.split('/');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < pattern.length && ok; i += 1) {
      const part = pattern[i];
      if (part.startsWith(':')) {
        let value: string;
        try {
          value = decodeURIComponent(segments[i]);
        } catch {
          value = '';
        }
        if (value === '') ok = false;
        else params[part.slice(1)] = value;
      } else if (part !== segments[i]) {
        ok = false;
      }
    }
    if (ok) return { route, params };
  }
  return undefined;
}
