/*
 * Runs the parcel list screen against a fake server and reads the outcome from two places: the
 * requests logged for LIST and the elements on screen. `open` renders the screen with estate 1 as
 * the current one, so the later estate tests start from a known id. Because the log is compared as
 * a whole, a surplus request fails a test just as a missing one does.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { communityActions } from '../../../models/community';
import { fakeServer, ok, renderScreen, settle } from '../../../test/screenKit';
import { ExpressListScreen } from './ExpressListScreen';

// Runs before the imports above are evaluated, so modules that measure the window while loading
// see 375 × 667. jsdom does no layout and would report 0 for both.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 375 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 667 });
});

const LIST = 'GET /community/express-list-by-mobile';
/**
 * The id doubles as the day's last digit, so 2 gives 2027-01-02; ids have to stay in 1 to 9 for a
 * valid date.
 */
const parcel = (id: number, express_address?: string) => ({
  id,
  created_at: `2027-01-0${id} 09:00:00`,
  name: '衣物',
  express_address,
});

const open = () =>
  renderScreen(ExpressListScreen, {
    route: 'express/list',
    params: { title: '快递查询' },
    state: { community: { current: { id: 1, name: '阳光花园' } } },
    server: fakeServer({
      // Only state 1 has rows; the other tab gets an empty list and so shows its empty text.
      [LIST]: (params) => ok({ list: params.state === 1 ? [parcel(1), parcel(2, '东门快递柜')] : [], total_number: 2 }),
    }),
  });

describe('the parcel list', () => {
  it('is 我的快递 whatever the opener says, and loads only the tab shown, once', async () => {
    const view = await open();
    expect(screen.getByText('我的快递')).toBeInTheDocument();
    expect(view.server.to(LIST)).toEqual([{ page: 1, per_page: 20, state: 1 }]);
    const waiting = screen.getByTestId('express-list-waiting');
    // Two cards are shown but only parcel 2 has an address, hence one match.
    expect(within(waiting).getAllByText(/寄存地点/)).toHaveLength(1);
    fireEvent.click(screen.getByRole('tab', { name: '已取件' }));
    await settle();
    expect(view.server.to(LIST)).toEqual([
      { page: 1, per_page: 20, state: 1 },
      { page: 1, per_page: 20, state: 2 },
    ]);
    expect(within(screen.getByTestId('express-list-collected')).getByText('还没有已取件哦 ~')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '待取件' }));
    await view.focus();
    // Neither going back to a loaded tab nor a focus adds a third request.
    expect(view.server.to(LIST)).toHaveLength(2);
  });

  it('opens a parcel with a callback that reloads its own tab', async () => {
    const view = await open();
    // The test id counts rows from 0, so card 1 is the second row, the parcel with id 2.
    fireEvent.click(screen.getByTestId('express-list-card-1'));
    await settle();
    const { name, params } = view.current();
    expect([name, (params as { id: number }).id]).toEqual(['express/detail', 2]);
    act(() => (params as { callback: () => void }).callback());
    await settle();
    // The callback carries the key of the tab it was made for, so the repeat asks for state 1
    // again.
    expect(view.server.to(LIST)).toEqual([
      { page: 1, per_page: 20, state: 1 },
      { page: 1, per_page: 20, state: 1 },
    ]);
  });

  it('starts over on the first tab when the estate changes, and not when the same estate is stored again', async () => {
    const view = await open();
    fireEvent.click(screen.getByRole('tab', { name: '已取件' }));
    await settle();
    // A new object with the old id: the screen compares ids, so the count stays at the two
    // requests made by the tabs.
    act(() => void view.store.dispatch(communityActions._current({ id: 1, name: '阳光花园' })));
    await settle();
    expect(view.server.to(LIST)).toHaveLength(2);
    act(() => void view.store.dispatch(communityActions._current({ id: 2, name: '翠湖名苑' })));
    await settle();
    expect(view.server.to(LIST)).toHaveLength(3);
    // The collected tab was showing, yet the third request is for state 1, since the screen jumps
    // back before it reloads.
    expect(view.server.to(LIST).at(-1)).toEqual({ page: 1, per_page: 20, state: 1 });
    expect(screen.getByRole('tab', { name: '待取件' })).toHaveAttribute('aria-selected', 'true');
  });
});
