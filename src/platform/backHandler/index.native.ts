/*
 * Passes handlers and the exit straight to React Native's BackHandler, which keeps the list of
 * handlers itself, so this module holds no state.
 */
import { BackHandler } from 'react-native';

import type { BackPressHandler } from './types';

export type { BackHandlerApi, BackPressHandler } from './types';

export function addBackHandler(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
