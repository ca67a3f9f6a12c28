import { AppState, type AppStateStatus } from 'react-native';

import type { AppStatus } from './types';

export type { AppStateApi, AppStatus } from './types';

// React Native's AppState follows the page's visibility in a browser (visibilitychange) and the app's state on
// a device, so one file serves both.

function toStatus(status: AppStateStatus): AppStatus {
  return status === 'background' || status === 'inactive' ? status : 'active';
}

export function currentAppState(): AppStatus {
  return toStatus(AppState.currentState);
}

export function addAppStateListener(listener: (status: AppStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => listener(toStatus(status)));
  return () => subscription.remove();
}
