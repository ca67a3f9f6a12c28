/** The number in a phone field: its digits 0 to 9 only, whatever else the field holds. */
export function phoneDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A number as the phone field shows it while it is typed: 3, 4 and 4 digits apart, at most 11 digits. */
export function groupPhone(text: string): string {
  const digits = phoneDigits(text).slice(0, 11);
  return [digits.slice(0, 3), digits.slice(3, 7), digits.slice(7)].filter((part) => part !== '').join(' ');
}
