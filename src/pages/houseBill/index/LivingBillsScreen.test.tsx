/*
 * Drives the living bills screen against a fake server and fake WeChat, Alipay and toast modules.
 * The cases follow one path: the list loads and fills groups and totals, the bar opens the sheet,
 * the sheet sends one order, and the result screen opens after confirmation. Recorded requests are
 * compared whole, so an extra or repeated call fails the test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { alipay } from '../../../platform/alipay/fake';
import { toast } from '../../../platform/toast/fake';
import { wechat } from '../../../platform/wechat/fake';
import type { ApiResult } from '../../../services/ApiTypes';
import { WRAPPED_ORDER } from '../../../test/billFixtures';
import {
  demoHouse,
  fakeServer,
  ok,
  refusal,
  renderScreen,
  settle,
  type Reply,
  type ServerTable,
} from '../../../test/screenKit';
import { LivingBillsScreen } from './LivingBillsScreen';

const order = (id: number, price: number, extra: Record<string, unknown> = {}) => ({
  id,
  no: `ZD${id}`,
  charges_name: '物业费',
  price,
  pay_price: 0,
  discount_amount: 0,
  order_status: 1,
  cycle_start_date: '2026-10-01 00:00:00',
  cycle_end_date: '2026-10-31 23:59:59',
  ...extra,
});

/**
 * `total_price` is passed in separately from the orders, as the screen shows the server's total
 * rather than adding up its groups.
 */
const billAnswer = (list: unknown[], total_price: number) =>
  ok({ list, total_number: list.length, price_count: { total_price, pay_price: 0, last_price: total_price } });

/**
 * The second group's order has no cycle dates, which is what makes the screen label it a one-off
 * fee instead of showing a period.
 */
const twoGroups = billAnswer(
  [
    { charges_name: '物业费', order_data: [order(11, 0.1), order(12, 0.2)] },
    {
      charges_name: '装修押金',
      order_data: [order(13, 200, { cycle_start_date: undefined, cycle_end_date: undefined })],
    },
  ],
  200.3,
);

/**
 * Either reply can be replaced by a case; by default the list holds two groups and the order
 * request succeeds.
 */
function table(bills: Reply = twoGroups, pay: Reply = ok(WRAPPED_ORDER)): ServerTable {
  return { 'GET /living-expenses/': bills, 'POST /living-expenses/order/pay': pay };
}

const open = (route = 'houseBill/index', given = table()) =>
  renderScreen(LivingBillsScreen, { route, house: demoHouse, server: fakeServer(given) });

const payButtons = () => ({
  bar: screen.getByTestId('house-bill-index-pay-bar-submit'),
  // Looked up only when called, since `getByTestId` throws if the element is absent and the bar
  // has to be pressed first.
  sheet: () => screen.getByTestId('kit-paymodal-submit'),
});

// The fakes are module-level and shared by all cases, so calls recorded in one would otherwise
// show up in the next.
beforeEach(() => {
  toast.reset();
  wechat.reset();
  alipay.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('living bills screen', () => {
  it.each([
    ['houseBill/index', '生活缴费', 1],
    ['houseBill/yujiao', '预缴账单', 2],
  ])('%s is titled %s and lists its kind of unpaid bills, one page of twenty', async (route, title, orderType) => {
    const { server } = await open(route);
    expect(screen.getByTestId('house-bill-index-header-title')).toHaveTextContent(title);
    expect(server.to('GET /living-expenses/')).toEqual([
      { page: 1, per_page: 20, type: 'last', order_type: orderType },
    ]);
  });

  it('shows each group summed exactly, the house and the server total; unfolding shows periods and one-off fees', async () => {
    await open();
    expect(screen.getByText('阳光花园 1栋1单元101室')).toBeInTheDocument();
    expect(screen.getByTestId('house-bill-group-11-12-total')).toHaveTextContent('¥0.3');
    expect(screen.getByTestId('house-bill-house-card-amount')).toHaveTextContent('200.3');
    expect(screen.getByTestId('house-bill-index-pay-bar-amount')).toHaveTextContent('¥200.3');
    // Groups start folded, so the order details are absent until a fold button is pressed.
    expect(screen.queryByText('一次性费用')).not.toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByTestId('house-bill-group-13-fold'));
    expect(screen.getByText('一次性费用')).toBeInTheDocument();
    await user.click(screen.getByTestId('house-bill-group-11-12-fold'));
    // Both orders of group 11-12 share the same cycle, hence two matches; the times are cut off,
    // leaving only the days.
    expect(screen.getAllByText('2026-10-01-2026-10-31')).toHaveLength(2);
    expect(screen.getAllByText('收起')).toHaveLength(2);
  });

  it('pays every listed order once per press, and opens the result only after WeChat confirmed', async () => {
    // Holds the resolver of the pending WeChat promise, so the payment stays open until the test
    // decides to confirm it.
    let confirm: () => void = () => {};
    vi.spyOn(wechat, 'pay').mockImplementation(() => new Promise<void>((resolve) => (confirm = resolve)));
    const { server, current, back } = await open();
    const user = userEvent.setup();
    await user.click(payButtons().bar);
    expect(screen.getByTestId('kit-paymodal-amount')).toHaveTextContent('¥200.3');
    await user.click(payButtons().sheet());
    await user.click(payButtons().sheet());
    await settle();
    // WeChat is still open: the flag of the order request is down, the press guard is not
    await user.click(payButtons().sheet());
    // Three presses on the sheet, one request: the ids of both groups are flattened into a single
    // order.
    expect(server.to('POST /living-expenses/order/pay')).toEqual([{ order_ids: [11, 12, 13], payment_way: 'wechat' }]);
    expect(current().name).toBe('houseBill/index');
    // Resolving inside `act` lets the state updates that follow the confirmation be applied before
    // the assertions.
    await act(async () => {
      confirm();
      await Promise.resolve();
    });
    await settle();
    expect(current().name).toBe('houseBill/paySuccess');
    // the list loads again after the payment, then once more on coming back
    expect(server.to('GET /living-expenses/')).toHaveLength(2);
    // Coming back is a focus after a blur, which triggers the third load: one on opening, one
    // after payment, one on return.
    await back();
    expect(server.to('GET /living-expenses/')).toHaveLength(3);
  });

  it('with no bills shows the empty bill, ¥0, and still opens the sheet, sending no orders', async () => {
    const { server } = await open('houseBill/index', table(billAnswer([], 0), refusal('请选择要缴纳的账单', 1)));
    expect(screen.getByText('账单暂未生成')).toBeInTheDocument();
    expect(screen.getByTestId('house-bill-index-pay-bar-amount')).toHaveTextContent('¥0');
    const user = userEvent.setup();
    await user.click(payButtons().bar);
    await user.click(payButtons().sheet());
    await settle();
    // An empty list is not stopped on the client; the request goes out with no ids and the
    // server's refusal supplies the message.
    expect(server.to('POST /living-expenses/order/pay')).toEqual([{ order_ids: [], payment_way: 'wechat' }]);
    expect(toast.calls.at(-1)).toEqual({ kind: 'fail', title: '请选择要缴纳的账单' });
    // The sheet is closed by the pay step or on success, and a refused order reaches neither, so
    // it stays up for another try.
    expect(screen.getByTestId('kit-paymodal')).toBeInTheDocument();
  });

  it('keeps the groups and totals shown when a reload is refused', async () => {
    // The reply is a function reading this variable, so reassigning it changes what the next load
    // receives.
    let answer: ApiResult = twoGroups;
    const { focus } = await open(
      'houseBill/index',
      table(() => answer),
    );
    answer = refusal('服务器错误', 500);
    await focus();
    expect(screen.getByTestId('house-bill-group-11-12-total')).toHaveTextContent('¥0.3');
    expect(screen.getByTestId('house-bill-index-pay-bar-amount')).toHaveTextContent('¥200.3');
  });
});
