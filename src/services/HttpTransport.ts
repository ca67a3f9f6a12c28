import { Platform } from 'react-native';

import { requestTimeoutMs } from '../config/appConfig';
import { alert } from '../platform/alert';
import {
  type ApiEndpoint,
  type ApiParams,
  type ApiRefusal,
  type ApiResult,
  type HeaderRecord,
  type HttpMethod,
  type RefusalCode,
  refusalCode,
} from './ApiTypes';
import { endSession } from './sessionEvents';
import { appToast } from './ToastHelper';

export interface TransportRequest {
  /** The endpoint with its full address. */
  api: ApiEndpoint;
  params?: ApiParams;
  header?: HeaderRecord;
}

export interface TransportAnswer extends TransportRequest {
  res: Response;
}

interface PreparedRequest {
  url: string;
  init: RequestInit;
}

/**
 * Why no usable answer came: the server could not be reached or the connection dropped (`network`), the
 * request's time ran out (`timeout`), or the body is not what its status and content type say (`body`).
 */
export type TransportFailureKind = 'network' | 'timeout' | 'body';

/**
 * The one error a call rejects with. Every kind takes the same road (an unreachable server's): the caller gets
 * no result and treats the call as failed. A TypeError, as the platform's own network failure is.
 */
export class TransportFailure extends TypeError {
  readonly kind: TransportFailureKind;

  constructor(kind: TransportFailureKind, message: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'TransportFailure';
    this.kind = kind;
  }
}

const FORM_TYPE = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

// The browser runs the connection itself and drops these silently; on a device they go out as built.
const BROWSER_MANAGED_HEADERS: ReadonlySet<string> = new Set(['connection']);

/** Lays header records over each other, later ones winning; names match whatever their case. */
export function layHeaders(...layers: HeaderRecord[]): HeaderRecord {
  const laid: HeaderRecord = {};
  for (const layer of layers) {
    for (const [name, value] of Object.entries(layer)) {
      for (const existing of Object.keys(laid)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete laid[existing];
      }
      laid[name] = value;
    }
  }
  return laid;
}

/** The transport's own headers, under the caller's and the session's. */
export function defaultHeaders(contentType: string): HeaderRecord {
  return {
    Accept: '*/*',
    'Content-Type': contentType,
    Connection: 'close',
    type: 'getUserData',
  };
}

function wireHeaders(header: HeaderRecord): Record<string, string> {
  const wire: Record<string, string> = {};
  for (const [name, value] of Object.entries(header)) {
    if (Platform.OS === 'web' && BROWSER_MANAGED_HEADERS.has(name.toLowerCase())) continue;
    wire[name] = String(value);
  }
  return wire;
}

/** A value as JavaScript writes it: null as null, true as true, numbers in decimal. */
function asText(value: unknown): string {
  return String(value);
}

/**
 * The query of a GET: `key=value` per parameter in the record's order, a list as one `key[]=element` per
 * element, an absent value as `key=`. Keys and values are encoded as URI components; a lone surrogate
 * cannot be and throws.
 */
export function encodeQuery(params: ApiParams): string {
  return Object.entries(params)
    .map(([key, value]: [string, unknown]) => {
      const name = encodeURIComponent(key);
      if (Array.isArray(value)) {
        return value.map((element: unknown) => `${name}[]=${encodeURIComponent(asText(element))}`).join('&');
      }
      if (value === undefined) return `${name}=`;
      return `${name}=${encodeURIComponent(asText(value))}`;
    })
    .join('&');
}

/** JSON text of the body; values JSON cannot write (a BigInt, a cycle) throw. */
function jsonBody(params: ApiParams): string {
  return JSON.stringify(params) ?? '{}';
}

/** Any application/json media type, parameters such as a charset or not. */
function isJsonContentType(contentType: string | null): boolean {
  return contentType?.split(';')[0].trim().toLowerCase() === JSON_TYPE;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// An error status is never a success: an error body that says 0 still reads as a refusal.
function errorCode(body: unknown): RefusalCode {
  const code = isRecord(body) && typeof body.error_code === 'number' ? body.error_code : -1;
  return refusalCode(code === 0 ? -1 : code);
}

/** The body's `message` whenever it has that field (whatever its value), else "未知错误". */
function errorMessage(body: unknown): string {
  return isRecord(body) && 'message' in body ? (body.message as string) : '未知错误';
}

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The body as JSON. A gateway's HTML page, an empty or truncated body is no answer of the server: the call
 * fails as an unreachable server's does.
 */
async function readJson(res: Response): Promise<unknown> {
  const text = await res.text();
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new TransportFailure('body', `HTTP ${res.status}: the body is not JSON`, error);
  }
}

/** The body goes unread: nothing in it changes what the status means. */
function discardBody(res: Response): void {
  res.body?.cancel().catch(() => {});
}

function requestOf(method: HttpMethod, request: TransportRequest): PreparedRequest {
  const header = request.header ?? {};
  if (method === 'GET') {
    return {
      url: `${request.api.url}?${encodeQuery(request.params ?? {})}`,
      init: { method, headers: wireHeaders(layHeaders(defaultHeaders(FORM_TYPE), header)) },
    };
  }
  return {
    url: request.api.url,
    init: {
      method,
      headers: wireHeaders(layHeaders(defaultHeaders(JSON_TYPE), header)),
      body: jsonBody(request.params ?? {}),
    },
  };
}

function timeoutOf(api: ApiEndpoint): number {
  const { timeoutMs } = api;
  return typeof timeoutMs === 'number' && timeoutMs > 0 ? timeoutMs : requestTimeoutMs;
}

/** Sends the app's REST calls and turns every answer into an `ApiResult`. */
export class HttpTransport {
  /** Sends by the endpoint's method; a method other than the five sends nothing and yields nothing. */
  static fetch<T = unknown>(request: TransportRequest): Promise<ApiResult<T> | undefined> {
    const method = (request.api as Partial<ApiEndpoint> | undefined)?.method as string | undefined;
    if (method === undefined || method === null || method === '') {
      return Promise.resolve(HttpTransport.buildFailed(new TypeError('接口缺少请求方法')));
    }
    switch (method) {
      case 'GET':
        return HttpTransport.get<T>(request);
      case 'POST':
        return HttpTransport.post<T>(request);
      case 'PUT':
        return HttpTransport.put<T>(request);
      case 'PATCH':
        return HttpTransport.patch<T>(request);
      case 'DELETE':
        return HttpTransport.delete<T>(request);
      default:
        return Promise.resolve(undefined);
    }
  }

  static get<T = unknown>(request: TransportRequest): Promise<ApiResult<T> | undefined> {
    return HttpTransport.send<T>('GET', request);
  }

  static post<T = unknown>(request: TransportRequest): Promise<ApiResult<T> | undefined> {
    return HttpTransport.send<T>('POST', request);
  }

  static put<T = unknown>(request: TransportRequest): Promise<ApiResult<T> | undefined> {
    return HttpTransport.send<T>('PUT', request);
  }

  static patch<T = unknown>(request: TransportRequest): Promise<ApiResult<T> | undefined> {
    return HttpTransport.send<T>('PATCH', request);
  }

  static delete<T = unknown>(request: TransportRequest): Promise<ApiResult<T> | undefined> {
    return HttpTransport.send<T>('DELETE', request);
  }

  /**
   * The answer as an `ApiResult`. HTTP 401 ends the session whatever its body and yields nothing: after a 401
   * a caller gets nothing, since the session has ended. 500 and 503 also tell the user. A body that should be
   * JSON and is not rejects with a `TransportFailure`, after the status's toast.
   */
  static async handleRequestResults({ res }: TransportAnswer): Promise<ApiResult | undefined> {
    const { status } = res;
    if (status >= 200 && status <= 299) {
      if (isJsonContentType(res.headers.get('Content-Type'))) {
        return { code: 0, msg: '', result: await readJson(res) };
      }
      // not JSON (a file, a text): the caller reads the answer itself
      return { code: 0, msg: '', result: res };
    }
    if (status === 401) {
      appToast.fail('身份信息过期');
      discardBody(res);
      // not waited for: the logout's own steps (navigation among them) must not hold this call
      void endSession();
      return undefined;
    }
    if (status === 500 || status === 503) {
      appToast.fail('服务器错误');
      const body = await readJson(res);
      return { code: errorCode(body), msg: errorMessage(body), result: body };
    }
    const body = await readJson(res);
    if (status === 404) return { code: errorCode(body), msg: errorMessage(body), result: body };
    return { code: refusalCode(-1), msg: errorMessage(body), result: body };
  }

  /**
   * The one road of every method to the server. Building the request is guarded (a failure alerts and yields
   * -999); after that the whole exchange, answer read included, runs under the request's timeout, and any way
   * it can fail rejects with a `TransportFailure`.
   */
  static async send<T = unknown>(method: HttpMethod, request: TransportRequest): Promise<ApiResult<T> | undefined> {
    let prepared: PreparedRequest;
    try {
      prepared = requestOf(method, request);
      // a header the platform cannot send (a line break in a value) fails here, not at the platform
      new Headers(prepared.init.headers);
    } catch (error) {
      return HttpTransport.buildFailed(error);
    }
    const limit = timeoutOf(request.api);
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limit);
    try {
      const res = await fetch(prepared.url, { ...prepared.init, signal: controller.signal });
      return (await HttpTransport.handleRequestResults({ ...request, res })) as ApiResult<T> | undefined;
    } catch (error) {
      if (error instanceof TransportFailure) throw error;
      if (timedOut) throw new TransportFailure('timeout', `no answer within ${limit} ms`, error);
      throw new TransportFailure('network', describeError(error), error);
    } finally {
      // an answer handed back unread is the caller's to read, at its own pace
      clearTimeout(timer);
    }
  }

  private static buildFailed(error: unknown): ApiRefusal {
    alert.alert(`错误${describeError(error)}`);
    return { code: refusalCode(-999), msg: '网络异常', result: {} };
  }
}
