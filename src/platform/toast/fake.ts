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
  reset(): void;
}

const calls: ToastOptions[] = [];

export const toast: FakeToast = {
  calls,
  hideCount: 0,
  show(options) {
    calls.push(options);
  },
  hide() {
    toast.hideCount += 1;
  },
  reset() {
    calls.length = 0;
    toast.hideCount = 0;
  },
};
