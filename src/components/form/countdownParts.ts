/** One number-and-symbol pair of a countdown, e.g. "02" and "时". */
export interface CountdownPart {
  num: string;
  symbol: string;
}

const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;

/**
 * Lays out `seconds` by a format of letter tokens (dd, hh, mm, ss or d, h, m, s) and symbols (runs of Chinese
 * characters, or single other characters), token n followed by symbol n. A unit the format does not name is carried
 * into the next smaller one, so "hh:mm:ss" counts a day as 24 hours.
 */
export function countdownParts(seconds: number, format: string): CountdownPart[] {
  let left = Math.max(0, Math.floor(seconds));
  let days = Math.floor(left / DAY);
  left -= days * DAY;
  let hours = Math.floor(left / HOUR);
  left -= hours * HOUR;
  let minutes = Math.floor(left / MINUTE);
  let secs = left - minutes * MINUTE;

  if (!format.includes('d')) {
    hours += days * 24;
    days = 0;
  }
  if (!format.includes('h')) {
    minutes += hours * 60;
    hours = 0;
  }
  if (!format.includes('m')) {
    secs += minutes * 60;
    minutes = 0;
  }

  const units: Record<string, number> = { d: days, h: hours, m: minutes, s: secs };
  const tokens = format.match(/[A-Za-z]{1,3}/g) ?? [];
  const symbols = format.match(/[\u4E00-\u9FA5]+|[^A-Za-z]/g) ?? [];
  return tokens.map((token, n) => {
    const amount = units[token[0]];
    let num = '';
    if (amount !== undefined)
      num = token.length === 2 && token[0] === token[1] ? String(amount).padStart(2, '0') : String(amount);
    return { num, symbol: symbols[n] ?? '' };
  });
}
