import type { ErrorHandlers } from './types';

export type { ErrorHandlers, ErrorHooksApi } from './types';

/**
 * In a browser an uncaught error never ends the app, so the handlers only hear of it; the page has no native
 * code, so `onNativeError` is never called.
 *
 * The events are deliberately not cancelled: in Chromium, `preventDefault()` on `error` or
 * `unhandledrejection` also keeps the error from the developer tools and from the end-to-end tests' page-error
 * listener (Playwright's `pageerror`), which must fail a test on any uncaught error.
 */
export function installErrorHandlers(handlers: Partial<ErrorHandlers> = {}): () => void {
  const onError = (event: ErrorEvent) => {
    // A script from another origin reports only "Script error." and no error object.
    handlers.onScriptError?.(event.error ?? new Error(event.message), true);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    handlers.onScriptError?.(event.reason, false);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
