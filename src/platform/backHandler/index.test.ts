import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The browser build's back button, over jsdom's real session history.
type BackHandlerModule = typeof import('.');

const browserBack = History.prototype.back.bind(window.history);
const openerAsLoaded = Object.getOwnPropertyDescriptor(window, 'opener');
let leave: ReturnType<typeof vi.spyOn>;
let removers: (() => void)[] = [];

/** A fresh copy of the module: it listens to the history once per page. */
async function load(): Promise<BackHandlerModule> {
  vi.resetModules();
  const module = await import('.');
  const add = module.addBackHandler;
  return {
    ...module,
    addBackHandler(handler) {
      const remove = add(handler);
      removers.push(remove);
      return remove;
    },
  };
}

/** The user presses the browser's back button; resolves once the page has heard it. */
function pressBrowserBack(): Promise<void> {
  const heard = new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
  browserBack();
  return heard;
}

const onAppEntry = () => (window.history.state as Record<string, unknown> | null)?.zunaroBackGuard === true;

beforeEach(() => {
  // an entry left by an earlier case is the page's own again
  window.history.replaceState(null, '');
  // the app's own step back, which in a browser leaves the page
  leave = vi.spyOn(window.history, 'back').mockImplementation(() => {});
});

afterEach(() => {
  removers.forEach((remove) => remove());
  removers = [];
  vi.restoreAllMocks();
  Reflect.deleteProperty(window, 'closed');
  if (openerAsLoaded) Object.defineProperty(window, 'opener', openerAsLoaded);
  else Reflect.deleteProperty(window, 'opener');
});

describe('the back button in the browser', () => {
  it('asks the handlers, newest first, and keeps the app on its page for the next press', async () => {
    const { addBackHandler } = await load();
    const calls: string[] = [];
    addBackHandler(() => (calls.push('older'), true));
    addBackHandler(() => (calls.push('newer'), false));
    const length = window.history.length;
    expect(onAppEntry()).toBe(true);

    await pressBrowserBack();
    expect(calls).toEqual(['newer', 'older']);
    expect(onAppEntry()).toBe(true);
    expect(window.history.length).toBe(length);

    await pressBrowserBack();
    expect(calls).toEqual(['newer', 'older', 'newer', 'older']);
    expect(leave).not.toHaveBeenCalled();
  });

  it('keeps one entry of its own however many handlers listen, and none is added again on a reload', async () => {
    const before = window.history.length;
    const first = await load();
    first.addBackHandler(() => true);
    first.addBackHandler(() => true);
    expect(window.history.length).toBe(before + 1);

    // a reload leaves the page on the app's entry
    const reloaded = await load();
    reloaded.addBackHandler(() => true);
    expect(window.history.length).toBe(before + 1);
  });

  it('hears nothing once its last handler is gone', async () => {
    const { addBackHandler } = await load();
    const handler = vi.fn(() => true);
    const remove = addBackHandler(handler);
    remove();
    await pressBrowserBack();
    expect(handler).not.toHaveBeenCalled();
    expect(leave).not.toHaveBeenCalled();
  });

  it('leaves the page on a press no handler takes', async () => {
    const { addBackHandler } = await load();
    addBackHandler(() => false);
    await pressBrowserBack();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(onAppEntry()).toBe(false);
  });

  it('stops listening when a handler ends the app', async () => {
    Object.defineProperty(window, 'opener', { configurable: true, value: {} });
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const { addBackHandler, exitApp } = await load();
    const handler = vi.fn(() => {
      exitApp();
      return true;
    });
    addBackHandler(handler);
    await pressBrowserBack();
    expect(close).toHaveBeenCalledTimes(1);
    expect(onAppEntry()).toBe(false);

    // the browser's back button is the browser's own again, and no later handler changes that
    addBackHandler(handler);
    window.history.pushState(null, '');
    await pressBrowserBack();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('exitApp in the browser', () => {
  it.each([
    ['a window a script opened closes', {}, true, null],
    ['a tab the user opened stays, with the app taken off it', null, false, '已退出'],
  ])('%s', async (_case, opener, closes, notice) => {
    document.body.innerHTML = '<div id="root"><button>同意并使用</button></div>';
    Object.defineProperty(window, 'opener', { configurable: true, value: opener });
    // jsdom has no `closed`: a browser sets it as soon as close() has taken the window away
    let closed = false;
    Object.defineProperty(window, 'closed', { configurable: true, get: () => closed });
    const close = vi.spyOn(window, 'close').mockImplementation(() => {
      closed = true;
    });
    const { exitApp } = await load();

    exitApp();
    // a browser refuses, with a warning, to close a tab the user opened
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(document.querySelector('[data-testid="platform-exited"]')?.textContent ?? null).toBe(notice);
    expect(document.getElementById('root') === null).toBe(!closes);
  });
});
