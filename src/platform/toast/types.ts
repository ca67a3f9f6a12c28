export type ToastKind = 'info' | 'success' | 'fail' | 'loading';

export interface ToastOptions {
  kind: ToastKind;
  title: string;
  /** Seconds on screen; the kit's default (about 2 s) when absent; 0 keeps it until hidden. */
  duration?: number;
  /** A toast on Android's short system toast (the exit hint) rather than the kit's. */
  short?: boolean;
}

export interface ToastApi {
  /** Returns the handle of the toast shown, for `hide`. */
  show(options: ToastOptions): number;
  /**
   * Removes the toast on screen, if any. With a handle it removes only that toast: a loading toast's owner must
   * not take away the toast that has replaced it (a session ending, say).
   */
  hide(handle?: number): void;
}
