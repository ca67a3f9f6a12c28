export type { ClipboardApi } from './types';

// The page's clipboard: the browser allows it on secure origins (localhost included) and may ask the user first.
function browserClipboard(): Clipboard {
  if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('This browser offers no clipboard');
  return navigator.clipboard;
}

export async function setString(text: string): Promise<void> {
  await browserClipboard().writeText(text);
}

export async function getString(): Promise<string> {
  return browserClipboard().readText();
}
