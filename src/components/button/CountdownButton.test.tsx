/*
 * Follows the code button through its request, its countdown and its return to ready, on fake
 * timers so that a minute passes at once. Each test presses the button, lets the request settle
 * inside `act`, and then moves the clock where the countdown matters. Refused, failed and
 * unanswered requests are checked to leave the button ready, and unmounting to leave no timer
 * behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type ApiResult, refusalCode } from '../../services/ApiTypes';
import { toast } from '../../platform/toast/fake';
import { CountdownButton } from './CountdownButton';
import { deferred } from '../../test/deferred';

// Vitest lifts this call above the imports, so the button's toasts land in the fake, whose `calls`
// the tests read.
vi.mock('../../platform/toast', () => import('../../platform/toast/fake'));

const ok: ApiResult = { code: 0, msg: 'ok', result: {} };

const button = () => screen.getByTestId('login-index-code');
const press = () => fireEvent.click(button());
/**
 * Advancing inside `act` gets the state changes made by timers rendered before the next check.
 */
const tick = async (seconds = 1) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(seconds * 1000);
  });
};
const isDisabled = () => button().getAttribute('aria-disabled') === 'true';

describe('CountdownButton', () => {
  // Fake timers go in before each render, so a countdown started by the test runs on the fake
  // clock.
  beforeEach(() => {
    vi.useFakeTimers();
    toast.reset();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('sends with the parameters of the moment and counts 59 down to 0, ready again at 61 s', async () => {
    const api = vi.fn(() => Promise.resolve(ok));
    const getData = vi.fn();
    let mobile = '13800000000';
    render(<CountdownButton testID="login-index-code" api={api} getParams={() => ({ mobile })} getData={getData} />);
    // Changed after the render and without a new one: the new number reaches the request only if
    // `getParams` is called at the press.
    mobile = '13900000000';
    press();
    // An empty `act` lets the settled promise's callbacks run without moving the clock, so the
    // label is still the first one below.
    await act(async () => {});
    expect(api).toHaveBeenCalledWith({ mobile: '13900000000' });
    expect(getData).toHaveBeenCalledTimes(1);
    expect(button()).toHaveTextContent('获取验证码');

    const labels: string[] = [];
    // The first tick shows 59 and the sixtieth shows 0, with the button still disabled at 0; it
    // takes one more tick to make it ready.
    for (let second = 1; second <= 60; second += 1) {
      await tick();
      labels.push(button().textContent ?? '');
      expect(isDisabled()).toBe(true);
    }
    expect(labels).toEqual(Array.from({ length: 60 }, (_, i) => `剩余${59 - i}秒`));

    await tick();
    expect(button()).toHaveTextContent('获取验证码');
    expect(isDisabled()).toBe(false);

    // a second round starts from 59 again
    press();
    await act(async () => {});
    await tick();
    expect(button()).toHaveTextContent('剩余59秒');
    expect(api).toHaveBeenCalledTimes(2);
  });

  it('sends once for two quick presses', async () => {
    // Held open by hand, so that both presses fall while the request is still under way.
    const pending = deferred<ApiResult>();
    const api = vi.fn(() => pending.promise);
    render(<CountdownButton testID="login-index-code" api={api} getData={() => {}} />);
    press();
    press();
    expect(isDisabled()).toBe(true);
    await act(async () => {
      pending.resolve(ok);
      await pending.promise;
    });
    // This press comes after the answer, when the countdown has taken over from the request in
    // blocking the button.
    press();
    expect(api).toHaveBeenCalledTimes(1);
  });

  it('shows the refusal and is ready again at once, with no countdown', async () => {
    const api = vi.fn(() =>
      Promise.resolve<ApiResult>({ code: refusalCode(422), msg: '手机号码格式不正确', result: {} }),
    );
    const getData = vi.fn();
    render(<CountdownButton testID="login-index-code" api={api} getData={getData} text="发送" />);
    press();
    await act(async () => {});
    expect(toast.calls).toEqual([expect.objectContaining({ title: '手机号码格式不正确' })]);
    expect(getData).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(false);
    // A countdown would read 57 after three seconds; the unchanged label shows that none was
    // started.
    await tick(3);
    expect(button()).toHaveTextContent('发送');
  });

  it.each([
    ['fails in transport', () => Promise.reject(new TypeError('Network request failed'))],
    ['gets no answer (401)', () => Promise.resolve(undefined)],
  ])('is ready again when the request %s', async (_case, answer) => {
    // Keeps warnings logged for a failed request out of the test output; `restoreAllMocks` puts
    // the real one back.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<CountdownButton testID="login-index-code" api={vi.fn(answer)} />);
    press();
    await act(async () => {});
    expect(isDisabled()).toBe(false);
    expect(toast.calls).toEqual([]);
  });

  it('stops its timer when the screen goes away', async () => {
    const { unmount } = render(
      <CountdownButton testID="login-index-code" api={() => Promise.resolve(ok)} getData={() => {}} />,
    );
    press();
    await act(async () => {});
    // One pending timer proves the countdown is running, without which the zero after unmounting
    // would say nothing.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
