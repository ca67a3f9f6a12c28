/** Turns what is typed or tapped into an amount text: at most one point and two decimals. */
export const AmountFormat = {
  input(value: unknown): string {
    let text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
    if (text.startsWith('.')) text = '';
    // a leading zero followed by digits: the whole run of digits becomes one "0" (0123.45 → 0.45)
    text = text.replace(/^0\d+/, '0');
    text = text.replace(/[^\d.]/g, '');
    text = text.replace(/\.{2,}/g, '.');
    const point = text.indexOf('.');
    if (point >= 0) text = `${text.slice(0, point + 1)}${text.slice(point + 1).replace(/\./g, '')}`;
    return text.replace(/^(\d+\.\d{2})\d+$/, '$1');
  },
};
