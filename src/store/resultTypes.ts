/** The shape the store relies on; the HTTP layer's ApiResult satisfies it. */
export interface ApiResultLike {
  code: number | string;
  msg: string;
  result: unknown;
}
