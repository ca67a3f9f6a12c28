// Digits with the usual separators and an international "+", nothing that could change the URL it goes into
// (numbers come from server data).
const PHONE_PATTERN = /^\+?[\d\s()-]*\d[\d\s()-]*$/;

/** The number as a `tel:` address, or null for a text that is not a phone number. */
export function telURL(phone: string): string | null {
  const trimmed = phone.trim();
  return PHONE_PATTERN.test(trimmed) ? `tel:${trimmed.replace(/[\s()]/g, '')}` : null;
}
