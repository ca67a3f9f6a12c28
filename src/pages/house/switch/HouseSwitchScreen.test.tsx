/*
 * Renders the switch page for a target house while another one is current, and checks requests,
 * navigation, the store and the stored copy. Two paths are told apart: audit state 3 needs the
 * server's confirmation before the house becomes current, while 0, 2 and 4 switch at once. Replies
 * held open with `pending` prove the order, since whatever is seen before they settle did not wait
 * for them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { keyValueStorage } from '../../../platform/storage/fake';
import { toast } from '../../../platform/toast/fake';
import { house, type HouseSlice, resident, userState } from '../../../test/houseFixtures';
import { type FakeServer, fakeServer, ok, pending, refusal, renderScreen, type Reply } from '../../../test/screenKit';
import { HouseSwitchScreen } from './HouseSwitchScreen';

/**
 * Its id differs from the target's, so a switch and a refused switch leave different current
 * houses.
 */
const CURRENT = house({ housing_id: 2002 });
const TARGET = house({ housing_id: 1001, identity_id: 2, identity: { id: 2, name: '家属' } });

let residents: Reply;
let confirm: Reply;
let record: Reply;
let server: FakeServer;

// Set anew for each test; the server's handlers read the variables at request time, so a test can
// replace a reply before or after the page is shown.
beforeEach(() => {
  residents = () => ok([resident()]);
  confirm = () => ok({ housing_id: 1001, audit_type: 4 });
  record = () => ok({ extends: {} });
  server = fakeServer({
    'GET /community/housing-owner/1001': () => residents,
    'POST /community/identity-owner/1001': () => confirm,
    'POST /community/binding-housing-now': () => record,
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The target is typed unknown so that a test can pass a malformed house as the route parameter.
 */
async function showSwitch(target: unknown = TARGET) {
  const view = await renderScreen(HouseSwitchScreen, {
    route: 'house/switch',
    params: { house: target },
    server,
    state: userState({ currentHouse: CURRENT }),
  });
  // A function rather than a value: the state is read at the assertion, after the presses have
  // changed it.
  return { ...view, house: () => (view.store.getState() as { house: HouseSlice }).house };
}

/**
 * Falls back to the text 'null', so an empty storage parses to null instead of throwing.
 */
const storedHouse = () => JSON.parse(keyValueStorage.data.get('currentHouse') ?? 'null') as unknown;
/**
 * The step openHomeTab records: back to the index screen with its Home tab open.
 */
const HOME = ['popTo', 'index/index', { screen: 'Home' }];

describe('the house switch', () => {
  it('shows the house, the user’s identity in it and its residents, five avatars at most', async () => {
    residents = () =>
      ok(Array.from({ length: 7 }, (_, index) => resident({ id: index + 1, head_image: `https://x/${index}.png` })));
    await showSwitch();
    expect(server.sent[0]).toEqual({ method: 'GET', url: '/community/housing-owner/1001', params: { id: 1001 } });
    const card = screen.getByTestId('house-switch-card');
    expect(card).toHaveTextContent('家属阳光花园1栋1单元101室');
    expect(card).toHaveTextContent('已住 7 人');
    // The pattern asks for a number at the end, which matches the single avatars and not the group
    // around them. Seven residents give the count 7 but five pictures.
    expect(screen.getAllByTestId(/^house-switch-avatars-\d+$/)).toHaveLength(5);
  });

  it('counts nobody when the residents are refused', async () => {
    residents = () => refusal('您不是该房屋的认证住户', 403);
    await showSwitch();
    expect(screen.getByTestId('house-switch-card')).toHaveTextContent('已住 0 人');
    expect(screen.queryByTestId('house-switch-avatars')).toBeNull();
  });

  it('sends nothing for a house parameter whose id cannot go into a request', async () => {
    // An id like this would change the request's path. The page treats the house as missing: no
    // load, no card and no button.
    await showSwitch({ ...TARGET, housing_id: '1001/../1' });
    expect(server.sent).toEqual([]);
    expect(screen.queryByText('切换到此房屋')).toBeNull();
  });

  it.each([0, 2, 4])(
    'makes a house with audit state %i current as it is and opens the home tab at once',
    async (audit) => {
      // Kept open to the end of the test, so the steps checked below cannot have waited for the
      // server's record.
      const answer = pending();
      record = () => answer.promise;
      const target = { ...TARGET, audit_type: audit };
      const page = await showSwitch(target);
      // a double tap changes the current house once (the stack takes the page away at once, so a later tap
      // cannot reach it here: useLeaveOnce.test.tsx proves the guard against a tap during the transition)
      const button = screen.getByText('切换到此房屋');
      // Both clicks share one act, so the second arrives before the page is taken away.
      act(() => {
        fireEvent.click(button);
        fireEvent.click(button);
      });
      // An empty async act lets the promises already queued run to their end.
      await act(async () => {});
      // still recording the choice on the server: the tab opened without waiting for it
      expect(page.steps).toEqual([HOME]);
      expect(server.sent.filter((request) => request.url === '/community/binding-housing-now')).toHaveLength(1);
      // The audit state is stored unchanged, unlike on the confirmation path, where it becomes 4.
      expect(page.house().currentHouse).toEqual(target);
      expect(server.sent.map((request) => request.url)).not.toContain('/community/identity-owner/1001');
      await answer.settle(ok({ extends: {} }));
    },
  );

  it('confirms a matched house first, stores it as approved and opens the home tab once that is done', async () => {
    const answer = pending();
    record = () => answer.promise;
    const target = { ...TARGET, audit_type: 3 };
    const page = await showSwitch(target);
    fireEvent.click(screen.getByText('切换到此房屋'));
    await act(async () => {});
    expect(server.sent.find((request) => request.url === '/community/identity-owner/1001')).toMatchObject({
      method: 'POST',
      params: { id: 1001 },
    });
    // The approved house is in the storage although the record request is still open; the
    // navigation is what waits for the answer.
    expect(storedHouse()).toEqual({ ...target, audit_type: 4 });
    expect(page.steps).toEqual([]);
    await answer.settle(ok({ extends: {} }));
    expect(page.steps).toEqual([HOME]);
    expect(page.house().currentHouse).toEqual({ ...target, audit_type: 4 });
  });

  it('shows why a confirmation was refused and changes nothing', async () => {
    confirm = () => refusal('该房屋需等待审核，不能直接认证');
    const page = await showSwitch({ ...TARGET, audit_type: 3 });
    fireEvent.click(screen.getByText('切换到此房屋'));
    await act(async () => {});
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'info', title: '该房屋需等待审核，不能直接认证' });
    expect(page.steps).toEqual([]);
    // The refusal came before anything was dispatched, so the earlier house is still current.
    expect(page.house().currentHouse).toEqual(CURRENT);
  });

  it('sends one confirmation per press while it runs', async () => {
    const answer = pending();
    confirm = () => answer.promise;
    await showSwitch({ ...TARGET, audit_type: 3 });
    fireEvent.click(screen.getByText('切换到此房屋'));
    fireEvent.click(screen.getByText('切换到此房屋'));
    await act(async () => {});
    expect(server.sent.filter((request) => request.url === '/community/identity-owner/1001')).toHaveLength(1);
    // The refusal ends the run and frees the guard, so the next press sends a second confirmation.
    await answer.settle(refusal('稍后再试'));
    fireEvent.click(screen.getByText('切换到此房屋'));
    expect(server.sent.filter((request) => request.url === '/community/identity-owner/1001')).toHaveLength(2);
  });
});
