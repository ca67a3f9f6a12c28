import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeServer, ok, renderScreen, type Reply } from '../testing/screenKit';
import { CarPayLogScreen } from './CarPayLogScreen';

vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));

let orders: Reply;
let sent: ReturnType<typeof fakeServer>;

beforeEach(() => {
  orders = () => ok({ data: [], meta: { pagination: { total: 0 } } });
  sent = fakeServer({ '/ltjf/cars/12/orders': (params) => orders(params) });
});
afterEach(() => vi.restoreAllMocks());

const show = (params: Record<string, unknown> = { id: 12, title: '青A12345', callback: vi.fn() }) =>
  renderScreen(CarPayLogScreen, { name: 'car/payLog', params });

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
    expect(sent).toEqual([{ method: 'GET', url: '/ltjf/cars/12/orders', params: { page: 1, per_page: 20, car: 12 } }]);
    expect(screen.getByText('TC20240601000026')).toBeInTheDocument();
    expect(screen.getByText('入场时间：2024-06-01 07:45:00')).toBeInTheDocument();
    expect(screen.getByText('停车时长：5小时')).toBeInTheDocument();
    expect(screen.getByText('缴费金额：¥12.50')).toBeInTheDocument();
    expect(screen.queryByText(/pay_state|已支付|1$/)).not.toBeInTheDocument();
  });

  it('shows "暂无数据" under the plate panel and the caption for a car without orders', async () => {
    await show();
    expect(screen.getByTestId('car-paylog-plate')).toHaveTextContent('青A12345');
    expect(screen.getByText('车牌号码')).toBeInTheDocument();
    expect(screen.getByText('缴费日志')).toBeInTheDocument();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it.each([['0'], [-1], ['12/../1'], [undefined]])('sends nothing for the car id %j', async (id) => {
    await show({ id, title: '青A12345' });
    expect(sent).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});
