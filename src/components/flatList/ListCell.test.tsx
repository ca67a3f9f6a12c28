/*
 * Tests the row box against a hand-driven ResizeObserver, and the batch size rule as a plain
 * function. The fake is installed before a row renders, because the row box builds one shared
 * observer on first mount and keeps it. Each fake records its callback and targets, so a test can
 * set a row's offsets, fire the callback and read what reached the layout handler and the measure
 * context.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { batchSizeFor } from './FlatListFetch';
import { ListCell } from './ListCell';
import { RowMeasureContext } from './rowMeasure';

// jsdom lays nothing out: the rows' observer is driven by hand, with the sizes a browser would report
type Notify = (entries: { target: Element }[]) => void;
/**
 * Not cleared between tests: the shared row observer is constructed once, so emptying this would
 * lose its entry for later rows.
 */
const observers: { notify: Notify; observed: Set<Element> }[] = [];
/** The observer watching a row (react-native-web has one of its own for the views that ask for their layout). */
const watching = (row: Element) => observers.find((observer) => observer.observed.has(row));
const original = globalThis.ResizeObserver;
beforeAll(() => {
  globalThis.ResizeObserver = class {
    private readonly entry: { notify: Notify; observed: Set<Element> };
    constructor(notify: Notify) {
      this.entry = { notify, observed: new Set() };
      observers.push(this.entry);
    }
    observe(target: Element) {
      this.entry.observed.add(target);
    }
    unobserve(target: Element) {
      this.entry.observed.delete(target);
    }
    disconnect() {
      this.entry.observed.clear();
    }
  } as unknown as typeof ResizeObserver;
});
afterAll(() => {
  globalThis.ResizeObserver = original;
});

function place(
  node: Element,
  box: { offsetLeft: number; offsetTop: number; offsetWidth: number; offsetHeight: number },
) {
  // The offset properties have getters but no setter, so own properties are defined to shadow
  // them; configurable lets a node be placed again.
  for (const [name, value] of Object.entries(box)) Object.defineProperty(node, name, { configurable: true, value });
}

/**
 * Without a given item each call makes a new object, which counts as a changed row, so redraw
 * checks must pass their own.
 */
function cell(children: ReactNode, props: { onLayout?: (event: LayoutChangeEvent) => void; item?: object } = {}) {
  return (
    <ListCell cellKey="row-7" index={7} item={props.item ?? { id: 7 }} style={undefined} onLayout={props.onLayout}>
      {children}
    </ListCell>
  );
}

describe('ListCell', () => {
  it('reports the row’s place in the list and its height, read when the browser has laid it out', () => {
    const onLayout = vi.fn();
    const measured = vi.fn();
    const { container } = render(
      <RowMeasureContext.Provider value={measured}>{cell(<span />, { onLayout })}</RowMeasureContext.Provider>,
    );
    const row = container.firstElementChild!;
    const rows = watching(row);
    if (!rows) throw new Error('the row is not observed');

    place(row, { offsetLeft: 0, offsetTop: 1740, offsetWidth: 390, offsetHeight: 288 });
    act(() => rows.notify([{ target: row }]));
    const event = onLayout.mock.calls[0][0] as LayoutChangeEvent;
    expect(event.nativeEvent.layout).toEqual({ x: 0, y: 1740, width: 390, height: 288 });
    expect(measured).toHaveBeenCalledWith('row-7', 288);
  });

  it('stops observing a row that leaves the list', () => {
    const { container, unmount } = render(cell(<span />));
    const row = container.firstElementChild!;
    expect(watching(row)).toBeDefined();
    unmount();
    expect(watching(row)).toBeUndefined();
  });

  it('draws a row again only when what it shows changes', () => {
    let renders = 0;
    function Probe({ label }: { label: string }) {
      renders += 1;
      return <span>{label}</span>;
    }
    const item = { id: 7 };
    const { rerender } = render(cell(<Probe label="a" />, { item }));
    // The child element is new, but its type, key and props match, so the row is skipped.
    rerender(cell(<Probe label="a" />, { item }));
    expect(renders).toBe(1);
    rerender(cell(<Probe label="b" />, { item }));
    expect(renders).toBe(2);
    // The item is compared by identity: an equal copy still redraws the row.
    rerender(cell(<Probe label="b" />, { item: { id: 7 } }));
    expect(renders).toBe(3);
  });
});

describe('the batches drawn while scrolling', () => {
  // 640 / 290 is about 2.2 and rounds to 2, while 640 / 50 gives 12.8, capped at 10. Zero and NaN
  // fail the greater-than-zero test and give 10.
  it.each([
    { height: 900, rows: 1 },
    { height: 290, rows: 2 },
    { height: 100, rows: 6 },
    { height: 50, rows: 10 },
    { height: 0, rows: 10 },
    { height: Number.NaN, rows: 10 },
  ])('cover about two thirds of a screen: $rows rows of $height px', ({ height, rows }) => {
    expect(batchSizeFor(height)).toBe(rows);
  });
});
