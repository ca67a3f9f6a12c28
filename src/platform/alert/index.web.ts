import { queueAlert } from './alertState';
import type { AlertApi } from './types';

export type { AlertApi, AlertButton } from './types';

/** React Native's Alert does nothing in a browser: `AlertHost` draws these dialogs. */
export const alert: AlertApi = { alert: queueAlert };
