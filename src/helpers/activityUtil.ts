import { formatUnixTime } from '../components/form/formatUnixTime';

/** Helpers of the activity cards and the activity page. */
export class activityUtil {
  /** The `avatar` of each of the first `count` entries ('' for an entry without one); [] for anything but a list. */
  static avatars(list: unknown, count: number): string[] {
    if (!Array.isArray(list)) return [];
    return (list as unknown[]).slice(0, Math.max(0, count)).map((entry) => {
      const avatar = typeof entry === 'object' && entry !== null ? (entry as { avatar?: unknown }).avatar : undefined;
      return typeof avatar === 'string' ? avatar : '';
    });
  }

  /** True once `now` is past the date and time `time` names; a time that cannot be read is not ended. */
  static isEnd(time: unknown, now: number = Date.now()): boolean {
    const instant = parseDateTime(time);
    return instant !== undefined && now > instant;
  }

  /** A server date-time written by a pattern ("MM/DD HH:mm"); '' for a time that cannot be read. */
  static format(time: unknown, pattern: string): string {
    const instant = parseDateTime(time);
    return instant === undefined ? '' : formatUnixTime(instant / 1000, pattern);
  }
}

// Server date-times come as "YYYY-MM-DD HH:mm:ss" in local time. Some engines refuse that form in
// Date.parse, so it is read by hand; other forms are left to Date.parse.
const LOCAL_DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

function parseDateTime(time: unknown): number | undefined {
  if (time instanceof Date) return finite(time.getTime());
  if (typeof time === 'number') return finite(time);
  if (typeof time !== 'string' || time.trim() === '') return undefined;
  const match = LOCAL_DATE_TIME.exec(time.trim());
  if (!match) return finite(Date.parse(time));
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(year, month - 1, day, hour, minute, second);
  // 2024-02-31 would silently roll over into March
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date.getTime();
}

function finite(ms: number): number | undefined {
  return Number.isFinite(ms) ? ms : undefined;
}
