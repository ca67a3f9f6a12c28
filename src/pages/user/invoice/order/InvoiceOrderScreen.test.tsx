/*
 * Drives the order screen against a fake server that holds three orders of project 1, and checks
 * the summary text, the choose-all button and the parameters handed to the application route. Each
 * test opens its own screen, so no ticks carry over.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../../platform/toast/fake';
import { fakeServer, ok, renderScreen, settle } from '../../../../test/screenKit';
import { InvoiceOrderScreen } from './InvoiceOrderScreen';

afterEach(() => vi.restoreAllMocks());

/**
 * The amount may be a number or text; C below is given as text, so totals that include it also
 * check the conversion.
 */
const order = (no: string, amonut: number | string) => ({
  no,
  name: `${no}物业费`,
  remark: '1栋',
  amonut,
  payat: '2026-12-05',
});
const ORDERS = 'GET /invoice/projects/1/orders';

async function open() {
  const server = fakeServer({ [ORDERS]: ok({ data: [order('A', 0.1), order('B', 0.2), order('C', '0.57')] }) });
  const view = await renderScreen(InvoiceOrderScreen, {
    route: 'user/invoice/order',
    params: { id: 1, title: '物业费' },
    server,
  });
  return { ...view, server };
}

const tick = (no: string) => fireEvent.click(screen.getByTestId(`user-invoice-order-check-${no}`));
const summary = () => screen.getByTestId('user-invoice-order-summary').textContent;

describe('choosing orders to invoice', () => {
  it('asks for the project’s orders under its name, and counts the ticked ones exactly', async () => {
    const { server } = await open();
    // The id comes from the route's parameters, the paging fields from the list's query. Comparing
    // the whole array also shows that one request was sent.
    expect(server.to(ORDERS)).toEqual([{ id: 1, page: 1, per_page: 20 }]);
    expect(screen.getByRole('heading', { name: '物业费' })).toBeInTheDocument();
    tick('A');
    tick('B');
    // Plain floats would give 0.30000000000000004 here.
    expect(summary()).toBe('2 个订单，共 0.3 元');
    // Unticking subtracts, so 0.3 less 0.1 less 0.2 has to end at 0 without a tiny remainder.
    tick('A');
    tick('B');
    expect(summary()).toBe('0 个订单，共 0 元');
    // only the circle ticks: a tap on the card's text does nothing
    fireEvent.click(screen.getByText('A物业费'));
    expect(summary()).toBe('0 个订单，共 0 元');
  });

  it('全选 ticks every row shown and never unticks', async () => {
    await open();
    tick('B');
    fireEvent.click(screen.getByText('全选'));
    // 0.1 + 0.2 + 0.57. B was ticked before and still counts once, since the choice is built anew
    // from the rows.
    expect(summary()).toBe('3 个订单，共 0.87 元');
    fireEvent.click(screen.getByText('全选'));
    expect(summary()).toBe('3 个订单，共 0.87 元');
  });

  it('下一步 wants an order, then hands the choice to the application', async () => {
    const { steps } = await open();
    fireEvent.click(screen.getByText('下一步'));
    expect(toast.calls.map((call) => call.title)).toEqual(['请至少选择一个订单']);
    expect(steps).toEqual([]);
    tick('C');
    tick('A');
    fireEvent.click(screen.getByText('下一步'));
    await settle();
    // C comes first because it was ticked first, and 0.57 + 0.1 gives 0.67. The callback is a
    // closure made at the press, so it can only be matched by its type.
    expect(steps).toEqual([
      [
        'navigate',
        'user/invoice/add',
        { id: 1, ordersn: ['C', 'A'], totalPrice: 0.67, totalNumber: 2, callback: expect.any(Function) as unknown },
      ],
    ]);
  });
});
