/*
 * Tests the invoice application from the opened form to the request it sends. Each case opens the
 * screen against a fake server and a store that already holds the chosen title, presses "提交" and
 * then looks at the toasts, the request bodies, the store and the navigation steps. Replies can be
 * swapped per case, or held back to look at the time before the answer.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { invoiceModel } from '../../../../models/invoice';
import { toast } from '../../../../platform/toast/fake';
import { fakeServer, ok, pending, refusal, renderScreen, type Reply, settle } from '../../../../test/screenKit';
import { InvoiceAddScreen } from './InvoiceAddScreen';

afterEach(() => vi.restoreAllMocks());

const APPLY = 'POST /invoice/projects/1/openinvoice';
const CONTACTS = 'GET /invoice/openinfo';
/**
 * Makes n distinct order numbers: orders(21) runs from WY0 to WY20, one more than an application
 * may hold.
 */
const orders = (n: number) => Array.from({ length: n }, (_, index) => `WY${index}`);

async function open(
  options: { ordersn?: string[]; rise?: { id: number; name: string }; table?: Record<string, Reply> } = {},
) {
  const callback = vi.fn();
  const ordersn = options.ordersn ?? ['A', 'B'];
  // The case's table is spread last, so its own contacts reply replaces the default one.
  const server = fakeServer({ [CONTACTS]: ok({ email: 'a@b.cn', mobile: '13900000000' }), ...options.table });
  // The title is put in the store because the screen copies it from there when it gains focus, as
  // after a visit to the title screen.
  const view = await renderScreen(InvoiceAddScreen, {
    route: 'user/invoice/add',
    params: { id: 1, ordersn, totalPrice: 0.3, totalNumber: ordersn.length, callback },
    server,
    state: { invoice: { ...invoiceModel.state, selectedRise: options.rise ?? { id: 0, name: '' } } },
  });
  return { ...view, callback };
}

const titles = () => toast.calls.map((call) => call.title);
const submit = () => fireEvent.click(screen.getByText('提交'));

describe('the invoice application', () => {
  it('shows the total and the contacts the server keeps, and no title yet', async () => {
    await open();
    expect(screen.getByText('0.3 元 2 张')).toBeInTheDocument();
    expect(screen.getByText('请选择')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入电子邮箱')).toHaveValue('a@b.cn');
    expect(screen.getByPlaceholderText('请输入手机号（必填）')).toHaveValue('13900000000');
  });

  // The first row lacks both title and mobile, yet exactly one toast is expected, which fixes the
  // order of the checks.
  it.each([
    ['no title and no mobile: the title first', { id: 0, name: '' }, '', orders(1), '请选择发票抬头'],
    ['no mobile', { id: 3, name: '张伟' }, '', orders(1), '请填写手机号码'],
    ['more than 20 orders', { id: 3, name: '张伟' }, '13900000000', orders(21), '订单过多'],
  ])('sends nothing with %s', async (_case, rise, mobile, ordersn, told) => {
    // An empty mobile has to come from the server's contacts, since they fill the field until the
    // user edits it.
    const { server } = await open({ rise, ordersn, table: { [CONTACTS]: ok({ email: '', mobile }) } });
    submit();
    await settle();
    expect(titles()).toEqual([told]);
    expect(server.to(APPLY)).toEqual([]);
  });

  it('applies once per press, clears the title, and leaves to the project screen', async () => {
    const answer = pending();
    const { server, store, steps, callback } = await open({
      rise: { id: 3, name: '张伟' },
      table: { [APPLY]: answer },
    });
    expect(screen.getByText('张伟')).toBeInTheDocument();
    // The reply is still pending during both presses, so the second one falls into a running send
    // and must add no request.
    submit();
    submit();
    await settle();
    // The body carries the title's name without its id, and the order numbers go out under
    // `ordernos`.
    expect(server.to(APPLY)).toEqual([
      { id: 1, fptt: '张伟', mobile: '13900000000', email: 'a@b.cn', ordernos: ['A', 'B'] },
    ]);
    await answer.settle(ok());
    expect(toast.calls).toEqual([{ kind: 'success', title: '已保存', duration: 0.5 }]);
    // The title is emptied in the store before the screen is left, so the next application starts
    // without one.
    expect((store.getState() as { invoice: { selectedRise: unknown } }).invoice.selectedRise).toEqual({
      id: 0,
      name: '',
    });
    expect(steps).toEqual([['goBack']]);
    expect(callback).toHaveBeenCalledTimes(1);
    // Counted again after the answer, to show that the second press was dropped and not merely
    // delayed.
    expect(server.to(APPLY)).toHaveLength(1);
  });

  it('keeps the form when the server refuses', async () => {
    // Leaving and clearing the title both belong to the success path, so a refusal must give no
    // navigation step and keep the title on screen.
    const { steps } = await open({ rise: { id: 3, name: '张伟' }, table: { [APPLY]: refusal('订单不存在或已开票') } });
    submit();
    await settle();
    expect(titles()).toEqual(['订单不存在或已开票']);
    expect(steps).toEqual([]);
    expect(screen.getByText('张伟')).toBeInTheDocument();
  });
});
