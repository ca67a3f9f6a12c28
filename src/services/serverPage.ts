/**
 * A page of rows as the REST server sends its lists: `data` with `meta.pagination` (the newer calls) or `list`
 * with `total_number`. Either part may be missing from an answer.
 */
export interface ServerPage<Row> {
  data?: Row[];
  list?: Row[];
  total_number?: number;
  meta?: { pagination?: { total?: number; current_page?: number; total_pages?: number } };
}
