/*
 * Renders one car's payment list against a scripted server and checks both the request sent and
 * the text shown. The server is built before each test but asks `orders` for its answer when a
 * request arrives, so a test may replace that variable up to the moment it calls `show`. A test
 * that leaves it alone gets an empty page.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type FakeServer, fakeServer, ok, renderScreen, type ReplyMaker } from '../../../test/screenKit';
import { CarPayLogScreen } from './CarPayLogScreen';

let orders: ReplyMaker;
let server: FakeServer;

beforeEach(() => {
  orders = () => ok({ data: [], meta: { pagination: { total: 0 } } });
  // Calling through the variable, instead of passing `orders` itself, is what lets a later
  // assignment take effect.
  server = fakeServer({ 'GET /ltjf/cars/12/orders': (params) => orders(params) });
});
afterEach(() => vi.restoreAllMocks());

const show = (params: Record<string, unknown> = { id: 12, title: '青A12345', callback: vi.fn() }) =>
  renderScreen(CarPayLogScreen, { route: 'car/payLog', params, server });

describe('pay log', () => {
  it("asks for the car's first page and shows each order without its pay state", async () => {
    orders = () =>
      ok({
        data: [
          {
            id: 3,
            order_no: 'TC20240601000026',
            enter_time: '2024-06-01 07:45:00',
            parking_time: '5小时',
            total_fee: '12.50',
            pay_state: 1,
          },
        ],
        meta: { pagination: { total: 1 } },
      });
    await show();
    expect(server.sent).toEqual([
      { method: 'GET', url: '/ltjf/cars/12/orders', params: { page: 1, per_page: 20, car: 12 } },
    ]);
    expect(screen.getByText('TC20240601000026')).toBeInTheDocument();
    expect(screen.getByText('入场时间：2024-06-01 07:45:00')).toBeInTheDocument();
    expect(screen.getByText('停车时长：5小时')).toBeInTheDocument();
    expect(screen.getByText('缴费金额：¥12.50')).toBeInTheDocument();
    // The order's raw state is 1, so `1$` catches it printed at the end of a text. Keep the other
    // fixture texts from ending in 1, or this check fails without the state being shown.
    expect(screen.queryByText(/pay_state|已支付|1$/)).not.toBeInTheDocument();
  });

  it('shows "暂无数据" under the plate panel and the caption for a car without orders', async () => {
    await show();
    expect(screen.getByTestId('car-paylog-plate')).toHaveTextContent('青A12345');
    expect(screen.getByText('车牌号码')).toBeInTheDocument();
    expect(screen.getByText('缴费日志')).toBeInTheDocument();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  // Zero, a negative number, a path inside a string and a missing id: the list has to come up
  // empty without a request.
  it.each([['0'], [-1], ['12/../1'], [undefined]])('sends nothing for the car id %j', async (id) => {
    await show({ id, title: '青A12345' });
    expect(server.sent).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});
