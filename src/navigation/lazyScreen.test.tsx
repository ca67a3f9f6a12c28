/*
 * Checks how a lazily loaded screen behaves before, during and after its code arrives. A deferred
 * module lets a test hold the code back and release it at a chosen moment, and a counter screen
 * makes a remount visible, since its count would fall back to 0. The cases cover kept state,
 * preloading, retry after a failed fetch and the signal that the screen has been shown.
 */
import { useState, type ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { LAZY_LOADING_TEST_ID, lazyScreen, preloadScreen } from './lazyScreen';
import { placeholderScreen } from './PlaceholderScreen';
import type { AnyScreenProps, ScreenProps } from './types';

/**
 * Shows the route name from the props and the count from local state, so one text tells whether
 * new props came in and old state survived.
 */
function Counter({ route }: ScreenProps) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${route.name}: ${count}`}
    </button>
  );
}

/** A screen module whose code arrives when the test says so. */
function deferredModule() {
  // The promise executor runs at once, so this is assigned before the function returns.
  let arrive!: () => void;
  const arrived = new Promise<{ default: ComponentType<ScreenProps> }>((resolve) => {
    arrive = () => resolve({ default: Counter });
  });
  return {
    load: () => arrived,
    arrive: () =>
      act(() => {
        // Returning the promise makes act wait for it and flush the renders that follow.
        arrive();
        return arrived;
      }),
  };
}

/**
 * Gives only the route fields the counter reads; the cast covers the rest.
 */
const props = (name: string) => ({ navigation: {}, route: { key: name, name } }) as unknown as AnyScreenProps;

describe('lazyScreen', () => {
  it('keeps a screen opened before its code arrived, and its state, when it renders again', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load);
    const view = render(<Screen {...props('first')} />);
    expect(screen.queryByRole('button')).toBeNull();

    await module.arrive();
    // The click raises the count to 1, which the second render must still show under the new route
    // name.
    fireEvent.click(await screen.findByRole('button', { name: 'first: 0' }));
    // a stack renders its screens again when another is pushed or the route's parameters change
    view.rerender(<Screen {...props('again')} />);
    expect(screen.getByRole('button')).toHaveTextContent('again: 1');
  });

  it('renders at once, without the loading fallback, once its code has been preloaded', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load, { title: '标题' });
    Screen.preload();
    await module.arrive();
    render(<Screen {...props('preloaded')} />);
    // A synchronous query, unlike the awaited ones elsewhere: the screen has to be there after the
    // first render.
    expect(screen.getByRole('button')).toHaveTextContent('preloaded: 0');
    expect(Screen.navigationOptions).toEqual({ title: '标题' });
  });

  it('tries the fetch again when the screen opens after a failed preload', async () => {
    let calls = 0;
    const Screen = lazyScreen(() => {
      calls += 1;
      // The first fetch fails and later ones succeed, so a remembered failure would keep the
      // button from appearing.
      return calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ default: Counter });
    });
    Screen.preload();
    // Lets the rejection settle before the screen opens, so that opening it starts a second fetch.
    await act(async () => {});
    render(<Screen {...props('retried')} />);
    expect(await screen.findByRole('button')).toHaveTextContent('retried: 0');
    expect(calls).toBe(2);
  });

  it('fetches a lazy screen ahead through preloadScreen, once, and leaves other screens alone', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Counter }));
    const Screen = lazyScreen(load);
    preloadScreen(Screen);
    preloadScreen(Screen);
    // A placeholder has no code to fetch; the call must pass over it without throwing.
    preloadScreen(placeholderScreen('activity/index'));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    render(<Screen {...props('ahead')} />);
    expect(screen.getByRole('button')).toHaveTextContent('ahead: 0');
  });

  it('tells when the screen itself was first committed, not its loading fallback', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load);
    let shown = false;
    // Asked for before the first render, so the flag can record the moment the promise resolves.
    void Screen.whenShown().then(() => (shown = true));
    render(<Screen {...props('waiting')} />);
    // Gives the promise a chance to resolve too early: the fallback is already on screen, yet the
    // flag must still be false.
    await act(async () => {});
    expect(screen.getByTestId(LAZY_LOADING_TEST_ID)).toBeInTheDocument();
    expect(shown).toBe(false);

    await module.arrive();
    expect(await screen.findByRole('button')).toHaveTextContent('waiting: 0');
    // Lets the callback on the promise run before the flag is read.
    await act(async () => {});
    expect(shown).toBe(true);
  });
});
