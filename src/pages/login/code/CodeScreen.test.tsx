/*
 * Runs the code screen in a real app store with the toast, storage and network calls replaced,
 * then tests the countdown button by itself. Typing goes through the screen's change handler to
 * the login effect and ends in the ApiClient spy, which records the parameters and gives the
 * answer the test chose. Time is faked, so both the countdown ticks and the pending promises move
 * on only when a test calls advance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { models } from '../../../models';
import type { ScreenProps } from '../../../navigation/types';
import { toast } from '../../../platform/toast/fake';
import { ApiClient } from '../../../services/ApiClient';
import { type ApiEndpoint, type ApiFetchOptions, type ApiResult, refusalCode } from '../../../services/ApiTypes';
import { createApp } from '../../../store/createApp';
import { CodeScreen } from './CodeScreen';
import { SmsCountdown } from './SmsCountdown';

// vi.mock is hoisted above the imports, so the app's modules get the fakes too. The toast imported
// by this test is the same fake module, which is why it sees the calls the screen makes.
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));
vi.mock('../../../platform/secureStorage', () => import('../../../platform/secureStorage/fake'));

/**
 * Read at the moment of each request, so a test can replace it after beforeEach has set the
 * default refusal.
 */
let loginAnswer: () => Promise<ApiResult | undefined>;
let logins: unknown[];

beforeEach(() => {
  vi.useFakeTimers();
  toast.reset();
  logins = [];
  loginAnswer = () => Promise.resolve({ code: refusalCode(422), msg: '验证码错误', result: {} });
  vi.spyOn(ApiClient, 'fetch').mockImplementation((endpoint: ApiEndpoint, options?: ApiFetchOptions) => {
    // Other requests get an empty success and are not recorded, so the length of logins counts
    // login attempts alone.
    if (endpoint.url !== '/community/users/code-login') return Promise.resolve({ code: 0, msg: '', result: {} });
    logins.push(options?.params);
    return loginAnswer();
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async timer call also lets promises settle, so advance(0) is enough to deliver an answer
 * without a countdown tick. act applies the resulting state updates before the test reads the
 * page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function showCode(mobile: unknown = '13800000000') {
  // A new app for each call keeps a login left running in one test from blocking the next.
  const app = createApp({ models });
  const props = {
    navigation: { navigate: vi.fn() } as unknown as ScreenProps['navigation'],
    route: { key: 'code-1', name: 'login/code', params: { mobile } } as ScreenProps['route'],
  };
  const Started = app.start(<CodeScreen {...props} />);
  render(<Started />);
  await advance(0);
}

const typeCode = (text: string) =>
  fireEvent.change(screen.getByTestId('login-code-input'), { target: { value: text } });

describe('code entry screen', () => {
  it('names the number, counts down from the start and logs in at the fifth digit', async () => {
    await showCode();
    expect(screen.getByText('输入验证码')).toBeVisible();
    expect(screen.getByText('验证码已发送至 +13800000000')).toBeVisible();
    expect(screen.getByTestId('login-code-input')).toHaveFocus();
    // The screen starts the countdown on mount, so one second brings the first tick, from 60 to
    // 59, with no tap.
    await advance(1000);
    expect(screen.getByTestId('login-code-resend')).toHaveTextContent('59s重新获取验证码');

    typeCode('1234');
    await advance(0);
    expect(logins).toEqual([]);

    typeCode('12345');
    // Checked before advance, because the loading toast appears in the same call that sends the
    // login, ahead of the answer.
    expect(toast.calls.at(-1)).toEqual({ kind: 'loading', title: '验证中...', duration: 1 });
    await advance(0);
    expect(logins).toEqual([{ mobile: '13800000000', code: '12345' }]);
    expect(toast.hideCount).toBe(1);
    expect(toast.calls.at(-1)).toEqual(expect.objectContaining({ kind: 'fail', title: '验证码错误' }));
  });

  it('sends no second login while one runs', async () => {
    // Keeps the promise's resolver outside, so the login stays pending until the test calls
    // answer.
    let answer: (value: ApiResult) => void = () => {};
    loginAnswer = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    await showCode();
    typeCode('12345');
    typeCode('1234');
    // Five digits again, but the first login has no answer yet, so the code is shown and not sent.
    typeCode('12346');
    await advance(0);
    expect(logins).toHaveLength(1);
    answer({ code: refusalCode(422), msg: '验证码错误', result: {} });
    await advance(0);
    // The answer has ended the first login, so going back to four digits and typing a fifth sends
    // a second one.
    typeCode('1234');
    typeCode('12347');
    await advance(0);
    expect(logins).toHaveLength(2);
  });
});

describe('SmsCountdown', () => {
  it('counts 59 down to 1 once tapped, then offers a new code', async () => {
    const onStart = vi.fn();
    const onEnd = vi.fn();
    render(<SmsCountdown onStart={onStart} onEnd={onEnd} testID="countdown" />);
    const button = screen.getByTestId('countdown');
    expect(button).toHaveTextContent('获取验证码');
    // The colour is set on the text inside the button, not on the button, so the element carrying
    // it is looked up afresh for each check.
    const label = () => button.querySelector('[dir]')!;
    expect(label()).toHaveStyle({ color: 'rgb(4, 143, 255)' });

    fireEvent.click(button);
    await advance(1000);
    expect(button).toHaveTextContent('59s重新获取验证码');
    expect(label()).toHaveStyle({ color: 'rgb(153, 153, 153)' });
    fireEvent.click(button); // counting: taps do nothing
    // Together with the first second this makes 59 ticks: the label has gone from 59 to 1, with
    // one onStart for each. The 60th tick ends the count.
    await advance(58_000);
    expect(button).toHaveTextContent('1s重新获取验证码');
    expect(onStart).toHaveBeenCalledTimes(59);
    expect(onEnd).not.toHaveBeenCalled();

    await advance(1000);
    // Compared exactly, since toHaveTextContent with a string accepts a part and would also pass
    // on the label with "1s" in front.
    expect(button.textContent).toBe('重新获取验证码');
    expect(onEnd).toHaveBeenCalledTimes(1);

    fireEvent.click(button);
    await advance(1000);
    expect(button).toHaveTextContent('59s重新获取验证码');
  });

  it('stops counting when it goes away', async () => {
    const onStart = vi.fn();
    const view = render(<SmsCountdown onStart={onStart} testID="countdown" />);
    fireEvent.click(screen.getByTestId('countdown'));
    await advance(2000);
    view.unmount();
    await advance(5000);
    // The ticks at one and two seconds; the five seconds after unmounting add none.
    expect(onStart).toHaveBeenCalledTimes(2);
  });
});
