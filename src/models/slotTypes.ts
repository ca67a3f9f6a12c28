/**
 * How a model keeps the answer of a call: the whole result of the HTTP layer (`code`, `msg`, `result`).
 * Before the first answer a slot holds a placeholder of the same shape, so `code` and `msg` may be missing.
 */
export interface ApiSlot<T = unknown> {
  code?: number | string;
  msg?: string;
  result: T;
}

/** The empty record `{}`: a slot that holds nothing until its call first answers. */
export type EmptyRecord = Record<string, never>;

/** A slot that starts as `{}` and then holds the last answer of its call. */
export type AnswerSlot<T = unknown> = ApiSlot<T> | EmptyRecord;

/** A page of rows in any of the forms the server pages with (`list`/`total_number` or `data`/`meta`). */
export interface PageShape<Row = unknown> {
  list?: Row[];
  total_number?: number;
  data?: Row[];
  meta?: unknown;
}

/** The slot of a list call; it starts as an empty page. */
export type PageSlot<Row = unknown> = ApiSlot<PageShape<Row>>;

/** A fresh empty page answer, the starting value of list slots. */
export function emptyPageSlot<Row = unknown>(): PageSlot<Row> {
  return { result: { list: [], total_number: 0 } };
}

/** A slot before its call first answered, as `{ result: {} }`. */
export interface BlankSlot {
  code?: undefined;
  msg?: undefined;
  result: EmptyRecord;
}

/** The starting value `{}` of a slot whose call has not answered yet. */
export function noAnswer(): EmptyRecord {
  return {};
}

/** The starting value `{ result: {} }` of a slot whose call has not answered yet. */
export function blankAnswer(): BlankSlot {
  return { result: {} };
}
