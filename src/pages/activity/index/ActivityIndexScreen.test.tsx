/*
 * Runs the activity tab against a fake server and checks its request, where each kind of card
 * leads, and what makes it load again. Reloads are measured by counting requests to the list, so
 * each expected length is the first load plus the reloads so far.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { communityActions } from '../../../models/community';
import { demoHouse, demoProfile, fakeServer, ok, renderScreen } from '../../../test/screenKit';
import { ActivityIndexScreen } from './ActivityIndexScreen';

const row = (id: number, type: string, title: string) => ({ id, type, title, start_time: '2024-05-03 08:05:00' });
/**
 * The total equals the rows given, so the first page is also the last.
 */
const page = (rows: unknown[]) => ok({ data: rows, meta: { pagination: { total: rows.length } } });

/**
 * The two default rows share id 1 and differ in type, which is what the key and the routing have
 * to cope with.
 */
function showFeed(rows: unknown[] = [row(1, 'activities', '邻里美食节'), row(1, 'wjdc', '满意度调查')]) {
  const server = fakeServer({ 'GET /activities/': page(rows) });
  return renderScreen(ActivityIndexScreen, {
    route: 'activity/index',
    server,
    house: demoHouse,
    profile: demoProfile,
    state: { community: { current: { id: 1, name: '阳光花园' } } },
  });
}

describe('the activity feed', () => {
  it('lists activities and questionnaires of the same id apart, each opening its own screen', async () => {
    const view = await showFeed();
    expect(view.server.to('GET /activities/')).toEqual([{ include: 'avatars,is_submited', page: 1, per_page: 20 }]);
    fireEvent.click(screen.getByText('邻里美食节'));
    fireEvent.click(screen.getByText('满意度调查'));
    expect(view.steps).toEqual([
      ['navigate', 'activity/detail', { id: 1, callback: expect.any(Function) as unknown }],
      ['navigate', 'ask/overdue', { id: 1 }],
    ]);
  });

  it('reloads through the callback it hands the activity, and when the estate changes to another one only', async () => {
    const view = await showFeed();
    fireEvent.click(screen.getByText('邻里美食节'));
    // Takes the callback out of the first recorded step, the way the detail screen would receive
    // it.
    const [[, , handed]] = view.steps as [string, string, { callback: () => void }][];
    act(() => handed.callback());
    // coming back into view is no reason to reload
    await view.focus();
    // The first load and the handed callback make two; the focus added none.
    expect(view.server.to('GET /activities/')).toHaveLength(2);

    // Dispatched into the live store, so the mounted screen sees the change as it would in the
    // app.
    const setEstate = (estate: { id: number; name: string } | null) =>
      act(() => view.store.dispatch(communityActions.setCommunity(estate)));
    // the same estate in a new record, then none, then one again: no change of estate
    await setEstate({ id: 1, name: '阳光花园（新）' });
    await setEstate(null);
    // The id differs from the one before the null, yet nothing reloads: only a direct step from
    // one estate to another counts.
    await setEstate({ id: 2, name: '翠湖名苑' });
    expect(view.server.to('GET /activities/')).toHaveLength(2);
    // From 2 straight to 1 is such a step, hence the third request.
    await setEstate({ id: 1, name: '阳光花园' });
    expect(view.server.to('GET /activities/')).toHaveLength(3);
  });

  it('says 暂无内容 without rows', async () => {
    await showFeed([]);
    expect(screen.getByText('暂无内容')).toBeVisible();
  });
});
