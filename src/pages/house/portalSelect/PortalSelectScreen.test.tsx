/*
 * Tests the screen on which the user confirms a house matched by the server. The list and the
 * confirmation answer through shared reply variables, and the tests compare the rows, the
 * requests, the recorded navigation steps and the stored current house. The screen is run in both
 * of its settings: opened inside the app, where it goes back when done, and as its own root, where
 * it opens the app.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { HouseRecord } from '../../../models/house';
import { keyValueStorage } from '../../../platform/storage/fake';
import { toast } from '../../../platform/toast/fake';
import { TransportFailure } from '../../../services/HttpTransport';
import {
  type FakeServer,
  fakeServer,
  ok,
  pending,
  refusal,
  renderScreen,
  type Reply,
  settle,
} from '../../../test/screenKit';
import { PortalSelectScreen } from './PortalSelectScreen';

function matched(housing_id: number, identity_id: number, full_name: string): HouseRecord {
  // The record id is made to differ from the housing id, 1020 giving 20, so a request built with
  // the wrong one would not match the route. State 3 is the one the screen offers for
  // confirmation.
  return {
    id: housing_id - 1000,
    housing_id,
    audit_type: 3,
    identity_id,
    identity: { id: identity_id, name: '' },
    community: { id: 1, name: '阳光花园' },
    community_id: 1,
    housing: { full_name },
  };
}

const HOUSE_C = matched(1020, 1, '1栋2单元1层102室');
const HOUSE_D = matched(1030, 3, '1栋1单元3层301室');

let houses: Reply;
let confirm: Reply;
let server: FakeServer;

beforeEach(() => {
  houses = () => ok([HOUSE_C, HOUSE_D]);
  // The server answers with the house already approved, and that answer is what should become the
  // current house.
  confirm = () => ok({ ...HOUSE_D, audit_type: 4 });
  server = fakeServer({
    'GET /community/get-houses': () => houses,
    // Just HOUSE_D has a confirmation route, so the tests that confirm pick its row.
    [`POST /community/identity-owner/${HOUSE_D.housing_id}`]: () => confirm,
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Params decide the setting: with them the screen runs on the route inside the app, without them
 * on the entry route as its own root.
 */
const show = (params?: Record<string, unknown>) =>
  renderScreen(PortalSelectScreen, { server, route: params ? 'house/portalSelect' : 'HouseSelectEntry', params });

/**
 * Uses the query form, which gives an empty array when there are no rows and does not throw.
 */
const rows = () => screen.queryAllByRole('radio');
const confirmations = () => server.sent.filter((request) => request.url.startsWith('/community/identity-owner/'));

describe('the pre-matched houses', () => {
  it('shows eight placeholders until the list has loaded, then the houses to confirm', async () => {
    // Keeps the list unanswered, so that the placeholders can be seen before it settles.
    const list = pending();
    houses = () => list.promise;
    await show();
    expect(screen.getAllByTestId('house-portal-select-placeholder')).toHaveLength(8);
    // The middle house is already approved with state 4 and must be left out, so three houses in
    // the answer give two rows.
    list.settle(ok([HOUSE_C, { ...HOUSE_C, housing_id: 1040, audit_type: 4 }, HOUSE_D]));
    await settle();
    expect(screen.queryAllByTestId('house-portal-select-placeholder')).toEqual([]);
    expect(screen.getByText('当前所住房屋')).toBeVisible();
    expect(screen.getByText('经过对比，您可以认证以下房屋住户：')).toBeVisible();
    expect(rows().map((row) => row.textContent)).toEqual([
      '产权人阳光花园1栋2单元1层102室',
      '租客阳光花园1栋1单元3层301室',
    ]);
  });

  // Two ways to end without rows: a house in state 0, which is filtered out, and a load that
  // fails. Both must end the loading state.
  it.each<[string, Reply]>([
    ['no house to confirm', () => ok([{ ...HOUSE_C, audit_type: 0 }])],
    ['a list that failed in transport', () => Promise.reject(new TransportFailure('network', 'offline'))],
  ])('shows an empty state, not placeholders, after %s', async (_case, reply) => {
    houses = reply;
    await show();
    expect(screen.queryAllByTestId('house-portal-select-placeholder')).toEqual([]);
    expect(screen.getByText('暂无可认证的房屋')).toBeVisible();
  });

  // Identity 5 has no name, so the row's text begins directly with the estate.
  it.each([
    [2, '家属'],
    [5, null],
  ])('shows identity %i as %s', async (identity, label) => {
    houses = () => ok([{ ...HOUSE_C, identity_id: identity }]);
    await show();
    expect(rows()[0].textContent).toBe(`${label ?? ''}阳光花园1栋2单元1层102室`);
  });

  it('moves the mark between rows and offers 确认选择 only while a house is marked', async () => {
    await show();
    expect(screen.queryByText('确认选择')).toBeNull();
    fireEvent.click(screen.getByText('1栋2单元1层102室'));
    fireEvent.click(screen.getByText('1栋1单元3层301室'));
    // Marking the second house clears the first, so a single row is checked at a time.
    expect(rows().map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    expect(screen.getByText('确认选择')).toBeVisible();
    // Pressing the marked row again removes the mark, and the confirm button goes with it.
    fireEvent.click(screen.getByText('1栋1单元3层301室'));
    expect(screen.queryByText('确认选择')).toBeNull();
  });

  it('inside the app, confirms the house, makes it current approved, then goes back and runs the callback', async () => {
    const seen: unknown[] = [];
    const { store, steps } = await show({
      from: 'App',
      // Copies the steps and the current house at the moment of the call, which shows what had
      // already happened by then.
      callback: () => seen.push([...steps], (store.getState().house as { currentHouse: unknown }).currentHouse),
    });
    expect(screen.queryByText('跳过')).toBeNull();
    fireEvent.click(screen.getByText('1栋1单元3层301室'));
    fireEvent.click(screen.getByText('确认选择'));
    await settle();
    expect(confirmations().map((request) => request.params)).toEqual([{ id: HOUSE_D.housing_id }]);
    // The callback ran after goBack and with the approved house already in the store; another
    // order would change this snapshot.
    expect(seen).toEqual([[['goBack']], { ...HOUSE_D, audit_type: 4 }]);
    // The house is also written to storage, in its approved form and not as it was listed.
    expect(JSON.parse(keyValueStorage.data.get('currentHouse')!)).toMatchObject({ audit_type: 4 });
  });

  it('on its own root, opens the app once the house is current, or the estate pick on 跳过', async () => {
    const { store, steps } = await show();
    fireEvent.click(screen.getByText('1栋1单元3层301室'));
    fireEvent.click(screen.getByText('确认选择'));
    await settle();
    // Without `from: 'App'` the screen navigates to the app and does not go back.
    expect(steps).toEqual([['navigate', 'App']]);
    expect((store.getState().house as { currentHouse: HouseRecord }).currentHouse.audit_type).toBe(4);

    // Navigation is just recorded here, so the screen is still rendered and its skip button can be
    // pressed in the same test.
    fireEvent.click(screen.getByText('跳过'));
    expect(steps.at(-1)).toEqual(['navigate', 'Community']);
  });

  it('shows a refusal and keeps the choice', async () => {
    confirm = () => refusal('该房屋需等待审核，不能直接认证');
    const { steps } = await show({ from: 'App' });
    fireEvent.click(screen.getByText('1栋1单元3层301室'));
    fireEvent.click(screen.getByText('确认选择'));
    await settle();
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'info', title: '该房屋需等待审核，不能直接认证' });
    // A refusal must not leave the screen, so the user can try again or choose another house.
    expect(steps).toEqual([]);
    expect(screen.getByText('确认选择')).toBeVisible();
  });

  it('sends one confirmation however often it is pressed while it runs', async () => {
    // The open request keeps the submission running during the presses below.
    const answer = pending();
    confirm = () => answer.promise;
    const { steps } = await show({ from: 'App' });
    fireEvent.click(screen.getByText('1栋1单元3层301室'));
    fireEvent.click(screen.getByText('确认选择'));
    fireEvent.click(screen.getByText('确认选择'));
    await settle();
    // Pressed once more after the updates have settled, which covers the rendered busy state as
    // well as the quick second press before it.
    fireEvent.click(screen.getByText('确认选择'));
    answer.settle(ok());
    await settle();
    expect(confirmations()).toHaveLength(1);
    // The one answer leads to one step back; a second goBack would also close the screen
    // underneath.
    expect(steps).toEqual([['goBack']]);
  });

  it('tells the user when the confirmation got no answer', async () => {
    confirm = () => Promise.reject(new TransportFailure('timeout', 'no answer'));
    const { steps } = await show({ from: 'App' });
    fireEvent.click(screen.getByText('1栋1单元3层301室'));
    fireEvent.click(screen.getByText('确认选择'));
    await settle();
    // A failed transport shows a toast of kind fail with a general text, whereas a refusal shows
    // the server's own message as info.
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'fail', title: '网络异常' });
    expect(steps).toEqual([]);
  });
});
