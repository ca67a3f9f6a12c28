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
  show(options: ToastOptions): void;
  /** Removes the toast on screen, if any. */
  hide(): void;
}
