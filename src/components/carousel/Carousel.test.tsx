import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Carousel, SETTLE_MS } from './Carousel';

const WIDTH = 300;
// react-native-web tells of a scroll's end 100 ms after its last event; the strip settles SETTLE_MS after that
const REST_MS = 100 + SETTLE_MS;

function setup(data: string[], { loop = true, autoplay = true } = {}) {
  const onSnapToItem = vi.fn();
  render(
    <Carousel
      data={data}
      keyExtractor={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      sliderWidth={WIDTH}
      itemWidth={WIDTH}
      loop={loop}
      autoplay={autoplay}
      onSnapToItem={onSnapToItem}
      testID="strip"
    />,
  );
  const scroller = screen.getByTestId('strip-list');
  // where the list is asked to scroll to, in list positions
  const scrolls: number[] = [];
  // as in a browser, a scroll moves the strip and tells of it
  scroller.scroll = ((options: ScrollToOptions) => {
    scrolls.push((options.left ?? 0) / WIDTH);
    scroller.scrollLeft = options.left ?? 0;
    fireEvent.scroll(scroller);
  }) as typeof scroller.scroll;
  /** The user scrolls the strip to a list position and lets go; the scroll comes to rest. */
  const scrollBy = (position: number) => {
    scroller.scrollLeft = position * WIDTH;
    fireEvent.scroll(scroller);
    act(() => {
      vi.advanceTimersByTime(REST_MS);
    });
  };
  return { onSnapToItem, scroller, scrolls, scrollBy };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('carousel', () => {
  it('holds three copies of two slides or more when looping, and one copy otherwise', () => {
    setup(['a', 'b', 'c']);
    expect(screen.getAllByText('a')).toHaveLength(3);
  });

  it.each([
    ['one slide', ['a'], true],
    ['a plain list', ['a', 'b'], false],
  ])('holds %s once', (_case, data, loop) => {
    setup(data, { loop });
    expect(screen.getAllByText('a')).toHaveLength(1);
  });

  it('turns every 3 s to the next slide and reports it once at rest', () => {
    const view = setup(['a', 'b', 'c']);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(view.scrolls.at(-1)).toBe(4);
    expect(view.onSnapToItem).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(REST_MS);
    });
    expect(view.onSnapToItem.mock.calls).toEqual([[1]]);
    act(() => {
      vi.advanceTimersByTime(3000 - REST_MS);
    });
    expect(view.scrolls.at(-1)).toBe(5);
    act(() => {
      vi.advanceTimersByTime(REST_MS);
    });
    expect(view.onSnapToItem.mock.calls).toEqual([[1], [2]]);
  });

  it('goes on past the last slide to the first, back in the middle copy', () => {
    const view = setup(['a', 'b', 'c']);
    view.scrollBy(5);
    // the next turn comes 3 s after the strip started, and then it comes to rest
    act(() => {
      vi.advanceTimersByTime(3000 - REST_MS);
    });
    act(() => {
      vi.advanceTimersByTime(REST_MS);
    });
    // 6 is the first slide of the last copy: once at rest the list jumps to the same slide of the middle one
    expect(view.scrolls.slice(-2)).toEqual([6, 3]);
    expect(view.onSnapToItem.mock.calls.at(-1)).toEqual([0]);
  });

  it('after a swipe back from the first slide rests on the last one, in the middle copy', () => {
    const view = setup(['a', 'b', 'c'], { autoplay: false });
    view.scrollBy(2);
    expect(view.scrolls.at(-1)).toBe(5);
    expect(view.onSnapToItem).toHaveBeenLastCalledWith(2);
  });

  it.each([
    ['one slide', ['a'], true],
    ['autoplay off', ['a', 'b'], false],
  ])('does not turn with %s', (_case, data, autoplay) => {
    const view = setup(data, { autoplay });
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(view.scrolls).toEqual([]);
  });

  it('waits while the pointer is on it', () => {
    const view = setup(['a', 'b']);
    fireEvent.pointerEnter(view.scroller);
    act(() => {
      vi.advanceTimersByTime(9000);
    });
    expect(view.scrolls).toEqual([]);
    fireEvent.pointerLeave(view.scroller);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(view.scrolls).toEqual([3]);
  });
});
