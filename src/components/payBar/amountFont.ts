import { Platform } from 'react-native';

/** The face of money figures; browsers take a list, and without one a missing face falls back to a serif. */
export const amountFont = Platform.select({
  web: '"DIN Alternate", "Helvetica Neue", Arial, sans-serif',
  default: 'DIN Alternate',
});

/** A money figure as the server gave it: its shortest decimal text, not rounded; anything else reads 0. */
export function amountText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value.trim();
  return '0';
}
