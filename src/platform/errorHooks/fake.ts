import type { ErrorHandlers } from './types';

/**
 * Keeps the installed handlers so that a test can raise errors into them. In a test:
 *   vi.mock('<path>/platform/errorHooks', () => import('<path>/platform/errorHooks/fake'));
 *   import { fakeErrorHooks } from '<path>/platform/errorHooks/fake';
 */
let installed: Partial<ErrorHandlers> | undefined;

export function installErrorHandlers(handlers: Partial<ErrorHandlers> = {}): () => void {
  installed = handlers;
  return () => {
    if (installed === handlers) installed = undefined;
  };
}

export const fakeErrorHooks = {
  isInstalled: () => installed !== undefined,
  /** Hands the error to the installed handler, as an uncaught error would reach it; without hooks it throws. */
  raiseScriptError(error: unknown, isFatal = true) {
    if (!installed) throw error;
    installed.onScriptError?.(error, isFatal);
  },
  raiseNativeError(message: string) {
    installed?.onNativeError?.(message);
  },
  reset() {
    installed = undefined;
  },
};
