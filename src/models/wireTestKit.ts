/** Test support: the requests the app sends, as method, path and query or body, in the order sent. */
import { vi } from 'vitest';

const urlOf = (input: RequestInfo | URL) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

export function wireOf() {
  const fetch = vi.spyOn(globalThis, 'fetch');
  return () =>
    fetch.mock.calls.map(([input, init]) => {
      const [address, query = ''] = urlOf(input).split('?');
      return { method: init?.method, path: new URL(address).pathname, query, body: init?.body };
    });
}
