/*
 * Drives the estate picker through a real store and a scripted estate list. The scripted path
 * reads `estates` at request time, so each test sets its own answer before rendering. The tests
 * cover the loading view, a pick that replaces the current house, and a list whose answer arrives
 * late.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { initialHouseState, type HouseRecord } from '../../../models/house';
import { keyValueStorage } from '../../../platform/storage/fake';
import { CommunitySelectScreen } from './CommunitySelectScreen';
import { type FakeServer, fakeServer, ok, pending, renderScreen, type Reply, settle } from '../../../test/screenKit';
import { pageButtonTexts } from '../../../test/pageRows';

const ESTATES = [
  { id: 1, name: '阳光花园' },
  { id: 2, name: '翠湖名苑' },
];

let estates: Reply;
let server: FakeServer;

beforeEach(() => {
  estates = () => ok({ data: ESTATES });
  server = fakeServer({ 'GET /community/communities': () => estates });
});
afterEach(() => vi.restoreAllMocks());

const rowTexts = pageButtonTexts;

describe('the estate pick without a house', () => {
  // The current house belongs to the first estate while the test below picks the second, so both
  // the estate and the house have to change for it to pass.
  const current: HouseRecord = {
    id: 1,
    housing_id: 1010,
    audit_type: 4,
    identity_id: 1,
    identity: { id: 1, name: '产权人' },
    community: ESTATES[0],
    community_id: 1,
    housing: { full_name: '1栋1单元1层101室' },
  };

  it('shows only 正在加载 while it has no estates, also after an empty answer', async () => {
    estates = () => ok({ data: [] });
    await renderScreen(CommunitySelectScreen, { server, route: 'community/select' });
    expect(screen.getByText('正在加载')).toBeVisible();
    expect(screen.queryByText('附近社区')).toBeNull();
  });

  it('makes the tapped estate current and no house, then goes back and runs the callback, once', async () => {
    // Each entry is a copy of the steps taken up to the callback. Storing `steps` itself would
    // also show later steps and could not prove that going back came first.
    const seen: unknown[] = [];
    const { store, steps } = await renderScreen(CommunitySelectScreen, {
      server,
      route: 'community/select',
      params: { callback: () => seen.push([...steps]) },
      state: { house: { ...initialHouseState, currentHouse: current } },
    });
    // Both clicks land before any answer settles. The second has to be ignored while the first
    // pick is under way, which is why 翠湖名苑 is expected below and not 阳光花园.
    fireEvent.click(screen.getByText('翠湖名苑'));
    fireEvent.click(screen.getByText('阳光花园'));
    await settle();
    const state = store.getState() as { community: { current: unknown }; house: { currentHouse: unknown } };
    expect(state.community.current).toEqual(ESTATES[1]);
    expect(state.house.currentHouse).toBeNull();
    // Having no house is stored as the JSON text 'null', not by removing the key.
    expect(keyValueStorage.data.get('currentHouse')).toBe('null');
    // One entry means the callback ran once, and its content shows that `goBack` was already done
    // by then.
    expect(seen).toEqual([[['goBack']]]);
    expect(steps).toEqual([['goBack']]);
  });

  it('waits for the list before it shows estates', async () => {
    // The promise stays open until `list.settle`, which holds the screen in its loading state long
    // enough to look at it.
    const list = pending();
    estates = () => list.promise;
    await renderScreen(CommunitySelectScreen, { server, route: 'community/select' });
    expect(screen.getByTestId('community-select-loading')).toBeVisible();
    list.settle(ok({ data: ESTATES }));
    await settle();
    expect(rowTexts()).toEqual(['阳光花园', '翠湖名苑']);
  });
});
