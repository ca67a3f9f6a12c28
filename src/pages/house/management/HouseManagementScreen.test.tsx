/*
 * Tests the house management screen against a fake server, from loading and listing to removing
 * and adding houses. Each test may replace the scripted replies, renders the screen with a chosen
 * user state, then checks the visible sections, the requests sent and the navigation steps noted.
 * The replies and the server are shared variables rebuilt before each test, so a changed reply or
 * a request count does not carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { HouseRecord } from '../../../models/house';
import { toast } from '../../../platform/toast/fake';
import { house, type UserOptions, userState } from '../../../test/houseFixtures';
import { fakeServer, type FakeServer, ok, pending, refusal, renderScreen, type Reply } from '../../../test/screenKit';
import { HouseManagementScreen } from './HouseManagementScreen';

const HOUSE_A = house();
/**
 * The binding id (2) and the house id (2002) differ on purpose, so a removal sent with the wrong
 * one would show up in the request.
 */
const HOUSE_B = house({
  id: 2,
  housing_id: 2002,
  identity_id: 3,
  identity: { id: 3, name: '租客' },
  community: { id: 2, name: '翠湖名苑' },
  housing: { full_name: '2栋1单元201室' },
});
const MATCHED = house({ id: 4, housing_id: 4004, audit_type: 3 });
const REFUSED = house({ id: 3, housing_id: 3003, audit_type: 2, housing: { full_name: '1栋2单元202室' } });

let houses: Reply;
let removal: Reply;
let server: FakeServer;

beforeEach(() => {
  houses = () => ok([HOUSE_A, HOUSE_B, REFUSED]);
  removal = () => ok();
  // The handlers read the variables when they run, so a test can assign a new reply after this
  // setup, even between two loads of one screen.
  server = fakeServer({
    'GET /community/get-houses': () => houses,
    'DELETE /community/del-housing/2002': () => removal,
    'DELETE /community/del-housing/3003': () => removal,
  });
});
afterEach(() => vi.restoreAllMocks());

const showManagement = (user: UserOptions = { currentHouse: HOUSE_A }) =>
  renderScreen(HouseManagementScreen, { server, route: 'house/management', state: userState(user) });

const listLoads = () => server.sent.filter((request) => request.url === '/community/get-houses').length;
const removals = () => server.sent.filter((request) => request.url.startsWith('/community/del-housing/'));

/** The page's sections as the user reads them, top to bottom. */
function sections() {
  const current = screen.queryByTestId('house-management-current');
  // The pattern accepts only ids that end in the card's index, and the cards come back in page
  // order.
  const others = screen.queryAllByTestId(/^house-management-house-\d+$/);
  return {
    current: current ? current.textContent : null,
    others: others.map((card) => card.textContent),
    titles: ['当前房屋', '其他房屋'].filter((title) => screen.queryByText(title) !== null),
  };
}

/**
 * The index counts the other houses only: with the default list and HOUSE_A current, 0 is HOUSE_B
 * and 1 is REFUSED. The empty act lets pending updates finish before the sheet is looked up.
 */
async function askToRemove(index: number) {
  fireEvent.click(screen.getByTestId(`house-management-remove-${index}`));
  await act(async () => {});
  return screen.getByTestId('house-management-sheet');
}

describe('house management', () => {
  it('shows 正在加载 with the add bar until the list has answered', async () => {
    const answer = pending();
    houses = () => answer.promise;
    await showManagement();
    expect(screen.getByText('正在加载')).toBeVisible();
    expect(screen.getByText('添加房屋')).toBeVisible();
    await answer.settle(ok([HOUSE_A]));
    expect(screen.queryByText('正在加载')).toBeNull();
  });

  // Each row gives the case name, the current house in the store, the list the server answers and
  // the sections expected. House 9009 is missing from its list, so no current card appears
  // although the store holds that house; an empty list has the same effect on HOUSE_A.
  it.each<[string, HouseRecord | null, HouseRecord[], ReturnType<typeof sections>]>([
    [
      'the current house and two others',
      HOUSE_A,
      [HOUSE_A, HOUSE_B, REFUSED],
      {
        current: '阳光花园1栋1单元101室产权人已认证',
        others: ['翠湖名苑2栋1单元201室租客已认证', '阳光花园1栋2单元202室产权人审核驳回'],
        titles: ['当前房屋', '其他房屋'],
      },
    ],
    [
      'houses but no current house, every one listed',
      null,
      [HOUSE_A, HOUSE_B],
      {
        current: null,
        others: ['阳光花园1栋1单元101室产权人已认证', '翠湖名苑2栋1单元201室租客已认证'],
        titles: ['其他房屋'],
      },
    ],
    [
      'a current house the list lacks',
      house({ housing_id: 9009 }),
      [HOUSE_B],
      { current: null, others: ['翠湖名苑2栋1单元201室租客已认证'], titles: ['其他房屋'] },
    ],
    ['no houses', HOUSE_A, [], { current: null, others: [], titles: [] }],
  ])('lists %s', async (_case, currentHouse, rows, expected) => {
    // Must be set before rendering, as the first load happens while the screen is being shown.
    houses = () => ok(rows);
    await showManagement({ currentHouse });
    expect(sections()).toEqual(expected);
    expect(screen.getByText('添加房屋')).toBeVisible();
  });

  it('reloads each time it is come back to, and keeps its list when a reload is refused', async () => {
    const page = await showManagement();
    expect(listLoads()).toBe(1);
    houses = () => refusal('服务器错误', 500);
    await page.focus();
    expect(listLoads()).toBe(2);
    // HOUSE_B and REFUSED from the first load are still listed after the refused one.
    expect(sections().others).toHaveLength(2);
  });

  it('opens the switch page for another house', async () => {
    const { steps } = await showManagement();
    fireEvent.click(screen.getByTestId('house-management-house-0'));
    // Card 0 is HOUSE_B because the current house is left out of the other cards.
    expect(steps).toEqual([['navigate', 'house/switch', { house: HOUSE_B }]]);
  });

  it('asks before removing a house, removes it by its house id and reloads', async () => {
    const { steps } = await showManagement();
    const sheet = await askToRemove(0);
    expect(sheet).toHaveTextContent('是否删除“翠湖名苑 2栋1单元201室”，删除后可重新验证添加此房屋');
    // The remove-and-add choice is not offered for HOUSE_B; the next test finds it on the refused
    // house.
    expect(within(sheet).queryByText('删除并添加房屋')).toBeNull();
    fireEvent.click(within(sheet).getByText('确定删除'));
    await act(async () => {});
    expect(removals()).toEqual([{ method: 'DELETE', url: '/community/del-housing/2002', params: { id: 2002 } }]);
    // One load from the first show plus one after the removal.
    expect(listLoads()).toBe(2);
    expect(steps).toEqual([]);
  });

  it('removes a refused house to bind it again: the estate pick opens and the list reloads behind it', async () => {
    const { steps } = await showManagement();
    const sheet = await askToRemove(1);
    fireEvent.click(within(sheet).getByText('删除并添加房屋'));
    await act(async () => {});
    expect(removals().map((request) => request.url)).toEqual(['/community/del-housing/3003']);
    expect(steps).toEqual([['navigate', 'house/selectCommunity']]);
    expect(listLoads()).toBe(2);
  });

  it('shows why a removal was refused and keeps the list', async () => {
    removal = () => refusal('未找到您绑定的这套房屋', 404);
    await showManagement();
    fireEvent.click(within(await askToRemove(0)).getByText('确定删除'));
    await act(async () => {});
    // Only the latest toast is compared, so earlier ones do not matter.
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'info', title: '未找到您绑定的这套房屋' });
    expect(listLoads()).toBe(1);
  });

  it('sends one removal while one is under way', async () => {
    const answer = pending();
    removal = () => answer.promise;
    await showManagement();
    fireEvent.click(within(await askToRemove(0)).getByText('确定删除'));
    // The sheet can be opened and confirmed again while the first removal waits, but no second
    // request leaves. Once the answer settles, a further confirmation is sent, bringing the count
    // to 2.
    fireEvent.click(within(await askToRemove(0)).getByText('确定删除'));
    expect(removals()).toHaveLength(1);
    await answer.settle(ok());
    fireEvent.click(within(await askToRemove(0)).getByText('确定删除'));
    expect(removals()).toHaveLength(2);
  });

  it.each<[string, string, string, UserOptions]>([
    ['houses to confirm', 'navigate', 'house/portalSelect', { currentHouse: HOUSE_A, unAuditHouseList: [MATCHED] }],
    ['a certified user', 'push', 'house/selectCommunity', { currentHouse: HOUSE_A }],
    [
      'an uncertified user',
      'navigate',
      'house/houseSelectCertification',
      { currentHouse: HOUSE_A, authenticated: false },
    ],
  ])('adds a house for %s through %s %s', async (_case, how, route, user) => {
    // Houses awaiting confirmation go into both the store and the server's answer, so the load
    // agrees with the starting state.
    houses = () => ok([HOUSE_A, ...(user.unAuditHouseList ?? [])]);
    const { steps } = await showManagement(user);
    // a double tap opens one estate list: the binding's pop then ends on the hub, not back here
    fireEvent.click(screen.getByText('添加房屋'));
    fireEvent.click(screen.getByText('添加房屋'));
    // Two taps must leave exactly one step. Method and route are compared, not parameters, so push
    // and navigate are told apart.
    expect(steps.map(([method, name]) => [method, name])).toEqual([[how, route]]);
  });
});
