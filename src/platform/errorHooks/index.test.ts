import { afterEach, describe, expect, it, vi } from 'vitest';

import { installErrorHandlers } from '.';

let uninstall: (() => void) | undefined;

afterEach(() => {
  uninstall?.();
  uninstall = undefined;
});

function rejection(reason: unknown): Event {
  // jsdom has no PromiseRejectionEvent; the handler reads only `reason`
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

describe('installErrorHandlers', () => {
  it('hands uncaught errors and unhandled rejections to the handler without cancelling the events', () => {
    const onScriptError = vi.fn();
    uninstall = installErrorHandlers({ onScriptError });

    const thrown = new Error('boom');
    const errorEvent = new ErrorEvent('error', { error: thrown, message: 'boom', cancelable: true });
    window.dispatchEvent(errorEvent);
    const rejected = rejection('no answer');
    window.dispatchEvent(rejected);

    expect(onScriptError.mock.calls).toEqual([
      [thrown, true],
      ['no answer', false],
    ]);
    // a cancelled event would hide the error from the browser's console and the end-to-end page-error check
    expect(errorEvent.defaultPrevented).toBe(false);
    expect(rejected.defaultPrevented).toBe(false);
  });

  it('gives an error without an error object (a script of another origin) as an Error of its message', () => {
    const onScriptError = vi.fn();
    uninstall = installErrorHandlers({ onScriptError });
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(onScriptError).toHaveBeenCalledWith(new Error('Script error.'), true);
  });

  it('swallows errors when installed without handlers, and stops listening once uninstalled', () => {
    uninstall = installErrorHandlers();
    expect(() => window.dispatchEvent(new ErrorEvent('error', { error: new Error('x') }))).not.toThrow();
    uninstall();

    const onScriptError = vi.fn();
    const removeSecond = installErrorHandlers({ onScriptError });
    removeSecond();
    // the test runner reports error events that no listener of the page hears; this one stands in for the page
    const page = () => undefined;
    window.addEventListener('error', page);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('late') }));
    window.dispatchEvent(rejection('late'));
    window.removeEventListener('error', page);
    expect(onScriptError).not.toHaveBeenCalled();
  });
});
