/*
 * Pins how answers of different shapes are read into one page of rows and a total, and how that
 * page then decides whether another load is worthwhile. The reader is also checked for its side
 * effect, since it changes the record it is given.
 */
import { describe, expect, it } from 'vitest';

import { hasMorePages, readPageResult } from './pageResult';

/**
 * Shared by the cases below: reading moves or deletes fields of the record around the rows but
 * leaves this array itself untouched.
 */
const rows = [{ id: 1 }, { id: 2 }];

describe('readPageResult', () => {
  // A missing total reads differently by form: undefined beside `list`, but 0 for `data` or a bare
  // list. A page of undefined means the answer was neither a record nor a list.
  it.each<{ name: string; result: unknown; page: ReturnType<typeof readPageResult> }>([
    { name: 'list with total_number', result: { list: rows, total_number: 42 }, page: { rows, total: 42 } },
    { name: 'list with a total in text', result: { list: rows, total_number: '42' }, page: { rows, total: 42 } },
    { name: 'list without a total', result: { list: rows }, page: { rows, total: undefined } },
    { name: 'the REST form', result: { data: rows, meta: { pagination: { total: 7 } } }, page: { rows, total: 7 } },
    { name: 'data without meta', result: { data: rows }, page: { rows, total: 0 } },
    { name: 'meta without pagination', result: { data: rows, meta: { note: 1 } }, page: { rows, total: 0 } },
    { name: 'a bare list', result: rows, page: { rows, total: 0 } },
    { name: 'a record without rows', result: { message: 'ok' }, page: { rows: [], total: 0 } },
    { name: 'a list that is a record', result: { list: { a: 1 }, total_number: 5 }, page: { rows: [], total: 5 } },
    { name: 'data that is text', result: { data: 'x', meta: 'y' }, page: { rows: [], total: 0 } },
    { name: 'a negative total', result: { list: rows, total_number: -3 }, page: { rows, total: undefined } },
    { name: 'null', result: null, page: undefined },
    { name: 'a text', result: '<html>', page: undefined },
    { name: 'a number', result: 5, page: undefined },
  ])('reads $name', ({ result, page }) => {
    expect(readPageResult(result)).toEqual(page);
  });

  it('rewrites the REST form into list and total_number, keeping the other fields for the screen', () => {
    // Kept in a variable because the assertion is on this object after the call, not on the
    // returned page.
    const result = { data: rows, meta: { pagination: { total: 7 } }, sum: '3.50' };
    readPageResult(result);
    expect(result).toEqual({ list: rows, total_number: 7, sum: '3.50' });
  });
});

describe('hasMorePages', () => {
  // Pages are rounded up: 21 rows at 20 a page make 2 pages, so page 1 has more and page 2 does
  // not; 40 rows end exactly on page 2.
  it.each([
    { total: 21, page: 1, more: true },
    { total: 21, page: 2, more: false },
    { total: 40, page: 2, more: false },
    { total: 0, page: 1, more: false },
    { total: undefined, page: 1, more: false },
  ])('total $total after page $page at 20 a page: $more', ({ total, page, more }) => {
    expect(hasMorePages({ rows, total }, page, 20)).toBe(more);
  });

  it('ends on an empty page whatever the total, and on a page size it cannot divide by', () => {
    expect(hasMorePages({ rows: [], total: 100 }, 1, 20)).toBe(false);
    // `Number('x')` is NaN, which fails the `perPage > 0` check. Without that check, the size 0
    // below would divide to Infinity and promise more pages forever.
    expect(hasMorePages({ rows, total: 100 }, 1, Number('x'))).toBe(false);
    expect(hasMorePages({ rows, total: 100 }, 1, 0)).toBe(false);
  });
});
