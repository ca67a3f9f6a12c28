const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const WEEK = 604_800_000;
const MONTH = 2_592_000_000; // 30 days

const pad2 = (value: number) => String(value).padStart(2, '0');
const nowSecondsOf = (nowMs: number) => Math.floor(nowMs / 1000);

/** Relative times and time tests for the forum; every time is Unix seconds, `now` the device clock in ms. */
export class dateTool {
  /** "3天前", "刚刚" ...; undefined for a time ahead of the clock. There is no year step: 400 days are 13月前. */
  static getDateDiff(time: number, now: number = Date.now()): string | undefined {
    const passed = now - time * 1000;
    if (passed < 0) return undefined;
    if (passed >= MONTH) return `${Math.floor(passed / MONTH)}月前`;
    if (passed >= WEEK) return `${Math.floor(passed / WEEK)}周前`;
    if (passed >= DAY) return `${Math.floor(passed / DAY)}天前`;
    if (passed >= HOUR) return `${Math.floor(passed / HOUR)}小时前`;
    if (passed >= MINUTE) return `${Math.floor(passed / MINUTE)}分钟前`;
    // also a time that is not a number (a date text that did not parse)
    return '刚刚';
  }

  /** "YY/MM/DD" from a day back, "HH:mm" from an hour back, then minutes, then "刚刚"; undefined ahead of the clock. */
  static todaySimplify(time: number, now: number = Date.now()): string | undefined {
    const passed = now - time * 1000;
    if (passed < 0) return undefined;
    const date = new Date(time * 1000);
    if (passed >= DAY) return `${pad2(date.getFullYear() % 100)}/${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}`;
    if (passed >= HOUR) return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
    if (passed >= MINUTE) return `${Math.floor(passed / MINUTE)}分钟前`;
    return '刚刚';
  }

  /** True once the time has passed; at its very second it has not. */
  static overdue(time: number, now: number = Date.now()): boolean {
    return nowSecondsOf(now) > time;
  }

  /** 0 not started, 1 running, 2 ended. */
  static status(start: number, end: number, now: number = Date.now()): 0 | 1 | 2 {
    if (!dateTool.overdue(start, now)) return 0;
    return dateTool.overdue(end, now) ? 2 : 1;
  }

  /** Seconds from now until the time, negative once it has passed. */
  static nowSeconds(time: number, now: number = Date.now()): number {
    return time - nowSecondsOf(now);
  }

  /** [start, end] in Unix seconds of the given hour today: hh:00:00 and hh:59:59 local time. */
  static getHourTimes(hour: number, now: number = Date.now()): [number, number] {
    const start = new Date(now);
    start.setHours(hour, 0, 0, 0);
    const end = new Date(now);
    end.setHours(hour, 59, 59, 0);
    return [nowSecondsOf(start.getTime()), nowSecondsOf(end.getTime())];
  }
}
