import type { IncomingMessage, ServerResponse } from 'node:http';

/** The content type of every JSON answer, kept in one place because the app's transport tests it. */
export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** The largest request body accepted: a 700 × 700 photo as base64 stays far below it. */
export const MAX_BODY_BYTES = 8 * 1024 * 1024;

/** A parameter record as it arrives: query values are texts (lists for `key[]`), JSON bodies anything. */
export type Params = Record<string, unknown>;

/** The server's error body on every error status. */
export interface ApiErrorBody {
  message: string;
  error_code: number;
  status_code: number;
}

/** Thrown by handlers; the server turns it into an error status with an `ApiErrorBody`. */
export class ApiError extends Error {
  readonly status: number;
  readonly errorCode: number;

  constructor(status: number, message: string, errorCode: number = status) {
    super(message);
    this.status = status;
    this.errorCode = errorCode;
  }
}

/** Error codes the server uses beyond the HTTP status itself. */
export const ErrorCode = {
  paramError: -2,
  notLoggedIn: 10004,
  tokenError: 10005,
  usernameOrPasswordError: 10013,
  phoneFormatError: 10012,
  verifyCodeExpired: 11002,
  verifyCodeWrong: 11003,
} as const;

export function invalid(message: string): ApiError {
  return new ApiError(422, message, ErrorCode.paramError);
}

export function notFound(message = '记录不存在'): ApiError {
  return new ApiError(404, message);
}

export function forbidden(message: string): ApiError {
  return new ApiError(403, message);
}

export function errorBody(status: number, message: string, errorCode: number = status): ApiErrorBody {
  return { message, error_code: errorCode, status_code: status };
}

/** An answer that is not JSON (pictures, pages). */
export class RawAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly body: Buffer | string;
  readonly headers: Record<string, string>;

  constructor(contentType: string, body: Buffer | string, status = 200, headers: Record<string, string> = {}) {
    this.contentType = contentType;
    this.body = body;
    this.status = status;
    this.headers = headers;
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': JSON_CONTENT_TYPE, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function sendError(res: ServerResponse, status: number, message: string, errorCode: number = status): void {
  sendJson(res, status, errorBody(status, message, errorCode));
}

export function sendRaw(res: ServerResponse, answer: RawAnswer): void {
  const length = typeof answer.body === 'string' ? Buffer.byteLength(answer.body) : answer.body.length;
  res.writeHead(answer.status, { ...answer.headers, 'Content-Type': answer.contentType, 'Content-Length': length });
  res.end(answer.body);
}

/** Reads the whole body, refusing more than `MAX_BODY_BYTES`. */
export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new ApiError(413, '请求内容过大');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/** A JSON body must be an object; an empty body counts as an empty record. */
export function parseJsonBody(raw: Buffer): Params {
  const text = raw.toString('utf8').trim();
  if (text === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ApiError(400, '请求格式错误', ErrorCode.paramError);
  }
  if (!isRecord(value)) throw new ApiError(400, '请求格式错误', ErrorCode.paramError);
  return value;
}

/** Query parameters in the form the app's transport writes them: `key[]=a&key[]=b` become a list. */
export function parseQuery(search: URLSearchParams): Params {
  const params: Params = {};
  for (const [key, value] of search) {
    if (key.endsWith('[]')) {
      const name = key.slice(0, -2);
      const list = params[name];
      params[name] = Array.isArray(list) ? [...(list as unknown[]), value] : [value];
    } else {
      params[key] = value;
    }
  }
  return params;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
