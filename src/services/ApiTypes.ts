export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One call of the REST server: a path below the API base beginning with "/", or a full address. */
export interface ApiEndpoint {
  url: string;
  method: HttpMethod;
  /** Milliseconds the call may take, answer read included; the configured request timeout when absent. */
  timeoutMs?: number;
}

/**
 * The parameters of a call: named texts, numbers, booleans, null, absent values and lists. They go into the
 * query of a GET and into the JSON body of any other method.
 */
export type ApiParams = object;

/** Extra headers; values go out as text, null as the word null. */
export type HeaderRecord = Record<string, string | number | null>;

export interface ApiFetchOptions {
  params?: ApiParams;
  header?: HeaderRecord;
}

/** The server's JSON body on an error status. */
export interface ApiErrorBody {
  message: string;
  error_code: number;
  status_code: number;
}

/**
 * What every call yields. `code` 0 is success and `result` then holds the parsed body (or, for an answer that
 * is not JSON, the unread platform response); on an error status `result` is the `ApiErrorBody`; -999 means
 * the request could not be built and `result` is an empty record. An answer that cannot be read as its status
 * requires yields no result at all: the call rejects, as when the server cannot be reached.
 */
export interface ApiResult<T = unknown> {
  code: number;
  msg: string;
  result: T;
}
