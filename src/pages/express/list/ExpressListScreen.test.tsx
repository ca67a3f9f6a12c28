import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { communityActions } from '../../../models/community';
import { fakeServer, ok, renderScreen, settle } from '../../car/testing/screenKit';
import { ExpressListScreen } from './ExpressListScreen';

vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 375 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 667 });
});
vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));

const LIST = '/community/express-list-by-mobile';
const parcel = (id: number, express_address?: string) => ({
  id,
  created_at: `2027-01-0${id} 09:00:00`,
  name: '衣物',
  express_address,
});
let sent: ReturnType<typeof fakeServer>;

beforeEach(() => {
  sent = fakeServer({
    [LIST]: (params) =>
      ok({
        list: (params as { state: number }).state === 1 ? [parcel(1), parcel(2, '东门快递柜')] : [],
        total_number: 2,
      }),
  });
});
afterEach(() => vi.restoreAllMocks());

const loads = () => sent.filter((request) => request.url === LIST).map((request) => request.params);
const open = () =>
  renderScreen(ExpressListScreen, {
    name: 'express/list',
    params: { title: '快递查询' },
    state: { community: { current: { id: 1, name: '阳光花园' } } },
  });

describe('the parcel list', () => {
  it('loads only the shown tab, draws the place only where there is one, and the empty text of a tab', async () => {
    await open();
    expect(loads()).toEqual([{ page: 1, per_page: 20, state: 1 }]);
    const waiting = screen.getByTestId('express-list-waiting');
    expect(within(waiting).getAllByText(/寄存地点/)).toHaveLength(1);
    fireEvent.click(screen.getByRole('tab', { name: '已取件' }));
    await settle();
    expect(loads()).toEqual([
      { page: 1, per_page: 20, state: 1 },
      { page: 1, per_page: 20, state: 2 },
    ]);
    expect(within(screen.getByTestId('express-list-collected')).getByText('还没有已取件哦 ~')).toBeInTheDocument();
    // moving back reloads nothing
    fireEvent.click(screen.getByRole('tab', { name: '待取件' }));
    await settle();
    expect(loads()).toHaveLength(2);
  });

  it('opens a parcel with a callback that reloads its own tab', async () => {
    const { navigation } = await open();
    fireEvent.click(screen.getByTestId('express-list-card-1'));
    const [, params] = navigation.navigate.mock.calls[0] as [string, { id: number; callback: () => void }];
    expect(navigation.navigate.mock.calls[0][0]).toBe('express/detail');
    expect(params.id).toBe(2);
    act(() => params.callback());
    await settle();
    expect(loads().at(-1)).toEqual({ page: 1, per_page: 20, state: 1 });
    expect(loads()).toHaveLength(2);
  });

  it('starts over on the first tab when the estate changes, and not when the same estate is stored again', async () => {
    const { store } = await open();
    fireEvent.click(screen.getByRole('tab', { name: '已取件' }));
    await settle();
    act(() => void store.dispatch(communityActions._current({ id: 1, name: '阳光花园' })));
    await settle();
    expect(loads()).toHaveLength(2);
    act(() => void store.dispatch(communityActions._current({ id: 2, name: '翠湖名苑' })));
    await settle();
    expect(loads()).toHaveLength(3);
    expect(loads().at(-1)).toEqual({ page: 1, per_page: 20, state: 1 });
    expect(screen.getByRole('tab', { name: '待取件' })).toHaveAttribute('aria-selected', 'true');
  });
});
