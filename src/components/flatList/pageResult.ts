import type { PageResult } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A count the server may send as a number or as numeric text. */
function toCount(value: unknown): number | undefined {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : undefined;
}

/**
 * Reads one page out of the `result` of a successful answer. The server answers pages in three forms: `list`
 * with `total_number`, the REST form `data` with `meta.pagination.total`, and a bare list. The REST form is
 * rewritten in place into the first, so that the screen's hooks see one form. A record without rows in any of
 * these places is an empty page; anything that is neither a record nor a list gives undefined.
 */
export function readPageResult<T = unknown>(result: unknown): PageResult<T> | undefined {
  if (Array.isArray(result)) return { rows: result as T[], total: 0 };
  if (!isRecord(result)) return undefined;

  let page: PageResult<T>;
  if (result.list !== undefined && result.list !== null) {
    page = { rows: Array.isArray(result.list) ? (result.list as T[]) : [], total: toCount(result.total_number) };
  } else {
    const rows = Array.isArray(result.data) ? (result.data as T[]) : [];
    const pagination = isRecord(result.meta) && isRecord(result.meta.pagination) ? result.meta.pagination : undefined;
    page = { rows, total: toCount(pagination?.total) ?? 0 };
    result.list = rows;
    result.total_number = page.total;
  }
  delete result.data;
  delete result.meta;
  return page;
}

/** Whether a page leaves more to load: the server's total says so and the page was not empty. */
export function hasMorePages(page: PageResult, pageNumber: number, perPage: number): boolean {
  if (page.rows.length === 0 || page.total === undefined || !(perPage > 0)) return false;
  return Math.ceil(page.total / perPage) > pageNumber;
}
