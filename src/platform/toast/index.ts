import { hideToast, showToast } from './toastState';
import type { ToastApi } from './types';

export type { ToastApi, ToastKind, ToastOptions } from './types';

/**
 * The kit's toast, drawn by `ToastHost`. The short system toast of Android does not exist in a browser, so
 * `short` toasts are drawn by the same host.
 */
export const toast: ToastApi = { show: showToast, hide: hideToast };
