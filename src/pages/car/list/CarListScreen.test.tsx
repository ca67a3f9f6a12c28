/*
 * Drives the car list screen through a fake server, a fake WeChat and a fake toast, and checks
 * what is drawn, which requests leave and which toasts appear. The server's routes call the
 * variables cars and payReply at request time, so a test can change an answer before the screen is
 * shown or between two loads. The first group covers loading, reloading and navigation; the second
 * follows a payment from the pay button through the sheet to WeChat, including the ways it can
 * stop.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { wechat, WechatPayFailure } from '../../../platform/wechat/fake';
import { TransportFailure } from '../../../services/HttpTransport';
import {
  type FakeServer,
  fakeServer,
  ok,
  pending,
  refusal,
  renderScreen,
  settle,
  type ReplyMaker,
} from '../../../test/screenKit';
import { CarListScreen } from './CarListScreen';

/**
 * The order answer in the server's spelling, with a numeric timestamp; the payment test checks how
 * it is renamed and converted for WeChat.
 */
const PAY_PARAMS = {
  partnerid: '1900000109',
  prepayid: 'wx123',
  noncestr: 'abc',
  timestamp: 1717200000,
  package: 'Sign=WXPay',
  sign: 'SIGN',
};

/**
 * The default id 7 matches the only pay route the fake server has; the fee may be a number or a
 * string, as the screen has to cope with both.
 */
const parked = (total_fee: number | string, id = 7) => ({
  id,
  car_no: '青A12345',
  bills: { parking_time: '5小时15分钟', total_fee },
});
/**
 * A car that owes nothing: bills is null, which selects the card's text without a pay button.
 */
const free = { id: 8, car_no: '青B6789D', bills: null };

/**
 * Reassigned by single tests and set back to the successful answers before each one.
 */
let cars: ReplyMaker;
let payReply: ReplyMaker;
let server: FakeServer;

beforeEach(() => {
  toast.reset();
  wechat.reset();
  cars = () => ok({ list: [parked(12.5), free], total_number: 2 });
  payReply = () => ok(PAY_PARAMS);
  // The arrow functions matter: passing cars or payReply directly would fix the first answer and
  // ignore later reassignments.
  server = fakeServer({
    'GET /ltjf/cars/bill': (params) => cars(params),
    'POST /ltjf/cars/7/pay': (params) => payReply(params),
  });
});
afterEach(() => vi.restoreAllMocks());

const showList = () => renderScreen(CarListScreen, { route: 'car/list', server });
const listLoads = () => server.sent.filter((request) => request.url === '/ltjf/cars/bill');
const payRequests = () => server.sent.filter((request) => request.url === '/ltjf/cars/7/pay');
/**
 * The sheet counts as open while its heading is on the screen.
 */
const sheetOpen = () => screen.queryByText('确认付款') !== null;
const lastToast = () => toast.calls.at(-1);

/**
 * Presses car 7's pay button. The sheet may still stay closed afterwards, as the tests with a
 * refused amount expect.
 */
async function openSheet() {
  fireEvent.click(screen.getByTestId('car-list-pay-7'));
  await settle();
}

async function submit() {
  fireEvent.click(screen.getByTestId('kit-paymodal-submit'));
  await settle();
}

describe('car list', () => {
  it('shows each car with its bill; a car without one says so and has no pay button', async () => {
    await showList();
    // The exact array also proves that a single load went out, for page 1 with 20 rows.
    expect(listLoads()).toEqual([{ method: 'GET', url: '/ltjf/cars/bill', params: { page: 1, per_page: 20 } }]);
    const card = within(screen.getByTestId('car-list-card-7'));
    expect(card.getByText('青A12345')).toBeInTheDocument();
    expect(card.getByText('5小时15分钟')).toBeInTheDocument();
    expect(card.getByText('¥12.5')).toBeInTheDocument();
    const none = within(screen.getByTestId('car-list-card-8'));
    expect(none.getByText('暂无车辆缴费信息')).toBeInTheDocument();
    expect(screen.queryByTestId('car-list-pay-8')).not.toBeInTheDocument();
  });

  it('clears the rows and shows "暂无记录" when a reload is refused', async () => {
    const { focus } = await showList();
    expect(screen.getByText('青A12345')).toBeInTheDocument();
    // Changed after the first load, so rows are already on the screen when the refusal arrives and
    // their removal can be seen.
    cars = () => refusal('服务器错误', 500);
    await focus();
    expect(screen.queryByText('青A12345')).not.toBeInTheDocument();
    expect(screen.getByText('暂无记录')).toBeInTheDocument();
  });

  it('reloads from page 1 on every return, not twice on the first showing', async () => {
    const { focus } = await showList();
    expect(listLoads()).toHaveLength(1);
    await focus();
    await focus();
    // One load from mounting plus one for each of the two returns makes 3.
    expect(listLoads()).toHaveLength(3);
    expect(listLoads().every((request) => (request.params as { page: number }).page === 1)).toBe(true);
  });

  it('opens the management from "管理" and the pay log of a car with a refresh for its return', async () => {
    const { steps, current, back } = await showList();
    fireEvent.click(screen.getByText('管理'));
    expect(current().name).toBe('car/management');
    await back();
    fireEvent.click(screen.getByText('青B6789D'));
    expect(steps[0]).toEqual(['navigate', 'car/management']);
    expect(steps[1]).toEqual([
      'navigate',
      'car/payLog',
      { id: 8, title: '青B6789D', callback: expect.any(Function) as unknown },
    ]);
    // the list was shown again on the way back from the management, and loaded then
    const loadsBefore = listLoads().length;
    // The callback given to the pay log is the list's own refresh, so calling it by hand must add
    // exactly one load.
    (steps[1][2] as { callback: () => void }).callback();
    await settle();
    expect(listLoads()).toHaveLength(loadsBefore + 1);
  });
});

describe('paying a parking bill', () => {
  // Each value fails the test for an amount above zero in its own way: 0 and '0.00' are zero as
  // numbers, '' is excluded outright, 'abc' becomes NaN, and -3 is below zero.
  it.each([0, '0.00', '', 'abc', -3])('refuses the amount %j with "金额错误" and opens no sheet', async (fee) => {
    cars = () => ok({ list: [parked(fee)], total_number: 1 });
    await showList();
    await openSheet();
    expect(lastToast()).toEqual(expect.objectContaining({ kind: 'info', title: '金额错误' }));
    expect(sheetOpen()).toBe(false);
  });

  it('shows the amount as given and pays it by WeChat with the bill as sent, then closes and reloads', async () => {
    await showList();
    await openSheet();
    // Anchored at both ends, so a padded amount such as ¥12.50 would fail.
    expect(screen.getByTestId('kit-paymodal-amount')).toHaveTextContent(/^¥12\.5$/);
    expect(screen.getByText('微信支付')).toBeInTheDocument();
    expect(screen.queryByText('支付宝')).not.toBeInTheDocument();
    await submit();
    // The money is still the number 12.5 from the list, not the text the sheet displays.
    expect(payRequests()).toEqual([
      { method: 'POST', url: '/ltjf/cars/7/pay', params: { car: 7, money: 12.5, payment_way: 'wechat' } },
    ]);
    // The keys change to camel case and the timestamp 1717200000 turns from a number into a
    // string; the other values pass through unchanged.
    expect(wechat.calls.filter((call) => call.method === 'pay').map((call) => call.args[0])).toEqual([
      {
        partnerId: '1900000109',
        prepayId: 'wx123',
        nonceStr: 'abc',
        timeStamp: '1717200000',
        package: 'Sign=WXPay',
        sign: 'SIGN',
      },
    ]);
    expect(sheetOpen()).toBe(false);
    expect(lastToast()).toEqual(expect.objectContaining({ kind: 'success', title: '支付成功' }));
    // The first load plus the reload that follows a successful payment.
    expect(listLoads()).toHaveLength(2);
  });

  it('sends one order however often "立即支付" is pressed, also while WeChat runs', async () => {
    const order = pending();
    payReply = () => order.promise;
    // Receives the resolver of the mocked payment, so the test decides when WeChat finishes; until
    // then it does nothing.
    let finishPay: () => void = () => {};
    vi.spyOn(wechat, 'pay').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finishPay = resolve;
        }),
    );
    await showList();
    await openSheet();
    // Both presses happen while the order is unanswered, so just the first may reach the server.
    await submit();
    await submit();
    expect(payRequests()).toHaveLength(1);
    order.settle(ok(PAY_PARAMS));
    await settle();
    // the order has answered and WeChat is open: the sheet still takes no second order
    await submit();
    expect(payRequests()).toHaveLength(1);
    finishPay();
    await settle();
    expect(lastToast()).toEqual(expect.objectContaining({ title: '支付成功' }));
  });

  // A refused order never reaches WeChat, so the sheet stays and the press guard is released: the
  // second press sends a second order, and the list is not reloaded.
  it('shows a refused order and leaves the sheet open to try again', async () => {
    payReply = () => refusal('支付金额与账单不符，请刷新后重试');
    await showList();
    await openSheet();
    await submit();
    expect(lastToast()).toEqual(expect.objectContaining({ kind: 'fail', title: '支付金额与账单不符，请刷新后重试' }));
    expect(sheetOpen()).toBe(true);
    await submit();
    expect(payRequests()).toHaveLength(2);
    expect(listLoads()).toHaveLength(1);
  });

  // Both codes close the sheet without reloading the list, since nothing was paid; they differ
  // only in the toast.
  it.each([
    [-1, [{ kind: 'fail', title: '支付失败：-1', duration: 2 }]],
    [-2, []],
  ])('closes the sheet when WeChat fails with %i, with a toast only for -1', async (code, toasts) => {
    wechat.payAnswer = new WechatPayFailure(code);
    await showList();
    await openSheet();
    // Counted just before the press, so the comparison covers the toasts of this payment alone,
    // and for -2 proves that there were none.
    const before = toast.calls.length;
    await submit();
    expect(sheetOpen()).toBe(false);
    expect(toast.calls.slice(before)).toEqual(toasts);
    expect(listLoads()).toHaveLength(1);
  });

  // The order promise rejects here instead of answering with a refusal; the failure must be caught
  // and the guard released, or the second press would send nothing.
  it('tells of a failed transport and keeps the sheet open', async () => {
    payReply = () => Promise.reject(new TransportFailure('network', 'down'));
    await showList();
    await openSheet();
    await submit();
    expect(lastToast()).toEqual(expect.objectContaining({ kind: 'fail', title: '网络异常' }));
    expect(sheetOpen()).toBe(true);
    payReply = () => ok(PAY_PARAMS);
    await submit();
    expect(payRequests()).toHaveLength(2);
  });

  // The amount 12.5 is valid, so the sheet opens; the id 0 is only turned down at submit, before
  // any order is sent.
  it('refuses to pay a car without a usable id', async () => {
    cars = () => ok({ list: [{ ...parked(12.5), id: 0 }], total_number: 1 });
    await showList();
    fireEvent.click(screen.getByTestId('car-list-pay-0'));
    await settle();
    await submit();
    expect(lastToast()).toEqual(expect.objectContaining({ kind: 'info', title: '参数错误' }));
    expect(server.sent.some((request) => request.url.endsWith('/pay'))).toBe(false);
  });
});
