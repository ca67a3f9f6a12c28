import { createHostState } from '../hostState';
import type { ToastOptions } from './types';

export const DEFAULT_TOAST_SECONDS = 2;

export interface ToastEntry extends ToastOptions {
  /** Tells a toast from the one it replaced, so the host restarts its view. */
  id: number;
}

export const toastState = createHostState<ToastEntry | null>(null);

let lastId = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function clearHideTimer() {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
}

/** One toast at a time: a new one replaces the one on screen and its timer. */
export function showToast(options: ToastOptions): number {
  clearHideTimer();
  lastId += 1;
  toastState.set({ ...options, id: lastId });
  const seconds = options.duration ?? DEFAULT_TOAST_SECONDS;
  if (seconds > 0) hideTimer = setTimeout(() => hideToast(), seconds * 1000);
  return lastId;
}

export function hideToast(handle?: number): void {
  const shown = toastState.get();
  if (shown === null || (handle !== undefined && shown.id !== handle)) return;
  clearHideTimer();
  toastState.set(null);
}
