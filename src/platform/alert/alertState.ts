import { createHostState } from '../hostState';
import type { AlertButton } from './types';

export const DEFAULT_ALERT_BUTTON_TEXT = '确定';

export interface AlertEntry {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Dialogs waiting to be answered; the host shows the first, the others follow in order. */
export const alertState = createHostState<readonly AlertEntry[]>([]);

let lastId = 0;

export function queueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  lastId += 1;
  const entry: AlertEntry = {
    id: lastId,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_ALERT_BUTTON_TEXT }],
  };
  alertState.set([...alertState.get(), entry]);
}

/** Closes the dialog first, so that an action that opens another dialog sees this one gone. */
export function answerAlert(id: number, button: AlertButton): void {
  const queue = alertState.get();
  if (!queue.some((entry) => entry.id === id)) return;
  alertState.set(queue.filter((entry) => entry.id !== id));
  button.onPress?.();
}
