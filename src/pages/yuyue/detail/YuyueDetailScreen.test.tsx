/*
 * Runs the detail screen of a reservation against a fake server that answers four requests: the
 * record, the pass code, the share picture and the voiding. The first group checks what is shown
 * while answers are open, refused or late, and when sharing is offered. The second checks the
 * header action, from the time before the record arrives to an accepted or refused void.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { alert } from '../../../platform/alert/fake';
import { toast } from '../../../platform/toast/fake';
import { wechat } from '../../../platform/wechat/fake';
import { fakeServer, ok, pending, refusal, renderScreen, settle, type Reply } from '../../../test/screenKit';
import { TransportFailure } from '../../../services/HttpTransport';
import { YuyueDetailScreen } from './YuyueDetailScreen';

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
/**
 * The expiry text carries no year: slice(5) cuts "2027-03-05" to "03-05", which gives "03-05
 * 23:59:59".
 */
const endOfToday = `${today.slice(5)} 23:59:59`;

/**
 * A valid reservation for today, not voided and not by car. It has a licence all the same, so the
 * plate row is seen to depend on is_drive alone.
 */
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

const INFO = 'GET /visit/visit/5';
const QRCODE = 'POST /visit/visit/pr-code/5';
const SHARE = 'POST /visit/visit/produce/5';
const CANCEL = 'PATCH /visit/visit/cancellation/5';

/**
 * Every request has an accepting answer by default, so a test names only the one it is about.
 */
function open(
  replies: { info?: Reply; qrcode?: Reply; share?: Reply; cancel?: Reply } = {},
  params: Record<string, unknown> = { id: 5 },
) {
  const server = fakeServer({
    [INFO]: replies.info ?? ok(visit()),
    [QRCODE]: replies.qrcode ?? ok({ prCode: 'QUJD', overdue_time: endOfToday }),
    [SHARE]: replies.share ?? ok({ image_url: 'http://127.0.0.1/files/pass.png' }),
    [CANCEL]: replies.cancel ?? ok(),
  });
  return renderScreen(YuyueDetailScreen, { route: 'yuyue/detail', params, server });
}

/**
 * Looks the element up at each call, because the header action is drawn anew when the record
 * arrives.
 */
const voidAction = () => screen.getByTestId('yuyue-detail-void');

describe('the pass', () => {
  it('asks for the reservation, the pass and the share picture at once, and shares while valid', async () => {
    const view = await open();
    // The order follows the order in which the screen starts its three loads.
    expect(view.server.sent.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /visit/visit/5',
      'POST /visit/visit/pr-code/5',
      'POST /visit/visit/produce/5',
    ]);
    // The full-width colon picks out the label lines, and the text of each includes the value
    // nested inside it.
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
    // Without WeChat the press ends in an alert. The same button shares once the app counts as
    // installed.
    expect(alert.calls.map((call) => call.title)).toEqual(['请先安装微信']);
    wechat.installed = true;
    fireEvent.click(screen.getByText('分享给客户'));
    await settle();
    expect(wechat.calls.at(-1)).toMatchObject({
      method: 'shareImage',
      args: [{ scene: 0, imageUrl: 'http://127.0.0.1/files/pass.png' }],
    });
  });

  // The screen compares with the number 1, so the text "1" adds no fifth row.
  it.each([
    ['by car: a fifth row with the plate', { is_drive: 1 }, 5],
    ['by car as text: no plate row', { is_drive: '1' }, 4],
  ])('shows a pass %s', async (_what, change, rows) => {
    await open({ info: ok(visit(change)) });
    expect(screen.getAllByText(/：/)).toHaveLength(rows);
  });

  // The void case keeps an expiry at the end of today, so the cancellation alone has to remove the
  // button.
  it.each([
    ['void', { is_cancellation: 1 }, endOfToday],
    ['expired', { visit_time: '2026-12-31' }, '12-31 23:59:59'],
  ])('shows a %s pass without the share button', async (_what, change, overdue) => {
    await open({ info: ok(visit(change)), qrcode: ok({ prCode: 'QUJD', overdue_time: overdue }) });
    expect(screen.getByTestId('yuyue-detail-card')).toBeInTheDocument();
    expect(screen.queryByText('分享给客户')).toBeNull();
  });

  it('waits for the share picture alone; rows and code fill in as their own answers come', async () => {
    const picture = pending();
    const record = pending();
    await open({ share: picture, info: record });
    // The code has already been answered here, yet the loading text stays until the share picture
    // is settled.
    expect(screen.getByText('加载中')).toBeInTheDocument();
    await picture.settle(ok({ image_url: 'http://127.0.0.1/files/pass.png' }));
    expect(screen.getByTestId('yuyue-detail-qr')).toBeInTheDocument();
    // The record is still open, so the label stands with an empty value.
    expect(screen.getByText('访客姓名：').textContent).toBe('访客姓名：');
    await record.settle(ok(visit()));
    expect(screen.getByText('访客姓名：').textContent).toBe('访客姓名：李明');
  });

  // A refusal is an answer and a timeout is a failure; the loading state has to end for both.
  it.each([
    ['refused', refusal('生成失败')],
    ['not answered in time', new TransportFailure('timeout', 'timed out')],
  ])('shows the pass, without sharing, when the share picture is %s', async (_what, reply) => {
    await open({ share: reply });
    expect(screen.queryByText('加载中')).toBeNull();
    expect(screen.getByTestId('yuyue-detail-qr')).toBeInTheDocument();
    expect(screen.queryByText('分享给客户')).toBeNull();
  });
});

describe('voiding', () => {
  it('does nothing before the reservation has arrived, then voids at once: back, then the list reloads', async () => {
    const record = pending();
    const callback = vi.fn();
    const view = await open({ info: record }, { id: 5, callback });
    // Until the record is there the action is drawn without a press handler, so the click sends
    // nothing.
    fireEvent.click(voidAction());
    await settle();
    expect(view.server.to(CANCEL)).toEqual([]);

    await record.settle(ok(visit()));
    expect(voidAction()).toHaveTextContent('作废');
    fireEvent.click(voidAction());
    await settle();
    // The id comes from the route and is_visit is a fixed 1; no confirmation is asked for in
    // between.
    expect(view.server.to(CANCEL)).toEqual([{ id: 5, is_visit: 1 }]);
    expect(view.steps).toEqual([['goBack']]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The callback must stay silent as well, since the list has nothing new to show.
  it('shows nothing and stays when the void is refused', async () => {
    const callback = vi.fn();
    const view = await open({ cancel: refusal('该预约已作废') }, { id: 5, callback });
    fireEvent.click(voidAction());
    await settle();
    expect(view.steps).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(toast.calls).toEqual([]);
  });

  // An is_cancellation of 1 draws the other label, which has no press handler.
  it('reads 已作废 and does nothing for a void reservation', async () => {
    const view = await open({ info: ok(visit({ is_cancellation: 1 })) });
    expect(voidAction()).toHaveTextContent('已作废');
    fireEvent.click(voidAction());
    await settle();
    expect(view.server.to(CANCEL)).toEqual([]);
  });
});
