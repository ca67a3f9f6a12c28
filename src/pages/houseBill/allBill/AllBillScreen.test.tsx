/*
 * Mounts the bill list on a fake server and checks which list queries its tabs send, and in which
 * order, along with what a card says about an order. `open` renders the screen and hands back the
 * server, whose record of calls the loading test reads. The row cases skip rendering: they pass an
 * order straight to `orderRows` and join the titles and values of the rows that are not hidden.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { demoHouse, fakeServer, ok, renderScreen, settle, type ServerTable } from '../../../test/screenKit';
import { AllBillScreen } from './AllBillScreen';
import { orderRows } from './BillOrderList';

// jsdom lays nothing out: the window gets a phone's width before the theme reads it, so the tab view knows
// its pages' width and draws the neighbour of the shown tab
vi.hoisted(() => {
  // `vi.hoisted` runs before the module's imports are evaluated; a plain statement here would come
  // too late for a width read at import.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 400 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
});

/**
 * `extra` is spread last, so it overrides the defaults: `cycle_start_date: undefined` wipes the
 * start date while the end date stays.
 */
const order = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  no: `ZD${id}`,
  charges_name: '物业费',
  price: 50,
  pay_price: 0,
  discount_amount: 0,
  order_status: 1,
  cycle_start_date: '2026-10-01 00:00:00',
  cycle_end_date: '2026-10-31 23:59:59',
  ...extra,
});

afterEach(() => vi.restoreAllMocks());

const open = (table: ServerTable) =>
  renderScreen(AllBillScreen, { route: 'houseBill/allBill', house: demoHouse, server: fakeServer(table) });

describe('bill list', () => {
  it('loads the shown tab with its neighbour, the third when first shown, and nothing on switching back', async () => {
    const { server } = await open({
      'GET /living-expenses/list': (params) => ok({ list: [order(Number(params.page))], total_number: 1 }),
    });
    // Tab 0 and its neighbour have asked; the third tab lies two steps away and has sent nothing
    // yet.
    expect(server.to('GET /living-expenses/list')).toEqual([
      { page: 1, per_page: 10 },
      { page: 1, per_page: 10, type: 'payed' },
    ]);
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: '未支付' }));
    await settle();
    await user.click(screen.getByRole('tab', { name: '全部' }));
    await settle();
    // The first tab sends no `type`, hence the `'all'` fallback. Three entries after two switches
    // show that going back sent no fourth query.
    expect(server.to('GET /living-expenses/list').map((query) => query.type ?? 'all')).toEqual([
      'all',
      'payed',
      'last',
    ]);
  });

  it('shows "您还没有账单" for a tab without orders', async () => {
    await open({ 'GET /living-expenses/list': ok({ list: [], total_number: 0 }) });
    expect(screen.getAllByText('您还没有账单').length).toBeGreaterThan(0);
  });

  // The discount of 1.005 must read 1.01: as a binary fraction it lies just below 1.005, so a
  // plain `toFixed(2)` would give 1.00. The price `'12.5'` covers an amount that arrives as a
  // string.
  it.each([
    [
      'an order with its period and price',
      order(1),
      ['缴费项目：物业费', '缴费周期：2026-10-01-2026-10-31', '缴费金额：50.00'],
    ],
    ['a one-off fee', order(2, { cycle_start_date: undefined }), ['缴费项目：物业费', '缴费金额：50.00']],
    [
      'a free order with a discount',
      order(3, { price: 0, discount_amount: 1.005 }),
      ['缴费项目：物业费', '缴费周期：2026-10-01-2026-10-31', '优惠金额：1.01'],
    ],
    [
      'an order without a name',
      order(4, { charges_name: '', price: '12.5' }),
      ['缴费周期：2026-10-01-2026-10-31', '缴费金额：12.50'],
    ],
  ])('%s shows only the rows it has', (_, row, lines) => {
    expect(
      orderRows(row)
        .filter((line) => !line.hidden)
        .map((line) => `${line.title}${String(line.desc)}`),
    ).toEqual(lines);
  });

  // State 4 has no text of its own, so the card shows nothing between the bill number and the
  // first row.
  it.each([
    [1, '未缴'],
    [2, '已缴'],
    [3, '作废'],
    [4, ''],
  ])('an order of state %d reads %j', async (state, text) => {
    await open({ 'GET /living-expenses/list': ok({ list: [order(9, { order_status: state })], total_number: 1 }) });
    const card = screen.getAllByTestId('house-bill-all-bill-all-order-9')[0];
    expect(card.textContent).toBe(`账单编号：ZD9${text}缴费项目：物业费缴费周期：2026-10-01-2026-10-31缴费金额：50.00`);
  });
});
