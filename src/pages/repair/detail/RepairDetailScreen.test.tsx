/*
 * Renders the detail screen against a fake server and checks what reaches the page. `open` merges
 * a test's own fields into a minimal order 7, answers the info request with it and returns the
 * server and the view, whose recorded requests and navigation steps are then compared. One case
 * covers a filled order in progress, the other a cancelled order with almost nothing in it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fakeServer, ok, renderScreen } from '../../../test/screenKit';
import { RepairDetailScreen } from './RepairDetailScreen';

// Puts spied functions back after each case, so that no replacement leaks into the next one.
afterEach(() => vi.restoreAllMocks());

const INFO = 'GET /property_repair/repair_order/7';

/**
 * The given fields are spread last, so a case can also override the number or the id.
 */
async function open(order: object) {
  const server = fakeServer({ [INFO]: ok({ repair_order_id: 7, repair_order_no: 'BX7', ...order }) });
  const view = await renderScreen(RepairDetailScreen, { route: 'repair/detail', params: { id: 7 }, server });
  return { server, view };
}

describe('the work-order detail', () => {
  it('reads the order with its payment part and opens a tapped picture in the gallery', async () => {
    const { server, view } = await open({
      repair_order_state: 3,
      repair_order_type: 1,
      repair_order_attachment_ids: ['http://x/a.png', 'http://x/b.png'],
      payment: { itmes: [{ name: '服务', items: [{ name: '密封胶', count: 1, total_price: '3.00' }] }], total: '3.00' },
      attendants: [{ staff_info: { name: '刘师傅', phone_number: '139', image_url: '' } }],
    });
    // Exactly one request is expected, and it must ask for the payment part, without which there
    // would be no service or fee rows.
    expect(server.to(INFO)).toEqual([{ id: 7, include: 'payment' }]);
    // state 3 is named for the work here; the card calls it 处理中
    expect(screen.getAllByText('维修中')).toHaveLength(2); // the state row and its step
    expect(screen.queryByText('处理中')).toBeNull();
    expect(screen.getByText('公共')).toBeTruthy();
    expect(screen.getByText('密封胶 x1')).toBeTruthy();
    expect(screen.getByText('未缴')).toBeTruthy();
    // The payment carries no `payment_at`, so it counts as unpaid and its method row is hidden.
    expect(screen.queryByText('缴费方式：')).toBeNull();
    expect(screen.getByText('刘师傅')).toBeTruthy();
    // State 3 gives step index 3 - 1 = 2, the third label.
    expect(screen.getByTestId('repair-detail-progress-step-2-reached')).toBeTruthy();
    fireEvent.click(screen.getByTestId('repair-detail-pictures-item-1'));
    expect(view.steps).toEqual([
      [
        'navigate',
        'photoGallery',
        { images: [{ source: { uri: 'http://x/a.png' } }, { source: { uri: 'http://x/b.png' } }], index: 1 },
      ],
    ]);
  });

  it('shows a cancelled order’s reason and no progress; rows without values are left out', async () => {
    await open({ repair_order_state: 6, cancel_order_reason: '重复提交', repair_order_booking_datetime: '' });
    expect(screen.getByText('重复提交')).toBeTruthy();
    expect(screen.queryByText('工单进度')).toBeNull();
    expect(screen.queryByText('预约时间：')).toBeNull();
    // This order has neither a payment nor attendants, so the three sections built from them are
    // dropped with their titles.
    expect(screen.queryByText('服务项目')).toBeNull();
    expect(screen.queryByText('费用信息')).toBeNull();
    expect(screen.queryByText('维修师傅')).toBeNull();
  });
});
