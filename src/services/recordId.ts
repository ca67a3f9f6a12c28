/**
 * A record id fit to travel in a request (a header or a path): a positive whole number, as a number or as plain
 * decimal text. Anything else (a fraction, a sign, blanks, a line break, letters) is undefined: such a value
 * names no record, and as a header it could make the platform refuse to build the request at all.
 */
export function recordId(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value) && Number.isSafeInteger(Number(value))) {
    return value;
  }
  return undefined;
}
