import { PreciseMath } from '../../../helpers/PreciseMath';
import { amountOf, compareMonths, monthKeyOf, type MonthRow } from './billMath';

/**
 * The newest ticked month of the second bill system; every older month is ticked with it, so the payment names
 * only this one. Null when nothing is ticked.
 */
export interface MonthSelection {
  year: MonthRow['year'];
  month: MonthRow['month'];
  /** As the payment sends it: year and month written together. */
  key: string;
}

export function selectionOf(row: MonthRow): MonthSelection {
  return { year: row.year, month: row.month, key: monthKeyOf(row) };
}

/** Months are compared by year and then month, never by their joined text (2026-12 comes before 2027-1). */
export function isTicked(row: MonthRow, selection: MonthSelection | null): boolean {
  return selection !== null && compareMonths(row, selection) <= 0;
}

/**
 * A tap on a month: the list is put in order newest first, in place (the screen shows that order from then on),
 * and the run of ticked months grows or shrinks so that it always reaches from the oldest month up.
 */
export function tapMonth(list: MonthRow[], tapped: MonthRow, selection: MonthSelection | null): MonthSelection | null {
  if (list.length === 0) return selection;
  list.sort((a, b) => compareMonths(b, a));
  const index = list.indexOf(tapped);
  if (index < 0) return selection;
  if (index === 0) return isTicked(tapped, selection) ? null : selectionOf(tapped);
  if (isTicked(tapped, selection)) {
    const older = list[index + 1];
    return older ? selectionOf(older) : null;
  }
  return selectionOf(tapped);
}

/** The exact sum of the ticked months' arrears. */
export function tickedTotal(list: readonly MonthRow[], selection: MonthSelection | null): number {
  return list
    .filter((row) => isTicked(row, selection))
    .reduce<number>((total, row) => PreciseMath.add(total, amountOf(row.total_arrears)), 0);
}

/**
 * The choice after the months were loaded again: kept while its month is still there, else moved to the newest
 * month left at or below it (the ones it ticked), else cleared.
 */
export function reselect(list: readonly MonthRow[], selection: MonthSelection | null): MonthSelection | null {
  if (selection === null) return null;
  const below = list.filter((row) => compareMonths(row, selection) <= 0).sort((a, b) => compareMonths(b, a));
  return below.length > 0 ? selectionOf(below[0]) : null;
}
