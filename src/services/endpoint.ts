import { ApiClient } from './ApiClient';
import { type ApiParams, type ApiRefusal, type ApiResult, type HttpMethod, refusalCode } from './ApiTypes';

/** What a call yields: the result, or nothing after a 401 (the session has then ended). */
export type Answer<T> = Promise<ApiResult<T> | undefined>;

/** A call of the REST server; its parameters may be left out when none of them is required. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type Endpoint<P, R> = {} extends P ? (params?: P) => Answer<R> : (params: P) => Answer<R>;

/** A record id as callers hold it: a number, or its decimal text (from messages and route parameters). */
export type PathId = number | string;

/**
 * The path segment of a record id: a positive whole number, as a number or as plain decimal text. Anything
 * else (a fraction, a sign, blanks, slashes, dots) names no record and must not reach a path.
 */
export function pathSegment(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? encodeURIComponent(String(id)) : undefined;
  if (typeof id === 'string' && /^[1-9]\d{0,15}$/.test(id) && Number.isSafeInteger(Number(id))) {
    return encodeURIComponent(id);
  }
  return undefined;
}

/** What a call with an unusable id yields, without sending anything: a refusal the screens show like any other. */
export function badIdResult(): ApiRefusal {
  return { code: refusalCode(-2), msg: '参数错误', result: {} };
}

/**
 * The parameters that can hold the path id: those that always hold a record id. The parameter type is never
 * guessed from the id's name (it would come out as `{ id: any }`).
 */
export type IdKey<P> = { [K in keyof P]-?: P[K] extends PathId ? K : never }[keyof P] & string;

/** How a call treats the record id of its path. */
export interface EndpointOptions {
  /**
   * Whether the id also stays in the parameters (it does unless told otherwise). A call whose body the server
   * reads field by field, such as a form of answers, sends it in the path alone.
   */
  keepId?: boolean;
}

/**
 * Where the path id travels: `both` keeps it in the parameters too (most of the server's calls read it there as
 * well), `path` takes it out of them, for the calls whose query or body must not carry it.
 */
export type IdPlacement = 'both' | 'path';

/** The parameters without the one that went into the path. */
function withoutKey(params: object, key: string): object {
  const rest: Record<string, unknown> = { ...params };
  delete rest[key];
  return rest;
}

/**
 * Declares one call: its method and path, the types of its parameters and result, and the parameter that holds
 * the record id of the path, if any. The id goes where the path says `{id}` (with the parameter's name), or at
 * the end; it also stays in the parameters, which the server reads too, unless `placement` is `path`.
 */
function endpoint<P extends object, R>(
  method: HttpMethod,
  path: string,
  id?: IdKey<P>,
  placement: IdPlacement = 'both',
): Endpoint<P, R> {
  const placeholder = id === undefined ? undefined : `{${id}}`;
  const call = (params?: P): Answer<R> => {
    let url = path;
    let sent: object = params ?? {};
    if (id !== undefined) {
      const segment = pathSegment((params as Record<string, unknown> | undefined)?.[id]);
      if (segment === undefined) return Promise.resolve(badIdResult());
      url = path.includes(placeholder!) ? path.replace(placeholder!, segment) : `${path}${segment}`;
      if (placement === 'path') sent = withoutKey(sent, id);
    }
    return ApiClient.fetch<R>({ url, method }, { params: sent });
  };
  return call;
}

/** The five methods of the REST server; `get<Params, Result>('/path/', 'id')`, `post<P>('/x/{id}', 'id', 'path')`. */
export const api = {
  get: <P extends object = ApiParams, R = unknown>(path: string, id?: NoInfer<IdKey<P>>, placement?: IdPlacement) =>
    endpoint<P, R>('GET', path, id, placement),
  post: <P extends object = ApiParams, R = unknown>(path: string, id?: NoInfer<IdKey<P>>, placement?: IdPlacement) =>
    endpoint<P, R>('POST', path, id, placement),
  put: <P extends object = ApiParams, R = unknown>(path: string, id?: NoInfer<IdKey<P>>, placement?: IdPlacement) =>
    endpoint<P, R>('PUT', path, id, placement),
  patch: <P extends object = ApiParams, R = unknown>(path: string, id?: NoInfer<IdKey<P>>, placement?: IdPlacement) =>
    endpoint<P, R>('PATCH', path, id, placement),
  delete: <P extends object = ApiParams, R = unknown>(path: string, id?: NoInfer<IdKey<P>>, placement?: IdPlacement) =>
    endpoint<P, R>('DELETE', path, id, placement),
};
