/*
 * Drives the month bill screen through a fake server, a fake toast and a fake WeChat, and checks
 * what the user sees against what was sent. Most cases start from mixedMonth, whose groups cover
 * the combinations of paid and unpaid orders. The fakes are shared modules, so they are reset
 * before each test, and the spy on `wechat.pay` is restored after it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { wechat } from '../../../platform/wechat/fake';
import type { ApiResult } from '../../../services/ApiTypes';
import { WRAPPED_ORDER } from '../../../test/billFixtures';
import { demoHouse, fakeServer, ok, refusal, renderScreen, settle, type ServerTable } from '../../../test/screenKit';
import { MonthBillScreen } from './MonthBillScreen';

/**
 * Status 1 stands for an unpaid order and 2 for a paid one. The id, not the `no`, is what payments
 * and the group test ids are built from.
 */
const order = (id: number, price: number, status = 1, pay_price = 0) => ({
  id,
  no: `ZD${id}`,
  charges_name: '',
  price,
  pay_price,
  discount_amount: 0,
  order_status: status,
});

const group = (charges_name: string, order_data: unknown[]) => ({ charges_name, order_data });

const monthAnswer = (list: unknown[], total_price: number, pay_price: number, last_price: number) =>
  ok({ list, price_count: { total_price, pay_price, last_price } });

/**
 * The paid figure 42.5 is the two paid orders, 12.5 + 30. The last figure is above 0, which is
 * what makes the screen draw the pay bar.
 */
const mixedMonth = monthAnswer(
  [
    group('物业费', [order(11, 0.57), order(12, 0.02)]),
    group('公摊电费', [order(13, 0.02)]),
    // the first order paid: the group cannot be ticked
    group('垃圾清运费', [order(14, 12.5, 2, 12.5), order(15, 1)]),
    // the first order unpaid, the second paid: only the unpaid one may be paid
    group('电梯运行费', [order(16, 30), order(17, 30, 2, 30)]),
  ],
  106.09,
  42.5,
  63.59,
);

function table(month: ApiResult = mixedMonth): ServerTable {
  return { 'GET /living-expenses/': month, 'POST /living-expenses/order/pay': ok(WRAPPED_ORDER) };
}

const open = (params: Record<string, unknown> = { year: 2019, month: 8 }, given = table()) =>
  renderScreen(MonthBillScreen, { route: 'houseBill/monthBill', params, house: demoHouse, server: fakeServer(given) });

/**
 * A group's key is its order ids joined by hyphens, so orders 11 and 12 give '11-12'.
 */
const check = (no: string) => screen.getByTestId(`house-bill-month-bill-check-${no}`);
const barAmount = () => screen.getByTestId('house-bill-month-bill-pay-bar-amount');

beforeEach(() => {
  toast.reset();
  wechat.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('month bill', () => {
  it('asks for the month as year-month without a leading zero, and shows its figures', async () => {
    const { server } = await open();
    expect(server.to('GET /living-expenses/')).toEqual([{ month: '2019-8' }]);
    expect(screen.getByText('本月账单未缴清')).toBeInTheDocument();
    expect(screen.getByText('¥106.09')).toBeInTheDocument();
    expect(screen.getByText('¥42.5')).toBeInTheDocument();
    expect(screen.getByText('账单明细')).toBeInTheDocument();
  });

  it('totals exactly what the ticked groups still owe, and pays their unpaid orders in the order ticked', async () => {
    // The mocked payment stays pending until `confirm` is called, which leaves time to press
    // submit again while WeChat is open.
    let confirm: () => void = () => {};
    vi.spyOn(wechat, 'pay').mockImplementation(() => new Promise<void>((resolve) => (confirm = resolve)));
    const { server, current } = await open();
    const user = userEvent.setup();
    await user.click(check('13'));
    await user.click(check('11-12'));
    // 0.02 + 0.57 + 0.02, which the scaled addition made 0.6099999999999999
    expect(barAmount()).toHaveTextContent(/^¥0\.61$/);
    // Order 17 is already paid, so this group adds 30 and not 60: 0.61 + 30 = 30.61.
    await user.click(check('16-17'));
    expect(barAmount()).toHaveTextContent(/^¥30\.61$/);
    // Unticking takes off 0.59, and ticking again puts the group at the end. That is why 11 and 12
    // come last in the order_ids expected below.
    await user.click(check('11-12'));
    expect(barAmount()).toHaveTextContent(/^¥30\.02$/);
    await user.click(check('11-12'));

    await user.click(screen.getByTestId('house-bill-month-bill-pay-bar-submit'));
    await user.dblClick(screen.getByTestId('kit-paymodal-submit'));
    await settle();
    // WeChat is still open: a second press must not create a second order
    await user.click(screen.getByTestId('kit-paymodal-submit'));
    expect(server.to('POST /living-expenses/order/pay')).toEqual([
      { order_ids: ['13', '16', '11', '12'], payment_way: 'wechat' },
    ]);
    // Resolving inside `act` lets the state updates that follow the payment finish before the
    // assertions.
    await act(async () => {
      confirm();
      await Promise.resolve();
    });
    await settle();
    expect(current().name).toBe('houseBill/paySuccess');
    // the month loads again and nothing is ticked any more
    expect(server.to('GET /living-expenses/')).toHaveLength(2);
    expect(barAmount()).toHaveTextContent(/^¥0$/);
  });

  it('a group whose first order is paid cannot be ticked', async () => {
    await open();
    const user = userEvent.setup();
    // The mark of this group is drawn as checked because its first order is paid, yet the group is
    // not ticked: the total stays at 0.
    await user.click(check('14-15'));
    expect(barAmount()).toHaveTextContent(/^¥0$/);
    expect(screen.getByTestId('house-bill-month-bill-check-14-15-checked')).toBeInTheDocument();
  });

  it('with nothing ticked says "请选择缴费项目" and opens no sheet', async () => {
    await open();
    await userEvent.setup().click(screen.getByTestId('house-bill-month-bill-pay-bar-submit'));
    expect(toast.calls).toEqual([{ kind: 'info', title: '请选择缴费项目' }]);
    expect(screen.queryByText('确认付款')).not.toBeInTheDocument();
  });

  // Two sources are told apart here. The title and the marks follow what the orders still owe,
  // while the pay bar follows the server's last_price. In the second case order 11 owes 5 but
  // last_price is 0, so the marks show without a bar.
  it.each([
    ['a settled month', monthAnswer([group('物业费', [order(11, 5, 2, 5)])], 5, 5, 0), '本月账单已缴清', false],
    [
      'a month owing nothing by its totals but not fully paid',
      monthAnswer([group('物业费', [order(11, 5)])], 5, 5, 0),
      '本月账单未缴清',
      true,
    ],
  ])('%s: no pay bar; marks only while something is owed', async (_, answer, title, marks) => {
    // Passing undefined makes the default parameters of `open` apply.
    await open(undefined, table(answer));
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.queryByTestId('house-bill-month-bill-pay-bar')).not.toBeInTheDocument();
    expect(screen.queryByTestId('house-bill-month-bill-check-11') !== null).toBe(marks);
  });

  it('a refused month shows its message and keeps the figures at 0', async () => {
    await open(undefined, table(refusal('月份不正确', 1)));
    expect(toast.calls).toEqual([{ kind: 'fail', title: '月份不正确' }]);
    // The two zeros are the card's total and paid figures, which a refusal leaves at their
    // starting values.
    expect(screen.getAllByText('¥0')).toHaveLength(2);
  });
});
