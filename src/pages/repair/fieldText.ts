/** A server field as text: a text or a finite number as it is, anything else (missing, an object) empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
