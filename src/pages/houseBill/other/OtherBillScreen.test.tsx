/*
 * Drives the second system's bill screen with four unpaid months that cross a year end, and checks
 * ticking, totals, payment and reloads. Ticking a month also ticks the older ones, so the cases
 * compare whole runs of marks and not single ones. Payment outcomes come from the WeChat and
 * Alipay fakes, and the confirmation question from the alert fake. A month-list reply may be a
 * function, which lets a test change the server's answer between loads.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { alert } from '../../../platform/alert/fake';
import { alipay } from '../../../platform/alipay/fake';
import { toast } from '../../../platform/toast/fake';
import { wechat } from '../../../platform/wechat/fake';
import { confirmingPayments } from '../../../services/payment';
import { FLAT_ORDER } from '../../../test/billFixtures';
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
import { OtherBillScreen } from './OtherBillScreen';

/**
 * The single fee line carries the whole total, so an unfolded month shows the same amount twice.
 */
const month = (year: number, monthNumber: number, total: number) => ({
  year,
  month: monthNumber,
  total_arrears: total,
  items: [{ itemName: '物业费', totalArrears: total }],
});

// oldest first, as the server lists them, across the year end
const details = [month(2026, 11, 0.1), month(2026, 12, 0.2), month(2027, 1, 0.57), month(2027, 2, 0.02)];

function table(months: Reply = ok({ details })): ServerTable {
  return { 'GET /ovshjf/orders': months, 'POST /ovshjf/payment': ok(FLAT_ORDER) };
}

const open = (given = table()) =>
  renderScreen(OtherBillScreen, { route: 'houseBill/other', house: demoHouse, server: fakeServer(given) });

const check = (year: number, monthNumber: number) =>
  screen.getByTestId(`house-bill-other-month-${year}-${monthNumber}-check`);
/**
 * The "-checked" element exists only while the mark is ticked, hence a query that may find
 * nothing.
 */
const isChecked = (year: number, monthNumber: number) =>
  screen.queryByTestId(`house-bill-other-month-${year}-${monthNumber}-check-checked`) !== null;
/**
 * Titles are read in the order they are drawn, so they also show how the list is sorted.
 */
const titles = () => screen.getAllByText(/^\d{4}年\d{1,2}月待缴账单$/).map((node) => node.textContent);
const barAmount = () => screen.getByTestId('house-bill-other-pay-bar-amount');

// Payments awaiting confirmation are kept outside the screen. Without clearing them, a later test
// paying the same months would be asked to confirm first.
beforeEach(() => {
  toast.reset();
  wechat.reset();
  alipay.reset();
  alert.reset();
  confirmingPayments.clear();
});
afterEach(() => vi.restoreAllMocks());

describe('monthly bills of the second system', () => {
  it('ticks a run across the year end, totals it exactly and pays it by naming its newest month', async () => {
    // WeChat's promise is held open until `confirm` is called, so the repeated presses happen
    // during a running payment.
    let confirm: () => void = () => {};
    vi.spyOn(wechat, 'pay').mockImplementation(() => new Promise<void>((resolve) => (confirm = resolve)));
    const { server, current } = await open();
    expect(titles()).toEqual(['2026年11月待缴账单', '2026年12月待缴账单', '2027年1月待缴账单', '2027年2月待缴账单']);
    const user = userEvent.setup();
    // One tap on January 2027 ticks it and the two older months. February is newer and stays out.
    await user.click(check(2027, 1));
    expect([isChecked(2026, 11), isChecked(2026, 12), isChecked(2027, 1), isChecked(2027, 2)]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // The tap also turns the list round, from oldest first to newest first.
    expect(titles()).toEqual(['2027年2月待缴账单', '2027年1月待缴账单', '2026年12月待缴账单', '2026年11月待缴账单']);
    // 0.1 + 0.2 + 0.57 is 0.87; plain floating-point addition already misses at 0.1 + 0.2.
    expect(barAmount()).toHaveTextContent(/^¥0\.87$/);

    await user.click(screen.getByTestId('house-bill-other-pay-bar-submit'));
    expect(screen.getByTestId('kit-paymodal-amount')).toHaveTextContent('¥0.87');
    await user.dblClick(screen.getByTestId('kit-paymodal-submit'));
    await settle();
    // WeChat is still open: a second press must not create a second order
    await user.click(screen.getByTestId('kit-paymodal-submit'));
    // The request names one month, the newest ticked, as the year followed by the unpadded month:
    // 2027 and 1 give '20271'.
    expect(server.to('POST /ovshjf/payment')).toEqual([{ month: '20271', payment_way: 'wechat' }]);
    await act(async () => {
      confirm();
      await Promise.resolve();
    });
    await settle();
    expect(current().name).toBe('houseBill/paySuccess');
    expect(barAmount()).toHaveTextContent(/^¥0$/);
  });

  it('keeps the ticks and the total across a reload on regaining focus', async () => {
    const { server, focus } = await open();
    const user = userEvent.setup();
    await user.click(check(2026, 12));
    await focus();
    // A lower bound is enough, since what matters is that focus caused another load, not how many.
    expect(server.to('GET /ovshjf/orders').length).toBeGreaterThanOrEqual(2);
    expect([isChecked(2026, 11), isChecked(2026, 12), isChecked(2027, 1)]).toEqual([true, true, false]);
    expect(barAmount()).toHaveTextContent(/^¥0\.3$/);
  });

  it('an Alipay payment still being confirmed closes the sheet, says so, and opens no result', async () => {
    // With this answer the payment counts as neither confirmed nor failed.
    alipay.payAnswer = { resultStatus: '8000' };
    const { current } = await open();
    const user = userEvent.setup();
    await user.click(check(2026, 11));
    await user.click(screen.getByTestId('house-bill-other-pay-bar-submit'));
    await user.click(screen.getByText('支付宝'));
    await user.click(screen.getByTestId('kit-paymodal-submit'));
    await settle();
    expect(alipay.calls).toEqual(['out_trade_no=wx0001']);
    expect(toast.calls.at(-1)).toEqual({ kind: 'info', title: '支付结果确认中，请稍后刷新查看' });
    expect(current().name).toBe('houseBill/other');
    await settle();
    expect(screen.queryByText('确认付款')).not.toBeInTheDocument();
  });

  it('after a payment left being confirmed, reloads and clears the choice, and asks before paying those months again', async () => {
    alipay.payAnswer = { resultStatus: '8000' };
    // The reply function reads this flag on each request, so the server can start refusing halfway
    // through the test.
    let refuse = false;
    const { server } = await open({
      ...table(),
      'POST /ovshjf/payment': () => (refuse ? refusal('上一笔支付结果确认中，请稍后刷新查看') : ok(FLAT_ORDER)),
    });
    const user = userEvent.setup();
    const payMonth = async (year: number, monthNumber: number) => {
      await user.click(check(year, monthNumber));
      await user.click(screen.getByTestId('house-bill-other-pay-bar-submit'));
      await user.click(screen.getByTestId('kit-paymodal-submit'));
      await settle();
    };
    await user.click(check(2026, 12));
    await user.click(screen.getByTestId('house-bill-other-pay-bar-submit'));
    await user.click(screen.getByText('支付宝'));
    await user.click(screen.getByTestId('kit-paymodal-submit'));
    await settle();
    // One load came from opening the screen and the other from the pending payment.
    expect(server.to('GET /ovshjf/orders')).toHaveLength(2);
    expect([isChecked(2026, 11), isChecked(2026, 12)]).toEqual([false, false]);
    expect(barAmount()).toHaveTextContent(/^¥0$/);

    // a month paid with the first one asks first; 取消 sends nothing
    await payMonth(2026, 11);
    // The first payment named December but covered November too, so paying November alone still
    // overlaps with it and brings up the question.
    expect(alert.calls.map((call) => call.message)).toEqual(['上一笔支付结果确认中，仍要再次支付吗？']);
    alert.press('取消');
    await settle();
    // The one request is the first payment; the cancelled attempt added none.
    expect(server.to('POST /ovshjf/payment')).toHaveLength(1);

    // Cancelling left the sheet open and the month ticked, so submit can be pressed again
    // directly.
    refuse = true;
    await user.click(screen.getByTestId('kit-paymodal-submit'));
    await settle();
    alert.press('继续支付');
    await settle();
    expect(server.to('POST /ovshjf/payment').at(-1)).toMatchObject({ month: '202611' });
    expect(toast.calls.at(-1)).toEqual({ kind: 'fail', title: '上一笔支付结果确认中，请稍后刷新查看' });
  });

  // Each row lists the indexes of the months still unpaid, the months that should stay ticked, and
  // the total. January 2027 is chosen first. With the oldest month gone, 0.2 + 0.57 = 0.77
  // remains. With January and December gone, the run shrinks to November at 0.1. With February
  // alone left, nothing is ticked, because it was not part of the run.
  it.each([
    ['a paid oldest month', [1, 2, 3], ['2026-12', '2027-1'], /^¥0\.77$/],
    ['the chosen month paid', [0, 3], ['2026-11'], /^¥0\.1$/],
    ['every ticked month paid', [3], [], /^¥0$/],
  ])('after a reload with %s, the total is what the ticked months owe now', async (_, left, ticked, amount) => {
    // The reply closes over this variable, so assigning it changes what the next load returns.
    let rows = details;
    const { focus } = await open(table(() => ok({ details: rows })));
    const user = userEvent.setup();
    await user.click(check(2027, 1));
    expect(barAmount()).toHaveTextContent(/^¥0\.87$/);
    rows = left.map((index) => details[index]);
    await focus();
    expect(barAmount()).toHaveTextContent(amount);
    expect(rows.filter((row) => isChecked(row.year, row.month)).map((row) => `${row.year}-${row.month}`)).toEqual(
      ticked,
    );
  });

  it.each([
    ['a refusal', refusal('服务器错误', 500)],
    ['no months', ok({ details: [] })],
  ])('shows the empty bill after %s, without a message', async (_, months) => {
    await open(table(months));
    expect(screen.getByText('账单暂未生成')).toBeInTheDocument();
    expect(toast.calls).toEqual([]);
    // The pay bar stays on an empty bill, and pressing it asks for a choice instead of opening the
    // sheet.
    await userEvent.setup().click(screen.getByTestId('house-bill-other-pay-bar-submit'));
    expect(toast.calls).toEqual([{ kind: 'info', title: '请选择缴费项目' }]);
  });

  it('shows the house without an amount, and unfolds a month’s fee lines', async () => {
    await open();
    expect(screen.getByText('阳光花园 1栋1单元101室')).toBeInTheDocument();
    // The amount element is present but holds no text.
    expect(screen.getByTestId('house-bill-house-card-amount')).toHaveTextContent(/^$/);
    await userEvent.setup().click(screen.getByTestId('house-bill-other-month-2027-1-fold'));
    // One amount is the month's total and the other its unfolded fee line.
    expect(screen.getAllByText('¥0.57')).toHaveLength(2);
  });
});
