import { toast } from '../platform/toast';

export interface ToastHelperOptions {
  title?: string;
  /** Seconds; 1 when absent. */
  time?: number;
  /** "info", "success" or "fail" ("fail" when absent); any other type gives an info toast. */
  type?: string;
}

/** The app's toasts; a shown toast's duration is kept for the `info`, `success` and `fail` that follow. */
export class ToastHelper {
  /** Seconds; unset until the first `show`, when the toast kit's own duration applies. */
  durationTime: number | undefined;

  show({ title = '', time = 1, type = 'fail' }: ToastHelperOptions = {}): void {
    this.setDurationTime(time);
    if (type === 'success') this.success(title);
    else if (type === 'fail') this.fail(title);
    else this.info(title);
  }

  info(title: string): void {
    this.present('info', title);
  }

  success(title: string): void {
    this.present('success', title);
  }

  fail(title: string): void {
    this.present('fail', title);
  }

  setDurationTime(seconds: number): void {
    this.durationTime = seconds;
  }

  private present(kind: 'info' | 'success' | 'fail', title: string): void {
    toast.show(this.durationTime === undefined ? { kind, title } : { kind, title, duration: this.durationTime });
  }
}

/** The one instance the app shares (it is `ApiClient.toast`). */
export const appToast = new ToastHelper();
