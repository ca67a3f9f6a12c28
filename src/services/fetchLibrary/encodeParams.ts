/** A value as text: a record as its JSON, anything else as JavaScript writes it. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value) ?? '';
}

/**
 * The query form of the legacy road (and of the WeChat open API): keys in ascending order; a list gives one
 * `key[]=element` per element, sorted as text; absent, null, false, 0 and the empty text give `key=` with nothing
 * after it; keys and values are percent-encoded as URI components. The caller's lists are left as they are.
 */
export function encodeParams(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  return Object.keys(params)
    .sort()
    .map((key) => {
      const value = params[key];
      const name = encodeURIComponent(key);
      if (Array.isArray(value)) {
        return value
          .map((element: unknown) => textOf(element))
          .sort()
          .map((element) => `${name}[]=${encodeURIComponent(element)}`)
          .join('&');
      }
      if (value === undefined || value === null || value === false || value === 0 || value === '') return `${name}=`;
      return `${name}=${encodeURIComponent(textOf(value))}`;
    })
    .join('&');
}
