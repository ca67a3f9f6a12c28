import type { ToastApi, ToastOptions } from './types';

/**
 * Records toasts instead of drawing them. In a test:
 *   vi.mock('<path>/platform/toast', () => import('<path>/platform/toast/fake'));
 *   import { toast } from '<path>/platform/toast/fake';  // then read toast.calls
 */
export interface FakeToast extends ToastApi {
  /** Options of every `show`, oldest first. */
  readonly calls: ToastOptions[];
  /** How many times `hide` was called. */
  hideCount: number;
  /** The handle given to each `hide` (undefined for a plain `hide()`), oldest first. */
  readonly hidden: (number | undefined)[];
  reset(): void;
}

const calls: ToastOptions[] = [];
const hidden: (number | undefined)[] = [];

export const toast: FakeToast = {
  calls,
  hideCount: 0,
  hidden,
  /** The handle is the toast's place in `calls`, counted from 1. */
  show(options) {
    calls.push(options);
    return calls.length;
  },
  hide(handle) {
    toast.hideCount += 1;
    hidden.push(handle);
  },
  reset() {
    calls.length = 0;
    hidden.length = 0;
    toast.hideCount = 0;
  },
};
