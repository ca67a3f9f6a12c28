/** The shape the store relies on; the HTTP layer's ApiResult satisfies it. */
export interface ApiResultLike {
  code: number | string;
  msg: string;
  result: unknown;
}

/** The body the legacy road answers with: the server's own, whose fields may be missing. */
export interface LegacyResultLike {
  code?: number | string;
  msg?: string;
  result?: unknown;
}
