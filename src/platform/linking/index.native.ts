/*
 * Passes addresses to React Native's `Linking` with no scheme check of its own; `dial` goes
 * through `openURL` once `telURL` has accepted the number.
 */
import { Linking } from 'react-native';

import { telURL } from './phoneNumber';

export type { LinkingApi } from './types';

export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

export function dial(phone: string): Promise<void> {
  const url = telURL(phone);
  return url ? openURL(url) : Promise.reject(new Error('Not a phone number'));
}
