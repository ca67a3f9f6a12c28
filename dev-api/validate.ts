import { invalid, notFound, type Params } from './http';

/** A whole number from a JSON number or a decimal text; anything else is undefined. */
export function toInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A record id as text: plain decimal digits of a whole number above 0 (no sign, blanks, fraction or exponent). */
export function positiveIdText(value: unknown): number | undefined {
  return typeof value === 'string' && /^[1-9]\d{0,14}$/.test(value) ? Number(value) : undefined;
}

/** A positive id taken from a path segment; a malformed id names no record. */
export function pathId(params: Record<string, string>, name = 'id'): number {
  const id = positiveIdText(params[name]);
  if (id === undefined) throw notFound();
  return id;
}

export function requireInt(input: Params, key: string, message: string): number {
  const value = toInt(input[key]);
  if (value === undefined) throw invalid(message);
  return value;
}

/** Absent, empty and null count as not given; a query carries null as the text "null". */
export function optionalInt(input: Params, key: string, message: string): number | undefined {
  const raw = input[key];
  if (raw === undefined || raw === '' || raw === null || raw === 'null') return undefined;
  const value = toInt(raw);
  if (value === undefined) throw invalid(message);
  return value;
}

export function requireText(input: Params, key: string, message: string): string {
  const value = input[key];
  if (typeof value !== 'string' || value.trim() === '') throw invalid(message);
  return value;
}

export function isMobile(value: unknown): value is string {
  return typeof value === 'string' && /^\d{11}$/.test(value);
}

export function isHttpUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

export interface PageQuery {
  page: number;
  perPage: number;
}

/** Paging of list calls; `maxPerPage` caps what a client may ask for in one page. */
export function pageQuery(input: Params, defaultPerPage: number, maxPerPage: number): PageQuery {
  const page = optionalInt(input, 'page', '页码不正确') ?? 1;
  const perPage = optionalInt(input, 'per_page', '每页条数不正确') ?? defaultPerPage;
  if (page < 1) throw invalid('页码不正确');
  if (perPage < 1) throw invalid('每页条数不正确');
  return { page, perPage: Math.min(perPage, maxPerPage) };
}

/** The REST page form: `data` and `meta.pagination`. */
export function restPage<T>(rows: readonly T[], query: PageQuery) {
  const start = (query.page - 1) * query.perPage;
  const data = rows.slice(start, start + query.perPage);
  return {
    data,
    meta: {
      pagination: {
        total: rows.length,
        count: data.length,
        per_page: query.perPage,
        current_page: query.page,
        total_pages: Math.max(1, Math.ceil(rows.length / query.perPage)),
      },
    },
  };
}

/** Chinese ID-card numbers: 17 digits and a check character over them (ISO 7064 MOD 11-2). */
export function isIdCardNumber(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{17}[\dX]$/.test(value)) return false;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = weights.reduce((total, weight, index) => total + weight * Number(value[index]), 0);
  if ('10X98765432'[sum % 11] !== value[17]) return false;
  const year = Number(value.slice(6, 10));
  const month = Number(value.slice(10, 12));
  const day = Number(value.slice(12, 14));
  return isCalendarDate(year, month, day);
}

export function isCalendarDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** "YYYY-MM-DD" of a real day. */
export function isDayText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return match !== null && isCalendarDate(Number(match[1]), Number(match[2]), Number(match[3]));
}
