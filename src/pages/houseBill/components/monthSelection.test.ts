/*
 * Exercises the tick rule for months: a selection stores only the newest ticked month, and every
 * month at or before it counts as ticked. Taps are replayed through `tapMonth`, each one receiving
 * the selection the previous one returned, and the ticked rows, their total and the key are read
 * from the final state.
 */
import { describe, expect, it } from 'vitest';

import type { MonthRow } from './billMath';
import { isTicked, tapMonth, tickedTotal, type MonthSelection } from './monthSelection';

/** Months as the server lists them, oldest first, written without leading zeros. */
function months(...keys: [number, number, number][]): MonthRow[] {
  return keys.map(([year, month, total], ids) => ({
    year,
    month,
    total_arrears: total,
    items: [],
    ids,
  }));
}

/**
 * A function rather than a shared array, because `tapMonth` sorts its list in place and one case
 * would reorder the next. The arrears are powers of two, so each set of ticked months has its own
 * total.
 */
const fiveMonths = () => months([2026, 10, 1], [2026, 11, 2], [2026, 12, 4], [2027, 1, 8], [2027, 2, 16]);

/** Taps the months named "year-month" one after the other, from nothing ticked. */
function tapAll(list: MonthRow[], ...taps: string[]) {
  let selection: MonthSelection | null = null;
  for (const tap of taps) {
    // The row must come from `list` itself: `tapMonth` finds it with `indexOf`, which compares by
    // identity, and an equal copy would leave the selection unchanged.
    const row = list.find((month) => `${month.year}-${month.month}` === tap)!;
    selection = tapMonth(list, row, selection);
  }
  const ticked = list.filter((row) => isTicked(row, selection)).map((row) => `${row.year}-${row.month}`);
  return { selection, ticked, total: tickedTotal(list, selection) };
}

describe('ticking months of the second bill system', () => {
  // Tapping a ticked month unticks it and everything newer, so the selection moves to the next
  // older month: after 2026-12, a tap on 2026-11 leaves 2026-10. Tapping the oldest ticked month
  // leaves nothing older and gives null.
  it.each([
    // taps, ticked months (newest first), selection key sent
    [['2026-12'], ['2026-12', '2026-11', '2026-10'], '202612'],
    [['2026-12', '2026-10'], [], null],
    [['2026-12', '2026-11'], ['2026-10'], '202610'],
    [['2027-2'], ['2027-2', '2027-1', '2026-12', '2026-11', '2026-10'], '20272'],
    [['2027-2', '2027-2'], [], null],
    [['2027-1'], ['2027-1', '2026-12', '2026-11', '2026-10'], '20271'],
    [['2027-1', '2026-12'], ['2026-11', '2026-10'], '202611'],
    [['2026-10'], ['2026-10'], '202610'],
    [['2026-10', '2026-10'], [], null],
  ])('taps %j tick %j and send %j', (taps, ticked, key) => {
    const result = tapAll(fiveMonths(), ...taps);
    expect(result.ticked).toEqual(ticked);
    expect(result.selection?.key ?? null).toBe(key);
  });

  it('compares across the year end by year and then month, not by the joined text', () => {
    // "20271" is below "202611" as a number: a comparison of keys would tick 2027-1 with 2026-11
    const list = fiveMonths();
    const { ticked, total } = tapAll(list, '2026-11');
    expect(ticked).toEqual(['2026-11', '2026-10']);
    expect(total).toBe(3);
  });

  it('puts the list newest first in place on the first tap', () => {
    const list = fiveMonths();
    // `list[2]` is read before the sort, so it is 2026-12 from the oldest-first order.
    tapMonth(list, list[2], null);
    expect(list.map((row) => `${row.year}-${row.month}`)).toEqual([
      '2027-2',
      '2027-1',
      '2026-12',
      '2026-11',
      '2026-10',
    ]);
  });

  it('sums the ticked arrears exactly', () => {
    const list = months([2026, 11, 0.1], [2026, 12, 0.2], [2027, 1, 0.57], [2027, 2, 0.02]);
    expect(tapAll(list, '2026-12').total).toBe(0.3);
    expect(tapAll(list, '2027-2').total).toBe(0.89);
  });

  it('keeps the selection when the months are loaded again, and changes nothing on an empty list', () => {
    const first = fiveMonths();
    const selection = tapMonth(first, first[3], null);
    const reloaded = fiveMonths();
    // The reloaded rows are new objects; they still match because a selection holds year and month
    // values, not a row. `first[3]` was 2027-1, so four of five months are ticked.
    expect(reloaded.filter((row) => isTicked(row, selection)).length).toBe(4);
    expect(tapMonth([], first[0], selection)).toBe(selection);
  });
});
