import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ScreenProps } from '../../../navigation/types';
import { fakeNavigation, fakeServer, ok, renderScreen, settle } from '../../car/testing/screenKit';
import { yuyueNavigationOptions } from '../navigationOptions';
import { YuyueIndexScreen } from './YuyueIndexScreen';

vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 375 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 667 });
});
vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));

const visits = [
  { id: 1, visitor_name: '刘芳', visit_time: '2026-12-26', is_visit: 1, is_cancellation: 2 },
  { id: 2, visitor_name: '陈师傅', visit_time: '2026-12-30', is_visit: 1, is_cancellation: 1 },
  { id: 3, visitor_name: '李明', visit_time: '2027-01-01', is_visit: 2, is_cancellation: 2 },
];
let sent: ReturnType<typeof fakeServer>;

beforeEach(() => {
  sent = fakeServer({ '/visit/visit': () => ok({ list: visits, total_number: visits.length }) });
});
afterEach(() => vi.restoreAllMocks());

const filters = () =>
  sent.map((request) =>
    Object.fromEntries(Object.entries(request.params as object).filter(([key]) => key.startsWith('filter'))),
  );

describe('the visitor reservations', () => {
  it('shows the state of each row and sends the tab filters as the server reads them', async () => {
    await renderScreen(YuyueIndexScreen, { name: 'yuyue/index' });
    const all = screen.getByTestId('yuyue-index-list-all');
    expect(within(all).getByTestId('yuyue-index-row-2')).toHaveTextContent('陈师傅已作废当日有效：2026-12-30');
    expect(within(all).getByTestId('yuyue-index-row-1')).toHaveTextContent('已到访');
    expect(within(all).getByTestId('yuyue-index-row-3')).toHaveTextContent('未到访');
    for (const label of ['已到访', '未到访', '作废']) {
      fireEvent.click(screen.getByRole('tab', { name: label }));
      await settle();
    }
    expect(filters()).toEqual([
      {},
      { 'filter[is_visit]': 1 },
      { 'filter[is_visit]': 2, 'filter[is_cancellation]': 2 },
      { 'filter[is_cancellation]': 1 },
    ]);
  });

  it('opens the form and the pass with a callback that reloads every tab built so far', async () => {
    const { navigation } = await renderScreen(YuyueIndexScreen, { name: 'yuyue/index' });
    fireEvent.click(screen.getByRole('tab', { name: '作废' }));
    await settle();
    fireEvent.click(screen.getByText('添加'));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { title: string; callback: () => void }];
    expect([route, params.title]).toEqual(['yuyue/add', '添加访客']);
    act(() => params.callback());
    await settle();
    expect(filters()).toEqual([{}, { 'filter[is_cancellation]': 1 }, {}, { 'filter[is_cancellation]': 1 }]);

    fireEvent.click(within(screen.getByTestId('yuyue-index-list-all')).getByTestId('yuyue-index-row-3'));
    expect(navigation.navigate.mock.calls[1]).toEqual(['yuyue/detail', { id: 3, callback: params.callback }]);
  });

  it('is titled by its opener, or 访客预约', () => {
    const title = (params?: Record<string, unknown>) =>
      yuyueNavigationOptions.index({
        navigation: fakeNavigation().navigation as unknown as ScreenProps['navigation'],
        route: { key: 'yuyue/index-1', name: 'yuyue/index', params },
      }).title;
    expect([title(), title({ title: '我的访客' })]).toEqual(['访客预约', '我的访客']);
  });
});
