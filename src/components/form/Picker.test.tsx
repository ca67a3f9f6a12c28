import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';

import { windowWidth } from '../../theme';
import { Picker } from './Picker';

/**
 * 100cm to 260cm in steps of 1, so the index is the height minus 100: 175cm sits at 75.
 */
const heights = Array.from({ length: 161 }, (_, index) => ({ label: `${100 + index}cm`, value: `${100 + index}cm` }));
/**
 * Must stay equal to the picker's own column height, as must the row height of 40 used below.
 */
const columnHeight = Math.min(windowWidth * 0.66, 260);

// jsdom has no scrolling: record where each column was asked to scroll, as a browser would go there
const scrolled: number[] = [];
beforeEach(() => {
  scrolled.length = 0;
  // `configurable` lets the cleanup delete the property and the next test define it again.
  Object.defineProperty(HTMLElement.prototype, 'scroll', {
    configurable: true,
    value(options?: ScrollToOptions) {
      scrolled.push(options?.top ?? 0);
    },
  });
});
afterEach(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
});

it.each([
  ['a value far down the list', '175cm', 75],
  ['the first value', '100cm', 0],
  ['no value', undefined, 0],
])('opens on %s with its row in the middle of the column, and again on the next opening', async (_, value, index) => {
  const picker = (visible: boolean) => (
    <Picker visible={visible} data={heights} cols={1} value={value === undefined ? [] : [value]} onClose={() => {}} />
  );
  const { rerender } = render(picker(true));
  await act(async () => {});
  // With a column 260 high, row 75 gives 75 * 40 - 110 = 2890; row 0 would give -110 and is held
  // at 0.
  const middle = Math.max(0, index * 40 - (columnHeight - 40) / 2);
  expect(scrolled).toEqual([middle]);
  rerender(picker(false));
  rerender(picker(true));
  await act(async () => {});
  // Exactly one scroll per opening: an extra entry would mean the list moved on another render.
  expect(scrolled).toEqual([middle, middle]);
});
