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

/** An answer the server accepted: `result` is what the endpoint declares. */
export interface ApiAccepted<T = unknown> {
  code: 0;
  msg: string;
  result: T;
}

declare const refused: unique symbol;

/**
 * The code of a refusal: any number but 0. The mark keeps an accepted answer (code 0) from passing for a
 * refusal, so a callback typed for one endpoint's answer takes no other's; make one with `refusalCode`.
 */
export type RefusalCode = number & { readonly [refused]: true };

/** The code of a refusal, as the transport and the fakes of tests make them. */
export function refusalCode(code: number): RefusalCode {
  return code as RefusalCode;
}

/**
 * An answer the server (or the client, before sending) refused: on an error status `result` is the server's
 * error body as it came (normally an `ApiErrorBody`); -999 means the request could not be built, -2 that an id
 * named no record, and `result` is then an empty record.
 */
export interface ApiRefusal {
  code: RefusalCode;
  msg: string;
  /** The error body as it came: read it with care, the server's own faults may send anything. */
  result: unknown;
}

/**
 * What every call yields: `code` 0 with the parsed body (or, for an answer that is not JSON, the unread platform
 * response), or a refusal. An answer that cannot be read as its status requires yields no result at all: the
 * call rejects, as when the server cannot be reached.
 */
export type ApiResult<T = unknown> = ApiAccepted<T> | ApiRefusal;

/**
 * Whether the server accepted the call. The refusal's `code` is any number but 0, which the compiler cannot
 * tell from 0 by `code === 0`; this check narrows the answer to the endpoint's result type.
 */
export function isAccepted<T>(answer: ApiResult<T> | undefined | null): answer is ApiAccepted<T> {
  return answer?.code === 0;
}
