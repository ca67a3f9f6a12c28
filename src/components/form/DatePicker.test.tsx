/*
 * Checks the date picker at two levels: the pure functions that parse, format and range days are
 * called directly, while the rendered sheet is driven by clicks. The component tests confirm
 * through the `-ok` button and read the day text that `onOk` received. Column test ids count
 * levels from 0 (year, month, day), and option ids end in the option's value rather than its
 * position.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { dateOptions, DatePicker, dayOf, dayPartsOf, dayRange, dayTextOf } from './DatePicker';

describe('the date picker', () => {
  it.each([
    ['1990-02-28', { year: 1990, month: 2, day: 28 }],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2023-02-29', undefined],
    ['2023-13-01', undefined],
    ['2023-00-10', undefined],
    ['1990-2-28', undefined],
    [null, undefined],
  ])('reads %s', (text, parts) => {
    expect(dayPartsOf(text)).toEqual(parts);
  });

  it('offers the days of each month between the two ends, both included', () => {
    // The first year starts at November and the last ends at February, so 2023 and 2024 hold two
    // months each. Inner months stay whole, as December's 31 days show, while February 2024 stops
    // at 10 instead of 29.
    const years = dateOptions({ year: 2023, month: 11, day: 20 }, { year: 2024, month: 2, day: 10 });
    expect(years.map((year) => year.value)).toEqual([2023, 2024]);
    const [november, december] = years[0].children!;
    expect(november.children![0]).toEqual({ label: '20日', value: 20 });
    expect(december.children).toHaveLength(31);
    const february = years[1].children![1];
    expect(february.children?.map((day) => day.value).at(-1)).toBe(10);
    expect(years[1].children).toHaveLength(2);
  });

  it('confirms the chosen day as zero-padded "YYYY-MM-DD"', () => {
    const onOk = vi.fn();
    render(<DatePicker visible value="1990-03-05" onOk={onOk} onClose={() => {}} testID="picker" />);
    fireEvent.click(screen.getByTestId('picker-col-2-option-9'));
    fireEvent.click(screen.getByTestId('picker-ok'));
    expect(onOk).toHaveBeenCalledWith('1990-03-09');
    expect(dayTextOf({ year: 2024, month: 1, day: 2 })).toBe('2024-01-02');
  });

  it.each([
    ['over the year end', '2026-12-20', 30, '2027-01-19'],
    ['over a leap day', '2028-02-20', 10, '2028-03-01'],
    ['within a month', '2027-03-01', 6, '2027-03-07'],
  ])('gives the days from a day on, %s', (_case, from, days, last) => {
    expect(dayRange(from, days)).toEqual({ minDate: from, maxDate: last });
  });

  it('books a January day in December: the range runs into the next year and opens on its first day', () => {
    const onOk = vi.fn();
    // `Date` months count from 0, so 11 is December. Day 20 + 30 overflows to December 50, which
    // `Date` carries over to 2027-01-19.
    const range = dayRange(dayOf(new Date(2026, 11, 20)), 30);
    render(<DatePicker visible value="2026-12-01" {...range} onOk={onOk} onClose={() => {}} testID="picker" />);
    fireEvent.click(screen.getByTestId('picker-ok'));
    // The value 2026-12-01 lies before `minDate`, so the columns open on the range's first day.
    expect(onOk).toHaveBeenLastCalledWith('2026-12-20');
    // Choosing a year drops the month and day choices, which fall back to January 1; one more
    // click on day 5 then gives 2027-01-05.
    fireEvent.click(screen.getByTestId('picker-col-0-option-2027'));
    fireEvent.click(screen.getByTestId('picker-col-2-option-5'));
    fireEvent.click(screen.getByTestId('picker-ok'));
    expect(onOk).toHaveBeenLastCalledWith('2027-01-05');
  });
});
