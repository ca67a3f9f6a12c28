/*
 * Checks the list of paid months and the payment result screen against a fake server. The record
 * cases cover the first page request, folding, and the empty state; the result case covers its
 * texts and the way back.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { demoHouse, fakeServer, ok, refusal, renderScreen } from '../../../test/screenKit';
import { PaySuccessScreen } from '../paySuccess/PaySuccessScreen';
import { RecordScreen } from './RecordScreen';

/**
 * The month is part of the item's name, so `paid(1, 12, 0.2)` contains '物业费12' and a test can tell
 * which month is unfolded.
 */
const paid = (id: number, month: number, total: number) => ({
  id,
  year: 2026,
  month,
  total_money: total,
  items: [{ name: `物业费${month}`, total_arrears: total }],
});

afterEach(() => vi.restoreAllMocks());

describe('payment records', () => {
  it('lists the paid months under the house, each folded by itself', async () => {
    const { server } = await renderScreen(RecordScreen, {
      route: 'houseBill/record',
      house: demoHouse,
      server: fakeServer({
        'GET /ovshjf/orders/history': ok({ list: [paid(1, 12, 0.2), paid(2, 11, 0.1)], total_number: 2 }),
      }),
    });
    // Opening the screen must ask for page 1 with 20 rows.
    expect(server.to('GET /ovshjf/orders/history')[0]).toEqual({ page: 1, per_page: 20 });
    expect(screen.getByText('阳光花园1栋1单元101室')).toBeInTheDocument();
    expect(screen.getByText('2026年12月已缴账单')).toBeInTheDocument();
    // Paid months offer nothing to select, so the card must not draw its check control.
    expect(screen.queryByTestId('house-bill-record-month-1-check')).not.toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByTestId('house-bill-record-month-1-fold'));
    expect(screen.getByText('物业费12')).toBeInTheDocument();
    // Month 11 has to stay folded: the fold state belongs to one id and not to the whole list.
    expect(screen.queryByText('物业费11')).not.toBeInTheDocument();
    // The same control folds the month again, which takes its items out of the tree.
    await user.click(screen.getByTestId('house-bill-record-month-1-fold'));
    expect(screen.queryByText('物业费12')).not.toBeInTheDocument();
  });

  // A refusal ends in the same empty state as a list with no rows.
  it.each([
    ['no paid months', ok({ list: [], total_number: 0 })],
    ['a refusal', refusal('服务器错误', 500)],
  ])('shows "缴费记录暂未生成" for %s', async (_, answer) => {
    await renderScreen(RecordScreen, {
      route: 'houseBill/record',
      house: demoHouse,
      server: fakeServer({ 'GET /ovshjf/orders/history': answer }),
    });
    expect(screen.getByText('缴费记录暂未生成')).toBeInTheDocument();
  });
});

describe('pay result', () => {
  it('says the payment went through, and "确定" goes back to the screen that paid', async () => {
    const { current } = await renderScreen(PaySuccessScreen, { route: 'houseBill/paySuccess', house: demoHouse });
    expect(screen.getByText('缴费成功')).toBeInTheDocument();
    expect(screen.getByText('您的缴费账单将尽快处理')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByText('确定'));
    // The screen under test sits above a first page, which plays the part of the screen that paid;
    // one step back lands there.
    expect(current().name).toBe('kit/first');
  });
});
