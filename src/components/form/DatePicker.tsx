import type { ReactNode } from 'react';

import type { PickerOption } from '../../helpers/commonUtil';
import { Picker } from './Picker';

/** A day as "YYYY-MM-DD", the form dates are exchanged in. */
export type DayText = string;

interface DayParts {
  year: number;
  month: number;
  day: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function dayTextOf({ year, month, day }: DayParts): DayText {
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The parts of a "YYYY-MM-DD" text of a real day; undefined for anything else. */
export function dayPartsOf(text: string | null | undefined): DayParts | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const parts = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const real = parts.month >= 1 && parts.month <= 12 && parts.day >= 1 && parts.day <= daysIn(parts.year, parts.month);
  return real ? parts : undefined;
}

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The day of a moment, in the device's time zone. */
export function dayOf(moment: Date): DayText {
  return dayTextOf({ year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() });
}

/**
 * The days from `from` to `days` days later, both included, for a picker whose range runs past the year's
 * end (a pass booked in December for January): `<DatePicker {...dayRange(dayOf(new Date()), 30)} />`.
 */
export function dayRange(from: DayText, days: number): { minDate: DayText; maxDate: DayText } {
  const start = dayPartsOf(from);
  if (!start) throw new RangeError(`not a day: ${from}`);
  return { minDate: from, maxDate: dayOf(new Date(start.year, start.month - 1, start.day + days)) };
}

const order = ({ year, month, day }: DayParts) => year * 10000 + month * 100 + day;

const dayLists = new Map<string, PickerOption[]>();

function daysFrom(from: number, to: number): PickerOption[] {
  const key = `${from}-${to}`;
  let list = dayLists.get(key);
  if (!list) {
    list = Array.from({ length: to - from + 1 }, (_, index) => ({ label: `${from + index}日`, value: from + index }));
    dayLists.set(key, list);
  }
  return list;
}

/** The year, month and day columns between two days, both included (day lists are shared between months). */
export function dateOptions(min: DayParts, max: DayParts): PickerOption[] {
  const years: PickerOption[] = [];
  for (let year = min.year; year <= max.year; year += 1) {
    const months: PickerOption[] = [];
    const firstMonth = year === min.year ? min.month : 1;
    const lastMonth = year === max.year ? max.month : 12;
    for (let month = firstMonth; month <= lastMonth; month += 1) {
      const firstDay = year === min.year && month === min.month ? min.day : 1;
      const lastDay = year === max.year && month === max.month ? max.day : daysIn(year, month);
      months.push({ label: `${month}月`, value: month, children: daysFrom(firstDay, lastDay) });
    }
    years.push({ label: `${year}年`, value: year, children: months });
  }
  return years;
}

export interface DatePickerProps {
  visible: boolean;
  /** The day the columns open on (kept within the range); the latest day that may be picked when absent. */
  value?: DayText | null;
  minDate?: DayText;
  /** The last day offered, of any year (see `dayRange`); the end of the current year when absent. */
  maxDate?: DayText;
  title?: ReactNode;
  onOk: (day: DayText) => void;
  onClose: () => void;
  testID?: string;
}

/** The kit's date picker: three columns (year, month, day) in the bottom picker, confirmed with "确定". */
export function DatePicker({
  visible,
  value,
  minDate = '1900-01-01',
  maxDate,
  title,
  onOk,
  onClose,
  testID = 'kit-datepicker',
}: DatePickerProps) {
  const min = dayPartsOf(minDate) ?? { year: 1900, month: 1, day: 1 };
  const max = dayPartsOf(maxDate) ?? { year: new Date().getFullYear(), month: 12, day: 31 };
  const given = dayPartsOf(value) ?? max;
  const start = order(given) < order(min) ? min : order(given) > order(max) ? max : given;
  return (
    <Picker
      visible={visible}
      data={visible ? dateOptions(min, max) : []}
      cols={3}
      value={[start.year, start.month, start.day]}
      title={title}
      onOk={([year, month, day]) => onOk(dayTextOf({ year: Number(year), month: Number(month), day: Number(day) }))}
      onClose={onClose}
      testID={testID}
    />
  );
}
