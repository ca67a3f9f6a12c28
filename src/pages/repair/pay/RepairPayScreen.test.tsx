/*
 * Opens the pay screen with an order in its route parameters and checks the rows and the footer.
 * No server answers are set up, since the services come with the order.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { RepairServiceItem } from '../../../services/repairService';
import { renderScreen } from '../../../test/screenKit';
import { RepairPayScreen } from './RepairPayScreen';

afterEach(() => vi.restoreAllMocks());

const service = (name: string, price: string, count: number): RepairServiceItem => ({
  repair_item_attachment_id: 'http://x/s.png',
  repair_item_service_name: name,
  use_num: count,
  repair_item_price: price,
  repair_item_unit: '个',
});

/**
 * The screen reads nothing but `item_services` from the order, so a partial order is enough.
 */
const open = (item_services: RepairServiceItem[]) =>
  renderScreen(RepairPayScreen, { route: 'repair/pay', params: { order: { repair_order_id: 3, item_services } } });

describe('the service list', () => {
  it('shows each service with its quantity and price as given, and 合计 with two decimals', async () => {
    await open([service('更换水龙头', '12.5', 2), service('密封胶', '3', 1)]);
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getByText('¥12.5')).toBeTruthy();
    // 12.5 × 2 + 3 × 1 = 28, padded to 28.00, while the row above keeps its 12.5.
    expect(screen.getByTestId('repair-pay-total').textContent).toBe('¥28.00');
  });

  it('has no 合计 when the services cost nothing', async () => {
    // A sum of 0 gives no total text, and the list then leaves out its footer.
    await open([service('上门检查', '0', 1)]);
    expect(screen.getByText('上门检查')).toBeTruthy();
    expect(screen.queryByText('合计：')).toBeNull();
  });
});
