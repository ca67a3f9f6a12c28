/** The state a reservation shows; void wins over visited. */
export type VisitStatus = '已作废' | '已到访' | '未到访';

/** The codes are numbers: the same digits sent as text match none. */
export function visitStatusOf(record: { is_cancellation?: unknown; is_visit?: unknown }): VisitStatus | undefined {
  if (record.is_cancellation === 1) return '已作废';
  if (record.is_visit === 1) return '已到访';
  if (record.is_visit === 2) return '未到访';
  return undefined;
}

function calendarDate(year: number, month: number, day: number, h = 0, m = 0, s = 0): Date | undefined {
  if (h > 23 || m > 59 || s > 59) return undefined;
  const date = new Date(year, month - 1, day, h, m, s);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * The moment a pass stops being valid. The server gives its end without a year ("MM-DD HH:mm:ss"), so the year
 * is the visit's: the pass ends on or after the visit day, in the next year when the end's month and day come
 * before the visit's (a visit on 31 December ending on 1 January). Only when the visit has no readable year is
 * the present year taken. Any other form of the end (a year in front, a missing part) cannot be read.
 */
export function passEnd(overdueTime: unknown, visitTime: unknown, now: Date): Date | undefined {
  const end = typeof overdueTime === 'string' ? /^(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(overdueTime) : null;
  if (!end) return undefined;
  const [month, day, h, m, s] = end.slice(1).map(Number);
  const visit = typeof visitTime === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/.exec(visitTime) : null;
  const visitDay = visit ? calendarDate(Number(visit[1]), Number(visit[2]), Number(visit[3])) : undefined;
  if (!visitDay) return calendarDate(now.getFullYear(), month, day, h, m, s);
  const beforeVisitDay =
    month < visitDay.getMonth() + 1 || (month === visitDay.getMonth() + 1 && day < visitDay.getDate());
  return calendarDate(visitDay.getFullYear() + (beforeVisitDay ? 1 : 0), month, day, h, m, s);
}

/** A pass may be shared while its reservation is not void and its end lies strictly after the present. */
export function isPassShareable(
  record: { is_cancellation?: unknown; visit_time?: unknown } | undefined,
  pass: { overdue_time?: unknown } | undefined,
  now: Date = new Date(),
): boolean {
  if (record?.is_cancellation === 1) return false;
  const end = passEnd(pass?.overdue_time, record?.visit_time, now);
  return end !== undefined && end.getTime() > now.getTime();
}
