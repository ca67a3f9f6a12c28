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
  /** The toast a real host would show now (durations aside): the last shown, unless a `hide` took it away. */
  readonly onScreen: ToastOptions | null;
  reset(): void;
}

const calls: ToastOptions[] = [];
// handle of the toast on screen: its place in `calls`, counted from 1; 0 for none
let shown = 0;

export const toast: FakeToast = {
  calls,
  hideCount: 0,
  get onScreen() {
    return shown === 0 ? null : (calls[shown - 1] ?? null);
  },
  show(options) {
    calls.push(options);
    shown = calls.length;
    return shown;
  },
  hide(handle) {
    toast.hideCount += 1;
    if (handle === undefined || handle === shown) shown = 0;
  },
  reset() {
    calls.length = 0;
    shown = 0;
    toast.hideCount = 0;
  },
};
