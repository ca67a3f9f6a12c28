import { dateTool } from '../../helpers/dateTool';

/**
 * A server date-time text ("YYYY-MM-DD HH:mm:ss") read in the device's local time as whole Unix seconds; NaN for
 * a text that is not one.
 */
export function localSeconds(text: string | null | undefined): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text ?? '');
  if (!match) return Number.NaN;
  const [, year, month, day, hour, minute, second = '0'] = match;
  const date = new Date(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second));
  return Math.floor(date.getTime() / 1000);
}

/** How long ago a post or comment was written ("3天前", "刚刚"); empty for a time ahead of the clock. */
export function relativeTime(createdAt: string | null | undefined, now?: number): string {
  return dateTool.getDateDiff(localSeconds(createdAt), now) ?? '';
}
