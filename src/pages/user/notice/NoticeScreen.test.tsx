import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import type { ApiResult } from '../../../services/ApiTypes';
import { TransportFailure } from '../../../services/HttpTransport';
import { deferred } from '../../../test/deferred';
import { ok, refused, renderScreen, scriptedServer, settle } from '../index/screenTestKit';
import { NOTICE_ROWS, NoticeScreen } from './NoticeScreen';

vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));

const ALL_ON = { activity: 1, announcement: 1, wjdc: 1, wybx: 1, shjf: 1, jfqd: 1 };

beforeEach(() => toast.reset());
afterEach(() => vi.restoreAllMocks());

const input = (key: string) => screen.getByTestId(`user-notice-${key}`).querySelector('input')!;
const shownOn = () => NOTICE_ROWS.filter(({ key }) => input(key).checked).map(({ key }) => key);

describe('the notice switches', () => {
  it('shows the record: a 0 and a missing key are off', async () => {
    scriptedServer({ 'GET /community/users/get-user-switch': () => ok({ ...ALL_ON, jfqd: 0, shjf: undefined }) });
    await renderScreen(NoticeScreen);
    expect(shownOn()).toEqual(['activity', 'announcement', 'wjdc', 'wybx']);
    expect(screen.getAllByText(/^打开后可收到/)).toHaveLength(6);
  });

  it.each([
    ['its message', refused('未登录小区', 500), '未登录小区'],
    ['"未获取到通知列表状态" without one', refused('', 500), '未获取到通知列表状态'],
  ])('shows every switch on when the record is refused, with %s', async (_case, answer, title) => {
    scriptedServer({ 'GET /community/users/get-user-switch': () => answer });
    await renderScreen(NoticeScreen);
    expect(toast.calls).toEqual([{ kind: 'fail', title }]);
    expect(shownOn()).toHaveLength(6);
  });

  it('sends a body of the one key with its new number', async () => {
    const calls = scriptedServer({ 'GET /community/users/get-user-switch': () => ok(ALL_ON) });
    await renderScreen(NoticeScreen);
    fireEvent.click(input('announcement'));
    await act(async () => {});
    expect(calls.calls('PATCH /community/users/update-notice-switch').map((call) => call.params)).toEqual([
      { announcement: 0 },
    ]);
    expect(input('announcement').checked).toBe(false);
  });

  it.each([
    ['refused', () => refused('服务繁忙', 500), ['服务繁忙']],
    ['lost in transport', () => new TransportFailure('network', 'offline'), ['网络异常']],
  ])('puts a switch back whose update was %s, and says so', async (_case, answer, titles) => {
    scriptedServer({
      'GET /community/users/get-user-switch': () => ok(ALL_ON),
      'PATCH /community/users/update-notice-switch': answer,
    });
    await renderScreen(NoticeScreen);
    fireEvent.click(input('wybx'));
    expect(input('wybx').checked).toBe(false);
    await act(async () => {});
    expect(input('wybx').checked).toBe(true);
    expect(toast.calls.map((call) => call.title)).toEqual(titles);
  });

  it('sends rapid presses on one switch one after another, the last value last', async () => {
    const answers: ReturnType<typeof deferred<ApiResult>>[] = [];
    const calls = scriptedServer({
      'GET /community/users/get-user-switch': () => ok(ALL_ON),
      'PATCH /community/users/update-notice-switch': () => {
        const answer = deferred<ApiResult>();
        answers.push(answer);
        return answer.promise;
      },
    });
    await renderScreen(NoticeScreen);
    for (let press = 0; press < 3; press += 1) fireEvent.click(input('jfqd'));
    expect(input('jfqd').checked).toBe(false);
    await settle(() => answers[0].resolve(ok()));
    await settle(() => answers[1].resolve(ok()));
    expect(calls.calls('PATCH /community/users/update-notice-switch').map((call) => call.params)).toEqual([
      { jfqd: 0 },
      { jfqd: 0 },
    ]);
    expect(input('jfqd').checked).toBe(false);
  });
});
