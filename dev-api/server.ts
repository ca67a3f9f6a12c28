/*
 * Runs the development backend as two HTTP servers, one for the API and one for the H5 pages,
 * around a single in-memory store. An API call gets its CORS headers first, then a preflight
 * answer or a possible fault, and only then is matched to a route, given its input and session
 * user, and handled. Handlers return plain values or a `RawAnswer`, and report refusals by
 * throwing `ApiError`, which is turned into an answer in one place. `startDevApi` must listen
 * before it builds the store, because the store needs the real ports.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DevStore } from './data/store';
import type { FaultRule } from './data/types';
import { handleH5Request } from './h5/pages';
import {
  ApiError,
  parseJsonBody,
  parseQuery,
  RawAnswer,
  readBody,
  sendError,
  sendJson,
  sendRaw,
  type Params,
} from './http';
import { matchRoute, type Method, type RequestContext, type Route } from './router';
import { askRoutes } from './routes/asks';
import { baseRoutes } from './routes/base';
import { benchRoutes } from './routes/bench';
import { carRoutes } from './routes/cars';
import { commentRoutes } from './routes/comments';
import { communityRoutes } from './routes/communities';
import { complaintRoutes } from './routes/complaints';
import { controlRoutes, faultAnswer, takeFault } from './routes/control';
import { forumRoutes } from './routes/forum';
import { homeRoutes } from './routes/home';
import { invoiceRoutes } from './routes/invoices';
import { houseRoutes } from './routes/houses';
import { legacyRoutes } from './routes/legacy';
import { livingBillRoutes } from './routes/livingBills';
import { meRoutes } from './routes/me';
import { messageRoutes } from './routes/messages';
import { monthBillRoutes } from './routes/monthBills';
import { parcelRoutes } from './routes/parcels';
import { paymentRoutes } from './routes/payments';
import { repairRoutes } from './routes/repairs';
import { sessionRoutes, sessionUser } from './routes/session';
import { uploadRoutes } from './routes/upload';
import { visitorRoutes } from './routes/visitors';

/**
 * Calls are matched against this list alone, so a new route array has no effect until it is spread
 * in here.
 */
export const routes: readonly Route[] = [
  ...baseRoutes,
  ...sessionRoutes,
  ...houseRoutes,
  ...meRoutes,
  ...forumRoutes,
  ...commentRoutes,
  ...messageRoutes,
  ...homeRoutes,
  ...communityRoutes,
  ...carRoutes,
  ...livingBillRoutes,
  ...monthBillRoutes,
  ...paymentRoutes,
  ...repairRoutes,
  ...complaintRoutes,
  ...parcelRoutes,
  ...visitorRoutes,
  ...askRoutes,
  ...invoiceRoutes,
  ...legacyRoutes,
  ...uploadRoutes,
  ...controlRoutes,
  ...benchRoutes,
];

/** Origins of the app in development and tests: any port on the loopback host names. */
export function isAppOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/.test(origin);
}

/**
 * A browser blocks a cross-origin call that carries a custom header not named here, so a new app
 * header must be added to this list.
 */
export const ALLOWED_HEADERS = [
  'Authorization',
  'X-COMMUNITY-ID',
  'X-HOUSEING-ID',
  'Source',
  'Version',
  'type',
  'Content-Type',
  'Accept',
  'Access-Token',
  'Api-Version',
];
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
/**
 * Leaves out OPTIONS, which is answered earlier. Checking against this list is what justifies the
 * cast to `Method` later.
 */
const methods: readonly string[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

export interface DevApiOptions {
  apiPort?: number;
  h5Port?: number;
  host?: string;
  /** Where unknown calls and server faults are reported; stdout by default. */
  log?: (line: string) => void;
}

export interface DevApi {
  apiUrl: string;
  h5Url: string;
  store: DevStore;
  close(): Promise<void>;
}

/**
 * Resolves with the port actually bound, which matters when port 0 lets the system choose. A
 * failed bind, such as a port already in use, rejects.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // Without this, `close` would wait for connections that are still busy.
    server.closeAllConnections();
  });
}

/**
 * Compares a whole segment, so `/v1/base` counts and `/v10/base` does not. It also keeps faults
 * away from the `/__dev` controls.
 */
const isApiPath = (path: string) => path === '/v1' || path.startsWith('/v1/');

export async function startDevApi(options: DevApiOptions = {}): Promise<DevApi> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(line));
  const timers = new Set<NodeJS.Timeout>();
  // The data needs the servers' addresses (its picture addresses are absolute), so it comes after listen.
  const ready: { store?: DevStore; h5Url: string } = { h5Url: '' };

  // If `close` clears the timer, this promise stays pending and the delayed call never goes on.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // The delay comes first and can be combined with the rest; after it, drop wins over body and
  // body over status. True means the call is finished, false that it still has to be handled.
  async function applyFault(fault: FaultRule, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.drop) {
      req.socket.destroy();
      return true;
    }
    if (fault.body !== undefined) {
      sendRaw(res, faultAnswer(fault.body, fault.status));
      return true;
    }
    if (fault.status !== undefined) {
      sendError(res, fault.status, fault.message ?? (fault.status >= 500 ? '服务器错误' : '请求失败'));
      return true;
    }
    return false; // a delay only: the call then runs as usual
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, data: DevStore): Promise<void> {
    // The base only lets the relative request address be parsed; nothing connects to it.
    const url = new URL(req.url ?? '/', 'http://api.invalid');
    const method = (req.method ?? 'GET').toUpperCase();
    const origin = req.headers.origin;
    if (isAppOrigin(origin)) {
      // Set before any answer is chosen, so that errors and faults carry it too. `Vary` keeps a
      // cache from reusing the answer for another origin.
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    if (method === 'OPTIONS') {
      if (isAppOrigin(origin)) {
        res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
        res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
        res.setHeader('Access-Control-Max-Age', '600');
      }
      res.writeHead(204);
      res.end();
      return;
    }
    const path = url.pathname;
    if (isApiPath(path)) {
      // Comes after the preflight branch, so a preflight cannot use up a fault meant for one call.
      const fault = takeFault(data.faults, method, path);
      if (fault && (await applyFault(fault, req, res))) return;
    }
    const match = methods.includes(method) ? matchRoute(routes, method, path) : undefined;
    if (!match) {
      log(`[dev-api] unknown call ${method} ${path}`);
      sendError(res, 404, `接口不存在：${method} ${path}`);
      return;
    }
    const query = parseQuery(url.searchParams);
    let input: Params = query;
    // Every method but GET takes its input from the JSON body, DELETE included; `query` stays
    // available separately.
    if (method !== 'GET') input = parseJsonBody(await readBody(req));
    const ctx: RequestContext = {
      method: method as Method,
      path,
      params: match.params,
      query,
      input,
      headers: req.headers,
      store: data,
    };
    const { route } = match;
    const answer = route.auth
      ? await route.handle({ ...ctx, user: sessionUser(data, req.headers) })
      : await route.handle(ctx);
    if (answer instanceof RawAnswer) sendRaw(res, answer);
    else sendJson(res, 200, answer ?? {});
  }

  const api = createServer((req, res) => {
    // The API port is already open while the H5 server starts and the store is built; calls in
    // that gap get 503.
    if (!ready.store) {
      sendError(res, 503, '服务启动中');
      return;
    }
    handleApi(req, res, ready.store).catch((error: unknown) => {
      // Once an answer has begun or the connection is gone, a second answer cannot be sent.
      if (res.headersSent || res.destroyed) return;
      if (error instanceof ApiError) {
        sendError(res, error.status, error.message, error.errorCode);
        return;
      }
      // Only unexpected errors are logged, with the query string cut off; an `ApiError` is a
      // normal refusal.
      log(
        `[dev-api] ${req.method} ${req.url?.split('?')[0]} failed: ${error instanceof Error ? error.stack : String(error)}`,
      );
      sendError(res, 500, '服务器错误');
    });
  });
  // Reads `ready.h5Url` on each request, because the address is not known yet when the server is
  // created.
  const h5 = createServer((req, res) => handleH5Request(req, res, ready.h5Url));

  const apiPort = await listen(api, options.apiPort ?? 0, host);
  const h5Port = await listen(h5, options.h5Port ?? 0, host);
  const apiUrl = `http://${host}:${apiPort}`;
  // The H5 host is addressed by another name than the API, so that it is another origin also by name.
  const h5Url = `http://${host === '127.0.0.1' ? 'localhost' : host}:${h5Port}`;
  const store = new DevStore(apiUrl, h5Url);
  // Fills the existing object, since both server callbacks hold on to it.
  Object.assign(ready, { store, h5Url });

  return {
    apiUrl,
    h5Url,
    store,
    async close() {
      // Timers go first, so that no delayed call resumes during shutdown.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      await Promise.all([closeServer(api), closeServer(h5)]);
    },
  };
}
