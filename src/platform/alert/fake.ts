import type { AlertApi, AlertButton } from './types';

export interface AlertCall {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

/**
 * Records dialogs instead of drawing them; `press` answers one as the user would. In a test:
 *   vi.mock('<path>/platform/alert', () => import('<path>/platform/alert/fake'));
 *   import { alert } from '<path>/platform/alert/fake';
 */
export interface FakeAlert extends AlertApi {
  readonly calls: AlertCall[];
  /** Presses the button with this text on the latest dialog (the default "确定" only closes it). */
  press(buttonText: string): void;
  reset(): void;
}

const calls: AlertCall[] = [];

export const alert: FakeAlert = {
  calls,
  alert(title, message, buttons) {
    calls.push({ title, message, buttons });
  },
  press(buttonText) {
    const last = calls.at(-1);
    if (!last) throw new Error('No alert was shown');
    const buttons = last.buttons && last.buttons.length > 0 ? last.buttons : [{ text: '确定' }];
    const button = buttons.find((candidate) => candidate.text === buttonText);
    if (!button) throw new Error(`The alert "${last.title}" has no button "${buttonText}"`);
    button.onPress?.();
  },
  reset() {
    calls.length = 0;
  },
};
