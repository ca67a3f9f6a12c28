/**
 * Readers of route parameters that come from outside the screen's own code (push, web pages, messages, a
 * screen of another feature): each checks the value and yields undefined for anything else, so nothing
 * unchecked reaches a request or is called.
 *
 *     const id = positiveId(route.params?.id);       // a whole number above 0, or undefined
 *     const done = routeCallback(route.params);      // the `callback` parameter, when it is a function
 */
import { isRecord } from '../../helpers/isRecord';

/** An id fit for a request: a whole number above 0. */
export function positiveId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/** The `callback` route parameter, when it is one. */
export function routeCallback(params: unknown): (() => void) | undefined {
  const callback = isRecord(params) ? params.callback : undefined;
  return typeof callback === 'function' ? (callback as () => void) : undefined;
}
