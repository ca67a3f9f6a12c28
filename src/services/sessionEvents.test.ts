/*
 * Checks that ending a session runs the registered handler once per ending, survives a failing
 * handler and honours only the latest registration. The handler and the running ending live in
 * module variables, so the tests share them and each must leave none behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { deferred } from '../test/deferred';
import { endSession, onSessionEnded } from './sessionEvents';

/**
 * Undoes the test's last registration; `afterEach` calls it so that no handler reaches the next
 * test.
 */
let takeBack: (() => void) | undefined;
afterEach(() => takeBack?.());

describe('sessionEvents', () => {
  it('ends a session once for the 401s that arrive while it is ending, and anew after that', async () => {
    const logout = deferred<void>();
    const handler = vi.fn(() => logout.promise);
    takeBack = onSessionEnded(handler);

    const first = endSession();
    const second = endSession();
    // The handler starts synchronously inside the first call, so the count is already 1 while
    // `logout` is pending.
    expect(handler).toHaveBeenCalledTimes(1);
    logout.resolve();
    await Promise.all([first, second]);

    await endSession();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'throws',
      () => {
        // A synchronous throw is caught too, because the handler is called inside the `try` of an
        // async function.
        throw new Error('no store');
      },
    ],
    ['rejects', () => Promise.reject(new Error('navigation is not ready'))],
  ])('still settles when the handler %s, and the next 401 runs it again', async (_case, failing) => {
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    const handler = vi.fn(failing);
    takeBack = onSessionEnded(handler);
    await expect(endSession()).resolves.toBeUndefined();
    await expect(endSession()).resolves.toBeUndefined();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(reported).toHaveBeenCalledTimes(2);
    reported.mockRestore();
  });

  it('has one handler: a later registration replaces the earlier, and taking back a replaced one changes nothing', async () => {
    const earlier = vi.fn();
    const later = vi.fn();
    const takeBackEarlier = onSessionEnded(earlier);
    takeBack = onSessionEnded(later);
    // Does nothing, since `current` is now `later`, not `earlier`.
    takeBackEarlier();
    await endSession();
    expect(earlier).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledOnce();

    takeBack();
    await endSession();
    expect(later).toHaveBeenCalledOnce();
  });
});
