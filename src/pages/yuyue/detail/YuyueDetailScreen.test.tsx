import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { alert } from '../../../platform/alert/fake';
import { wechat } from '../../../platform/wechat/fake';
import type { ApiResult } from '../../../services/ApiTypes';
import { TransportFailure } from '../../../services/HttpTransport';
import { fakeServer, ok, pending, refusal, renderScreen, settle, type Reply } from '../../car/testing/screenKit';
import { YuyueDetailScreen } from './YuyueDetailScreen';

vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));
vi.mock('../../../platform/alert', () => import('../../../platform/alert/fake'));
vi.mock('../../../platform/wechat', () => import('../../../platform/wechat/fake'));

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
const endOfToday = `${today.slice(5)} 23:59:59`;

const visit = (change: Record<string, unknown> = {}) => ({
  id: 5,
  visitor_name: '李明',
  visitor_number: '3',
  visit_time: today,
  visit_purpose: '探亲访友',
  is_drive: 2,
  licence: '青A12345',
  is_visit: 2,
  is_cancellation: 2,
  ...change,
});

let info: Reply;
let qrcode: Reply;
let share: Reply;
let cancel: Reply;
let sent: ReturnType<typeof fakeServer>;

beforeEach(() => {
  alert.reset();
  wechat.reset();
  info = () => ok(visit());
  qrcode = () => ok({ prCode: 'QUJD', overdue_time: endOfToday });
  share = () => ok({ image_url: 'http://127.0.0.1/files/pass.png' });
  cancel = () => ok({});
  sent = fakeServer({
    '/visit/visit/5': () => info({}),
    '/visit/visit/pr-code/5': () => qrcode({}),
    '/visit/visit/produce/5': () => share({}),
    '/visit/visit/cancellation/5': (params) => cancel(params),
  });
});
afterEach(() => vi.restoreAllMocks());

const open = (params: Record<string, unknown> = { id: 5 }) =>
  renderScreen(YuyueDetailScreen, { name: 'yuyue/detail', params });

/** Draws the header's right part the screen set last. */
function headerRight(navigation: Awaited<ReturnType<typeof open>>['navigation']) {
  const calls = navigation.setOptions.mock.calls as [{ headerRight?: () => ReactNode }][];
  const given = calls.map(([options]) => options.headerRight).filter((right) => right !== undefined);
  return render(<>{given[given.length - 1]?.()}</>);
}

describe('the pass', () => {
  it('asks for the reservation, the pass and the share picture at once, and shares while valid', async () => {
    await open();
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /visit/visit/5',
      'POST /visit/visit/pr-code/5',
      'POST /visit/visit/produce/5',
    ]);
    expect(screen.getAllByText(/：/).map((line) => line.textContent)).toEqual([
      '访客姓名：李明',
      '来访人数：3',
      '来访事由：探亲访友',
      '来访日期：' + today,
    ]);
    expect(screen.getByTestId('yuyue-detail-qr').querySelector('img')).toHaveAttribute(
      'src',
      'data:image/png;base64,QUJD',
    );
    fireEvent.click(screen.getByText('分享给客户'));
    await settle();
    expect(alert.calls.map((call) => call.title)).toEqual(['请先安装微信']);
    wechat.installed = true;
    fireEvent.click(screen.getByText('分享给客户'));
    await settle();
    expect(wechat.calls.at(-1)).toMatchObject({
      method: 'shareImage',
      args: [{ scene: 0, imageUrl: 'http://127.0.0.1/files/pass.png' }],
    });
  });

  it.each([
    ['by car: a fifth row with the plate', { is_drive: 1 }, 5],
    ['by car as text: no plate row', { is_drive: '1' }, 4],
  ])('shows a pass %s', async (_what, change, rows) => {
    info = () => ok(visit(change));
    await open();
    expect(screen.getAllByText(/：/)).toHaveLength(rows);
  });

  it.each([
    ['void', { is_cancellation: 1 }, endOfToday],
    ['expired', { visit_time: '2026-12-31' }, '12-31 23:59:59'],
  ])('shows a %s pass without the share button', async (_what, change, overdue) => {
    info = () => ok(visit(change));
    qrcode = () => ok({ prCode: 'QUJD', overdue_time: overdue });
    await open();
    expect(screen.getByTestId('yuyue-detail-card')).toBeInTheDocument();
    expect(screen.queryByText('分享给客户')).toBeNull();
  });

  it('waits for the share picture alone; rows and code fill in as their own answers come', async () => {
    const picture = pending<ApiResult>();
    const record = pending<ApiResult>();
    share = () => picture.promise;
    info = () => record.promise;
    await open();
    expect(screen.getByText('加载中')).toBeInTheDocument();
    picture.settle(ok({ image_url: 'http://127.0.0.1/files/pass.png' }));
    await settle();
    expect(screen.getByTestId('yuyue-detail-qr')).toBeInTheDocument();
    expect(screen.getByText('访客姓名：').textContent).toBe('访客姓名：');
    record.settle(ok(visit()));
    await settle();
    expect(screen.getByText('访客姓名：').textContent).toBe('访客姓名：李明');
  });

  it.each([
    ['refused', () => refusal('生成失败')],
    [
      'not answered in time',
      () => {
        throw new TransportFailure('timeout', 'timed out');
      },
    ],
  ])('shows the pass, without sharing, when the share picture is %s', async (_what, reply) => {
    share = reply;
    await open();
    expect(screen.queryByText('加载中')).toBeNull();
    expect(screen.getByTestId('yuyue-detail-qr')).toBeInTheDocument();
    expect(screen.queryByText('分享给客户')).toBeNull();
  });
});

describe('voiding', () => {
  it('does nothing before the reservation has arrived, then voids at once: back, then the list reloads', async () => {
    const record = pending<ApiResult>();
    info = () => record.promise;
    const callback = vi.fn();
    const { navigation, steps } = await open({ id: 5, callback });
    fireEvent.click(headerRight(navigation).getByText('作废'));
    expect(sent.some((request) => request.url.startsWith('/visit/visit/cancellation'))).toBe(false);

    record.settle(ok(visit()));
    await settle();
    fireEvent.click(headerRight(navigation).getAllByText('作废').at(-1)!);
    await settle();
    expect(sent.at(-1)).toMatchObject({ method: 'PATCH', params: { id: 5, is_visit: 1 } });
    expect(steps).toEqual([['goBack']]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and stays when the void is refused', async () => {
    cancel = () => refusal('该预约已作废');
    const callback = vi.fn();
    const { navigation, steps } = await open({ id: 5, callback });
    fireEvent.click(headerRight(navigation).getByText('作废'));
    await settle();
    expect(steps).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('reads 已作废 and does nothing for a void reservation', async () => {
    info = () => ok(visit({ is_cancellation: 1 }));
    const { navigation } = await open();
    fireEvent.click(headerRight(navigation).getByText('已作废'));
    await settle();
    expect(sent.some((request) => request.url.startsWith('/visit/visit/cancellation'))).toBe(false);
  });
});
