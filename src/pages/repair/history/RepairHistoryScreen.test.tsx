/*
 * Drives the work-order list against a fake server: a test opens the screen with three orders,
 * presses something on a card, and checks the requests, the toasts or the navigation steps that
 * follow. `openHistory` builds the server and the screen, and a test hands it extra answers for
 * the routes it presses. Reloads are measured against the number of list requests made on opening,
 * so the expectations do not depend on how many tabs are built ahead.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { wechat } from '../../../platform/wechat/fake';
import type { RepairOrderRecord } from '../../../services/repairService';
import { demoHouse, fakeServer, ok, refusal, renderScreen, settle } from '../../../test/screenKit';
import { RepairHistoryScreen } from './RepairHistoryScreen';

afterEach(() => vi.restoreAllMocks());

const LIST = 'GET /property_repair/repair_order';

/**
 * A complete record in state 1 that costs nothing; `fields` is spread last, so whatever a test
 * names wins over the defaults.
 */
function order(id: number, fields: Partial<RepairOrderRecord>): RepairOrderRecord {
  return {
    repair_order_id: id,
    repair_order_no: `BX${id}`,
    repair_order_type: 2,
    repair_order_state: 1,
    repair_order_content: `工单${id}`,
    repair_order_attachment_ids: [],
    repair_order_urgent_status: 0,
    need_payment: 0,
    repair_order_pay_status: 0,
    repair_order_total_price: '0.00',
    is_commented: 0,
    item_services: [],
    repair_order_booking_datetime: '',
    created_at: '2026-12-01 10:00:00',
    cancel_order_reason: '',
    repair_item_info: null,
    attendants: [],
    repair_order_comment_service_attitude: 0,
    repair_order_comment_professional_degrees: 0,
    repair_order_comment_processing_speed: 0,
    repair_order_comment_content: '',
    ...fields,
  };
}

/**
 * Each order serves other buttons: 1 can be cancelled and has a picture, 2 can be urged, 3 waits
 * for a payment of 28.00.
 */
const orders = [
  order(1, { repair_order_state: 1, repair_order_attachment_ids: ['http://x/a.png'] }),
  order(2, { repair_order_state: 2 }),
  order(3, { repair_order_state: 4, need_payment: 1, repair_order_total_price: '28.00' }),
];

/** The card of an order in the 全部 tab (the tab built ahead beside it has cards of its own). */
const card = (id: number) =>
  within(screen.getByTestId('repair-history-list-all')).getByTestId(`repair-history-order-${id}`);

/**
 * `table` is spread after the default answers, so an entry with the same route replaces the
 * default one.
 */
async function openHistory(table = {}) {
  const server = fakeServer({
    [LIST]: ok({ list: orders, total_number: orders.length }),
    'GET /property_repair/cancel_order_reason': ok({
      cancel_order_reason: [{ repair_cancel_order_reason_id: 4, cancel_order_reason: '重复提交' }],
    }),
    ...table,
  });
  const view = await renderScreen(RepairHistoryScreen, { route: 'repair/history', server, house: demoHouse });
  await settle();
  return { server, view };
}

describe('the work-order list', () => {
  it('loads 全部 ten to a page and shows each order by its state', async () => {
    const { server } = await openHistory();
    // The 全部 tab has no filter: an `is_finish` in this request would fail the exact comparison.
    expect(server.to(LIST)[0]).toEqual({ page: 1, per_page: 10 });
    expect(within(card(2)).getByText('已派单')).toBeTruthy();
  });

  it('urges at once and reloads the built tabs; a refusal says why and reloads nothing', async () => {
    const { server } = await openHistory({
      'POST /property_repair/urgent_repair_order/2': refusal('已催单，请耐心等待'),
    });
    // The count is taken before the press, so the refusal must leave it as it is and the later
    // success must add to it.
    const built = server.to(LIST).length;
    fireEvent.click(within(card(2)).getByText('催单加急'));
    await settle();
    expect(toast.calls.at(-1)).toMatchObject({ title: '已催单，请耐心等待' });
    expect(server.to(LIST)).toHaveLength(built);

    // The same route now answers with success, so one screen goes through both outcomes.
    server.reply('POST /property_repair/urgent_repair_order/2', ok());
    fireEvent.click(within(card(2)).getByText('催单加急'));
    await settle();
    expect(server.to('POST /property_repair/urgent_repair_order/2')).toEqual([{ id: 2 }, { id: 2 }]);
    // Each built tab asks once more, which doubles the count: with two tabs built, 2 becomes 4.
    expect(server.to(LIST)).toHaveLength(built * 2);
  });

  it('cancels with the reason chosen, and not before one is chosen', async () => {
    const { server } = await openHistory();
    fireEvent.click(within(card(1)).getByText('取消服务'));
    await settle();
    // The sheet is submitted with nothing chosen, which must send no request at all.
    fireEvent.click(screen.getByTestId('kit-cancelreason-submit'));
    await settle();
    expect(server.to('POST /property_repair/cancel_repair_order/1')).toEqual([]);
    fireEvent.click(screen.getByText('重复提交'));
    fireEvent.click(screen.getByTestId('kit-cancelreason-submit'));
    await settle();
    // The order's id has travelled through the sheet and back; 4 is the id of the reason, not its
    // place in the list.
    expect(server.to('POST /property_repair/cancel_repair_order/1')).toEqual([{ id: 1, cancel_order_reason_id: 4 }]);
  });

  it('holds 立即支付 until WeChat has ended: a second press makes no second payment order', async () => {
    // Receives the `resolve` of the pay promise, so WeChat stays open until the test calls it.
    let endPay: () => void = () => {};
    const pay = vi.spyOn(wechat, 'pay').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          endPay = resolve;
        }),
    );
    const payment = { partnerid: '1', prepayid: 'wx1', noncestr: 'n', timestamp: 1, package: 'Sign=WXPay', sign: 's' };
    const { server } = await openHistory({
      'POST /property_repair/repair_order/pay/3': ok({ wechat: payment, alipay: { key: 'k' } }),
    });
    const built = server.to(LIST).length;
    fireEvent.click(within(card(3)).getByText('去支付'));
    await settle();
    expect(screen.getByTestId('kit-paymodal-amount').textContent).toBe('¥28.00');
    fireEvent.click(screen.getByTestId('kit-paymodal-submit'));
    await settle();
    // WeChat is open: the request's loading flag is down, the press is still held
    expect(pay).toHaveBeenCalledTimes(1);
    // The second press comes while the pay promise is still pending; the single request below
    // shows that it was dropped.
    fireEvent.click(screen.getByTestId('kit-paymodal-submit'));
    await settle();
    expect(server.to('POST /property_repair/repair_order/pay/3')).toEqual([{ id: 3, payment_way: 'wechat' }]);

    endPay();
    await settle();
    await settle();
    // paid: the tabs reload; no result page
    expect(server.to(LIST)).toHaveLength(built * 2);
  });

  it('takes a tap on a thumbnail without opening the detail; a tap on the card opens it', async () => {
    const { view } = await openHistory();
    fireEvent.click(screen.getByTestId('repair-history-order-1-pictures-item-0'));
    await settle();
    // A click bubbles up in the DOM, so an empty list shows that the picture kept its tap from the
    // card.
    expect(view.steps).toEqual([]);
    fireEvent.click(within(card(1)).getByText('工单1'));
    await settle();
    expect(view.steps).toEqual([['navigate', 'repair/detail', { id: 1 }]]);
  });
});
