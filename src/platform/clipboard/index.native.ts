/*
 * Adapts the clipboard package to the shared promise interface; a write resolves without waiting
 * for anything.
 */
import Clipboard from '@react-native-clipboard/clipboard';

export type { ClipboardApi } from './types';

export function setString(text: string): Promise<void> {
  Clipboard.setString(text);
  return Promise.resolve();
}

export function getString(): Promise<string> {
  return Clipboard.getString();
}
