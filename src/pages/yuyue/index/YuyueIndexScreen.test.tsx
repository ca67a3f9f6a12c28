/*
 * Renders the reservations screen against a fake server that answers each list request with the
 * same three visits, whatever the filter. The tests therefore judge tabs by the requests they
 * send, which `filters` cuts down to their `filter…` keys in the order sent. Navigation is read
 * from the steps that `view` records, and the callback passed to the form is run by hand to stand
 * for a finished booking.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { fakeServer, ok, renderScreen, settle } from '../../../test/screenKit';
import { YuyueIndexScreen } from './YuyueIndexScreen';

// Hoisted above the imports, so the sizes are in place before any module reads them; a DOM without
// layout would report 0 for both.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 375 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 667 });
});

const visits = [
  { id: 1, visitor_name: '刘芳', visit_time: '2026-12-26', is_visit: 1, is_cancellation: 2 },
  { id: 2, visitor_name: '陈师傅', visit_time: '2026-12-30', is_visit: 1, is_cancellation: 1 },
  { id: 3, visitor_name: '李明', visit_time: '2027-01-01', is_visit: 2, is_cancellation: 2 },
];
const LIST = 'GET /visit/visit';

const open = (params?: Record<string, unknown>) =>
  renderScreen(YuyueIndexScreen, {
    route: 'yuyue/index',
    params,
    server: fakeServer({ [LIST]: ok({ list: visits, total_number: visits.length }) }),
  });

const filters = (view: Awaited<ReturnType<typeof open>>) =>
  view.server
    .to(LIST)
    .map((params) => Object.fromEntries(Object.entries(params).filter(([key]) => key.startsWith('filter'))));

describe('the visitor reservations', () => {
  it('shows the state of each row and sends the tab filters as the server reads them', async () => {
    const view = await open();
    expect(screen.getByText('访客预约')).toBeInTheDocument();
    const all = screen.getByTestId('yuyue-index-list-all');
    // Row 2 has is_visit 1 as well as is_cancellation 1: the cancelled state wins over the visited
    // one.
    expect(within(all).getByTestId('yuyue-index-row-2')).toHaveTextContent('陈师傅已作废当日有效：2026-12-30');
    expect(within(all).getByTestId('yuyue-index-row-1')).toHaveTextContent('已到访');
    expect(within(all).getByTestId('yuyue-index-row-3')).toHaveTextContent('未到访');
    for (const label of ['已到访', '未到访', '作废']) {
      fireEvent.click(screen.getByRole('tab', { name: label }));
      await settle();
    }
    // The empty filter is the first tab's load on opening; each click then adds one request, as
    // its tab is built for the first time.
    expect(filters(view)).toEqual([
      {},
      { 'filter[is_visit]': 1 },
      { 'filter[is_visit]': 2, 'filter[is_cancellation]': 2 },
      { 'filter[is_cancellation]': 1 },
    ]);
  });

  it('opens the form and the pass with a callback that reloads every tab built so far', async () => {
    const view = await open();
    fireEvent.click(screen.getByRole('tab', { name: '作废' }));
    await settle();
    fireEvent.click(screen.getByText('添加'));
    const [[, route, params]] = view.steps as [[string, string, { title: string; callback: () => void }]];
    expect([route, params.title]).toEqual(['yuyue/add', '添加访客']);
    act(() => params.callback());
    await settle();
    // Two first loads, then one reload for each of the two tabs built. 已到访 and 未到访 were not
    // opened, so they send nothing.
    expect(filters(view)).toEqual([{}, { 'filter[is_cancellation]': 1 }, {}, { 'filter[is_cancellation]': 1 }]);

    await view.back();
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    await settle();
    fireEvent.click(within(screen.getByTestId('yuyue-index-list-all')).getByTestId('yuyue-index-row-3'));
    // Functions are compared by identity here, so the callback must stay the same one across
    // renders.
    expect(view.steps.at(-1)).toEqual(['navigate', 'yuyue/detail', { id: 3, callback: params.callback }]);
  });

  it('is titled by its opener, or 访客预约', async () => {
    await open({ title: '我的访客' });
    expect(screen.getByText('我的访客')).toBeInTheDocument();
  });
});
