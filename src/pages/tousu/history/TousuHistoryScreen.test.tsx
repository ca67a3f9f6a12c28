/*
 * Checks the tabs of complaint work orders against a fake server: which lists load, which buttons
 * each status gets and what a cancel causes. Most checks count the list requests by their filter,
 * since each load or reload of a tab's list adds one. Opening the screen builds two lists, so
 * every later count starts from two.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { fakeServer, ok, refusal, renderScreen, settle } from '../../../test/screenKit';
import { TousuHistoryScreen } from './TousuHistoryScreen';

// The tab view builds a neighbouring page only once it knows its width, which jsdom's page does not have.
vi.hoisted(() => {
  // Hoisted code runs before the imports, so the size is already in place when the imported
  // modules first read it.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 375 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 667 });
});

const LIST = 'GET /community/tsjy/propose/myList';
/**
 * The path ends in the order's id, so only a cancel of order 2 gets an answer from this entry.
 */
const CANCEL = 'POST /community/tsjy/propose/cancel/2';
/**
 * One order for each case: a status sent as text, one that can be cancelled, one without actions
 * and one the app does not know. The pictures vary too, from a list to null to an empty list.
 */
const orders = [
  { id: 1, work_no: 'TS1', status: '3', body: '积水', images: ['http://x/1.png'] },
  { id: 2, work_no: 'TS2', status: 0, body: '噪音', images: null },
  { id: 3, work_no: 'TS3', status: 2, body: '门禁', images: [] },
  { id: 4, work_no: 'TS4', status: 6, body: '未知', images: [] },
];

const open = (server = fakeServer({ [LIST]: ok({ list: orders, total_number: orders.length }) })) =>
  renderScreen(TousuHistoryScreen, { route: 'tousu/history', server });

/** The filters of the list requests sent, in order: all, open (1) or finished (2). */
const loads = (view: Awaited<ReturnType<typeof open>>) =>
  view.server.to(LIST).map((params) => params.filter_status ?? 'all');

/**
 * The same orders appear in every built list, so the search is confined to the first tab;
 * otherwise a card would be found more than once.
 */
const card = (id: number) =>
  within(screen.getByTestId('tousu-history-list-all')).getByTestId(`tousu-history-card-${id}`);

describe('the complaint work orders', () => {
  it('builds 全部 with its neighbour 未完成, ten rows a page, and offers each status its action', async () => {
    const view = await open();
    // Sorted because the order of the two loads does not matter here. The default sort compares as
    // text, which puts 1 before "all".
    expect(loads(view).sort()).toEqual([1, 'all']);
    expect(view.server.to(LIST)[0]).toMatchObject({ page: 1, per_page: 10 });

    expect(within(card(1)).getByText('已办结待确认')).toBeInTheDocument();
    expect(within(card(1)).getByText('确认完结')).toBeInTheDocument();
    expect(within(card(1)).queryByText('取消投诉')).toBeNull();
    expect(within(card(2)).getByText('取消投诉')).toBeInTheDocument();
    expect(within(card(2)).queryByText('确认完结')).toBeNull();
    for (const id of [3, 4]) expect(within(card(id)).queryAllByRole('button')).toHaveLength(0);
    expect(within(card(4)).getByText('工单编号：TS4')).toBeInTheDocument();
  });

  it('builds 已完成 when its neighbour is shown, and reloads every built list on each change of tab', async () => {
    const view = await open();
    fireEvent.click(screen.getByRole('tab', { name: '未完成' }));
    await settle();
    // Two loads on opening, two reloads on the change of tab and one first load of the newly built
    // third list make five.
    expect(loads(view).sort()).toEqual([1, 1, 2, 'all', 'all']);
  });

  it('reloads every built list after a cancel, and none after a refusal', async () => {
    const view = await open();
    fireEvent.click(within(card(2)).getByText('取消投诉'));
    await settle();
    expect(view.server.to(CANCEL)).toEqual([{ id: 2 }]);
    // Two loads on opening plus a reload of both built lists make four; the third tab has no list
    // yet.
    expect(loads(view).sort()).toEqual([1, 1, 'all', 'all']);

    view.server.reply(CANCEL, refusal('工单已在处理，无法取消'));
    fireEvent.click(within(card(2)).getByText('取消投诉'));
    await settle();
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'info', title: '工单已在处理，无法取消' });
    // Still four, so the refused cancel caused no reload.
    expect(loads(view)).toHaveLength(4);
  });

  it('shows the empty text when there are no work orders', async () => {
    await open(fakeServer({ [LIST]: ok({ list: [], total_number: 0 }) }));
    expect(within(screen.getByTestId('tousu-history-list-all')).getByText('您还没有投诉工单')).toBeInTheDocument();
  });
});
