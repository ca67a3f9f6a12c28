/*
 * Passes each dialog straight to React Native's Alert, which draws it.
 */
import { Alert } from 'react-native';

import type { AlertApi } from './types';

export type { AlertApi, AlertButton } from './types';

export const alert: AlertApi = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
