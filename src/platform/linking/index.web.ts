import { telURL } from './phoneNumber';

export type { LinkingApi } from './types';

// A page may only hand the browser web addresses and the two schemes it passes to the system (dialler, mail).
const WEB_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

function openable(url: string): URL | null {
  if (!URL.canParse(url)) return null;
  const parsed = new URL(url);
  return WEB_SCHEMES.has(parsed.protocol) ? parsed : null;
}

export function canOpenURL(url: string): Promise<boolean> {
  return Promise.resolve(openable(url) !== null);
}

export function openURL(url: string): Promise<void> {
  const parsed = openable(url);
  if (!parsed) return Promise.reject(new Error(`Cannot open the address: ${url}`));
  try {
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
      // A new tab that cannot reach back into the app's window.
      window.open(parsed.href, '_blank', 'noopener,noreferrer');
    } else {
      // The browser hands tel: and mailto: to the system and keeps the page; a new tab would stay blank.
      window.open(parsed.href, '_self');
    }
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

export function dial(phone: string): Promise<void> {
  const url = telURL(phone);
  return url ? openURL(url) : Promise.reject(new Error('Not a phone number'));
}
