import { Children, isValidElement, memo, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type CellRendererProps, type FlatListProps, type LayoutChangeEvent } from 'react-native';

import { RowMeasureContext } from './rowMeasure';

/**
 * How much of the list the browser holds. The platform's defaults (21 screens, the first 10 rows) are made for
 * native views; here every held row is DOM to style, lay out, paint and collect. Two screens are held on either
 * side of the visible one, and a first screen of rows comes at once.
 */
export const listWindow: Pick<FlatListProps<unknown>, 'windowSize' | 'initialNumToRender'> = {
  windowSize: 5,
  initialNumToRender: 6,
};

type LayoutHandler = (event: LayoutChangeEvent) => void;

// The list measures every row it draws to place the next ones. The browser build's own measuring reads each
// row's position in a timer task of its own, walking up to the page's top twice: a batch of rows cost as many
// tasks, each forcing a layout when the page had changed. One observer reads all rows in the browser's layout
// step instead, when the positions are known, in one pass.
const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | null | undefined;

function rowObserver(): ResizeObserver | null {
  if (observer === undefined) {
    observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            for (const { target } of entries) {
              const onLayout = handlers.get(target);
              if (!onLayout || !(target instanceof HTMLElement) || !target.isConnected) continue;
              // rows sit in the list's content box, which is their offset parent (views are positioned)
              const layout = {
                x: target.offsetLeft,
                y: target.offsetTop,
                width: target.offsetWidth,
                height: target.offsetHeight,
              };
              onLayout({ nativeEvent: { layout, target }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
            }
          });
  }
  return observer;
}

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** Whether two renders of a row's content would draw the same: the same elements with the same props. */
function sameContent(a: ReactNode, b: ReactNode): boolean {
  const before = Children.toArray(a);
  const after = Children.toArray(b);
  return (
    before.length === after.length &&
    before.every((element, index) => {
      const next = after[index];
      if (!isValidElement(element) || !isValidElement(next)) return Object.is(element, next);
      return (
        element.type === next.type &&
        element.key === next.key &&
        sameProps(element.props as Record<string, unknown>, next.props as Record<string, unknown>)
      );
    })
  );
}

// The focus handler the list also hands over is left out: the browser build's views take none in the capture
// phase, and the list's own row box drops it as well.
function ListCellBase<T>({ cellKey, onLayout, style, children }: CellRendererProps<T>) {
  const ref = useRef<View>(null);
  const onRowMeasured = useContext(RowMeasureContext);
  const latest = useRef({ cellKey, onLayout, onRowMeasured });
  useLayoutEffect(() => {
    latest.current = { cellKey, onLayout, onRowMeasured };
  });
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    const rows = rowObserver();
    if (!node || !rows) return;
    handlers.set(node, (event) => {
      const { cellKey: key, onLayout: layout, onRowMeasured: measured } = latest.current;
      layout?.(event);
      measured?.(key, event.nativeEvent.layout.height);
    });
    rows.observe(node);
    return () => {
      rows.unobserve(node);
      handlers.delete(node);
    };
  }, []);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

/**
 * The box of one row. The list draws every row it holds again whenever it draws (a page applied, each batch of
 * rows while scrolling), handing each new elements; a row whose content is the same is left as it is.
 */
export const ListCell = memo(
  ListCellBase,
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.cellKey === after.cellKey &&
    before.style === after.style &&
    sameContent(before.children, after.children),
) as typeof ListCellBase;
