/*
 * Drives the notice screen against a fake server and checks both what the switches show and what
 * is sent. Each test opens the screen with a prepared answer for the switch record, presses inputs
 * where needed, and lets pending answers finish before it reads the outcome. The cases run from
 * loading and a refused record to updates that are stored, undone, or requested faster than the
 * answers arrive.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { TransportFailure } from '../../../services/HttpTransport';
import {
  type FakeServer,
  fakeServer,
  ok,
  type Pending,
  pending,
  refusal,
  renderScreen,
  settle,
} from '../../../test/screenKit';
import { NOTICE_ROWS, NoticeScreen } from './NoticeScreen';

const ALL_ON = { activity: 1, announcement: 1, wjdc: 1, wybx: 1, shjf: 1, jfqd: 1 };

afterEach(() => vi.restoreAllMocks());

const open = (server: FakeServer) => renderScreen(NoticeScreen, { route: 'user/notice', server });

const input = (key: string) => screen.getByTestId(`user-notice-${key}`).querySelector('input')!;
/**
 * Keeps the order of NOTICE_ROWS, so an expected list must name its keys in that order.
 */
const shownOn = () => NOTICE_ROWS.filter(({ key }) => input(key).checked).map(({ key }) => key);

describe('the notice switches', () => {
  it('shows the record: a 0 and a missing key are off', async () => {
    await open(fakeServer({ 'GET /community/users/get-user-switch': ok({ ...ALL_ON, jfqd: 0, shjf: undefined }) }));
    // jfqd is 0 and shjf has no value, so four of the six keys remain; the six descriptions
    // checked next show that an off switch still has its row.
    expect(shownOn()).toEqual(['activity', 'announcement', 'wjdc', 'wybx']);
    expect(screen.getAllByText(/^打开后可收到/)).toHaveLength(6);
  });

  it.each([
    ['its message', refusal('未登录小区', 500), '未登录小区'],
    ['"未获取到通知列表状态" without one', refusal('', 500), '未获取到通知列表状态'],
  ])('shows every switch on when the record is refused, with %s', async (_case, answer, title) => {
    await open(fakeServer({ 'GET /community/users/get-user-switch': answer }));
    expect(toast.calls).toEqual([{ kind: 'fail', title }]);
    expect(shownOn()).toHaveLength(6);
  });

  it('sends a body of the one key with its new number', async () => {
    const server = fakeServer({ 'GET /community/users/get-user-switch': ok(ALL_ON) });
    await open(server);
    fireEvent.click(input('announcement'));
    await settle();
    expect(server.to('PATCH /community/users/update-notice-switch')).toEqual([{ announcement: 0 }]);
    expect(input('announcement').checked).toBe(false);
  });

  it.each([
    ['refused', refusal('服务繁忙', 500), ['服务繁忙']],
    ['lost in transport', new TransportFailure('network', 'offline'), ['网络异常']],
  ])('puts a switch back whose update was %s, and says so', async (_case, answer, titles) => {
    await open(
      fakeServer({
        'GET /community/users/get-user-switch': ok(ALL_ON),
        'PATCH /community/users/update-notice-switch': answer,
      }),
    );
    fireEvent.click(input('wybx'));
    // Checked before settle: the switch moves at once, and the failed answer moves it back
    // afterwards.
    expect(input('wybx').checked).toBe(false);
    await settle();
    expect(input('wybx').checked).toBe(true);
    // Comparing the whole list also proves that a transport failure is told once, not a second
    // time as a refusal.
    expect(toast.calls.map((call) => call.title)).toEqual(titles);
  });

  it('sends rapid presses on one switch one after another, the last value last', async () => {
    const answers: Pending[] = [];
    const server = fakeServer({
      'GET /community/users/get-user-switch': ok(ALL_ON),
      'PATCH /community/users/update-notice-switch': () => {
        const answer = pending();
        answers.push(answer);
        return answer;
      },
    });
    await open(server);
    // Starting from 1, the presses choose 0, 1 and 0. The first 0 goes out at once; the other two
    // wait, and just the newest is sent after answers[0] settles, so the log holds two bodies of 0
    // and none of 1.
    for (let press = 0; press < 3; press += 1) fireEvent.click(input('jfqd'));
    expect(input('jfqd').checked).toBe(false);
    await answers[0].settle(ok());
    await answers[1].settle(ok());
    expect(server.to('PATCH /community/users/update-notice-switch')).toEqual([{ jfqd: 0 }, { jfqd: 0 }]);
    expect(input('jfqd').checked).toBe(false);
  });
});
