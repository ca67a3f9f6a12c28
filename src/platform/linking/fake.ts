import { telURL } from './phoneNumber';

/**
 * Records opened addresses. In a test:
 *   vi.mock('<path>/platform/linking', () => import('<path>/platform/linking/fake'));
 *   import { fakeLinking } from '<path>/platform/linking/fake';
 */
const opened: string[] = [];

export function canOpenURL(): Promise<boolean> {
  return Promise.resolve(true);
}

export function openURL(url: string): Promise<void> {
  opened.push(url);
  return Promise.resolve();
}

export function dial(phone: string): Promise<void> {
  const url = telURL(phone);
  return url ? openURL(url) : Promise.reject(new Error('Not a phone number'));
}

export const fakeLinking = {
  /** Every address opened, oldest first. */
  opened,
  reset() {
    opened.length = 0;
  },
};
