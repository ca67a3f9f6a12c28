/*
 * Renders the house hub against a fake server and checks which blocks appear, what is requested
 * and where the buttons lead. Two sources feed the screen: the user state the store starts with,
 * set through `showHub`, and the replies in `houses` and `residents`. Many cases set these two
 * apart on purpose, to show which one wins. Replies have to be assigned before `showHub` runs,
 * because the first load starts on mount.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { HouseRecord, ResidentRecord } from '../../../models/house';
import { TransportFailure } from '../../../services/HttpTransport';
import { house, resident, type UserOptions, userState } from '../../../test/houseFixtures';
import { fakeServer, type FakeServer, ok, pending, refusal, renderScreen, type Reply } from '../../../test/screenKit';
import { HouseListScreen } from './HouseListScreen';

const OWNER_HOUSE = house();
/**
 * The mobile ends in 0005, which the test of the residents' rows looks for.
 */
const FAMILY = resident({ id: 2, name: '李娜', mobile: '13800000005', identity: { name: '家属' }, desc: '家属' });
const OWNER = resident();

let houses: Reply;
let residents: Reply;
let server: FakeServer;

beforeEach(() => {
  houses = () => ok([OWNER_HOUSE]);
  residents = () => ok([OWNER, FAMILY]);
  // The handlers return the variables when a request arrives, so a test may replace a reply after
  // this setup. Residents are served for house 1001 alone.
  server = fakeServer({
    'GET /community/get-houses': () => houses,
    'GET /community/housing-owner/1001': () => residents,
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * With no options the user has no current house, which is the starting point of the "去选房" cases.
 */
const showHub = (options: UserOptions = {}) =>
  renderScreen(HouseListScreen, { server, route: 'house/list', state: userState(options) });

/**
 * Sums up the screen as one value to compare. `card` is the joined text of the header card,
 * without gaps between title, line, note and identity. It uses `getByTestId` and so throws when
 * the card is missing, while the other blocks use queries that give null and become false.
 */
const blocks = () => ({
  card: screen.getByTestId('house-list-header-card').textContent,
  residents: screen.queryByTestId('house-list-residents') !== null,
  manage: screen.queryByText('管理住户') !== null,
  empty: screen.queryByText('您当前未选择任何房屋') !== null,
  auditing: screen.queryByText('当前入住房屋正在审核，请稍后') !== null,
});

describe('the house hub', () => {
  it('shows 正在加载 until its first load has answered', async () => {
    // Holds the list request open, so that the loading state can be seen before the answer is
    // released.
    const answer = pending();
    houses = () => answer.promise;
    await showHub({ currentHouse: OWNER_HOUSE });
    expect(screen.getByText('正在加载')).toBeVisible();
    expect(screen.queryByTestId('house-list-header-card')).toBeNull();
    await answer.settle(ok([OWNER_HOUSE]));
    expect(screen.queryByText('正在加载')).toBeNull();
    expect(screen.getByTestId('house-list-header-card')).toHaveTextContent('1栋1单元101室');
  });

  it('loads on mount and again on every focus', async () => {
    const hub = await showHub({ currentHouse: OWNER_HOUSE });
    // A function, so that the requests are counted afresh at each expectation.
    const loads = () => server.sent.filter((request) => request.url === '/community/get-houses').length;
    // the stack's first focus comes with the mount, before the screen listens: one load, not two
    expect(loads()).toBe(1);
    await hub.focus();
    expect(loads()).toBe(2);
    await hub.focus();
    expect(loads()).toBe(3);
    // The house id travels as a parameter as well as in the path.
    expect(server.sent.filter((request) => request.url === '/community/housing-owner/1001')[0].params).toEqual({
      id: 1001,
    });
  });

  // Each row gives a name, the stored user state, the loaded houses, the loaded residents and the
  // expected blocks. Audit type 0 brings the waiting notice; types 2 and 3 bring neither the
  // notice nor the residents, even though the reply holds one. The management button needs an
  // owner and at least one resident. A stored house that the loaded list lacks counts as no house.
  it.each<[string, UserOptions, HouseRecord[], ResidentRecord[], ReturnType<typeof blocks>]>([
    [
      'an owner of an approved house',
      { currentHouse: OWNER_HOUSE },
      [OWNER_HOUSE],
      [OWNER, FAMILY],
      { card: '阳光花园1栋1单元101室产权人', residents: true, manage: true, empty: false, auditing: false },
    ],
    [
      'a tenant of an approved house',
      { currentHouse: house({ identity_id: 3, identity: { id: 3, name: '租客' } }) },
      [house({ identity_id: 3, identity: { id: 3, name: '租客' } })],
      [OWNER, FAMILY],
      { card: '阳光花园1栋1单元101室租客', residents: true, manage: false, empty: false, auditing: false },
    ],
    [
      'an approved house without residents',
      { currentHouse: OWNER_HOUSE },
      [OWNER_HOUSE],
      [],
      { card: '阳光花园1栋1单元101室产权人', residents: false, manage: false, empty: false, auditing: false },
    ],
    [
      'a pending house',
      { currentHouse: house({ audit_type: 0 }) },
      [house({ audit_type: 0 })],
      [],
      { card: '阳光花园1栋1单元101室产权人', residents: false, manage: false, empty: false, auditing: true },
    ],
    [
      'a refused house',
      { currentHouse: house({ audit_type: 2 }) },
      [house({ audit_type: 2 })],
      [OWNER],
      { card: '阳光花园1栋1单元101室产权人', residents: false, manage: false, empty: false, auditing: false },
    ],
    [
      'a house to confirm',
      { currentHouse: house({ audit_type: 3 }) },
      [house({ audit_type: 3 })],
      [OWNER],
      { card: '阳光花园1栋1单元101室产权人', residents: false, manage: false, empty: false, auditing: false },
    ],
    [
      'no current house',
      {},
      [OWNER_HOUSE],
      [],
      { card: '阳光花园您还未入住任何房屋', residents: false, manage: false, empty: true, auditing: false },
    ],
    [
      'a current house the loaded list lacks',
      { currentHouse: house({ housing_id: 2002 }) },
      [OWNER_HOUSE],
      [],
      { card: '阳光花园您还未入住任何房屋', residents: false, manage: false, empty: true, auditing: false },
    ],
    [
      'a current house and a loaded list that is empty',
      { currentHouse: OWNER_HOUSE },
      [],
      [OWNER],
      { card: '阳光花园您还未入住任何房屋', residents: false, manage: false, empty: true, auditing: false },
    ],
  ])('shows the blocks for %s', async (_case, user, rows, people, expected) => {
    houses = () => ok(rows);
    residents = () => ok(people);
    await showHub(user);
    expect(blocks()).toEqual(expected);
  });

  // The store says 0, still pending, while the reload brings the approved house. Residents without
  // a waiting notice show that the reload wins.
  it('follows the audit state the reload brings, not the one the store held', async () => {
    houses = () => ok([OWNER_HOUSE]);
    await showHub({ currentHouse: house({ audit_type: 0 }) });
    expect(blocks()).toMatchObject({ residents: true, auditing: false });
  });

  it.each<[string, Reply]>([
    ['refused', () => refusal('服务器错误', 500)],
    [
      'lost in transport',
      () => {
        // Thrown and not returned: a transport failure gives no answer at all, unlike the refusal
        // above, which is an answer with an error code.
        throw new TransportFailure('network', 'offline');
      },
    ],
  ])('shows the house it holds, with a note, when the list is %s', async (_case, failing) => {
    houses = failing;
    await showHub({ currentHouse: OWNER_HOUSE });
    // Matches a part of the text, because the note lies inside the card and would break an exact
    // comparison.
    expect(blocks()).toMatchObject({ card: expect.stringContaining('1栋1单元101室') as unknown, empty: false });
    expect(screen.getByText('房屋信息未能刷新，显示的是上次的房屋')).toBeVisible();
    // the residents of the held house still load
    expect(blocks().residents).toBe(true);
  });

  // The flag says whether the list fails along with the residents. The note speaks of the house
  // data, so it is expected in the first case and not in the second.
  it.each([
    ['both the list and the residents', true, '房屋信息未能刷新，显示的是上次的房屋'],
    ['the residents', false, null],
  ])('shows the house it holds without residents when %s are lost in transport', async (_, listLost, note) => {
    const lost = () => {
      throw new TransportFailure('network', 'offline');
    };
    if (listLost) houses = lost;
    residents = lost;
    await showHub({ currentHouse: OWNER_HOUSE });
    // The loading state has to end on failure too, or the held house would never be seen.
    expect(screen.queryByText('正在加载')).toBeNull();
    expect(blocks()).toMatchObject({
      card: expect.stringContaining('1栋1单元101室') as unknown,
      residents: false,
      empty: false,
    });
    const shownNote = screen.queryByText('房屋信息未能刷新，显示的是上次的房屋');
    if (note === null) expect(shownNote).toBeNull();
    else expect(shownNote).toBeVisible();
  });

  // With no stored house there is nothing old to fall back on, so the empty state appears and the
  // note about the previous house does not.
  it('has no house to show when the list fails and there is no current house', async () => {
    houses = () => refusal('服务器错误', 500);
    await showHub();
    expect(blocks()).toMatchObject({ card: '阳光花园您还未入住任何房屋', empty: true });
    expect(screen.queryByText('房屋信息未能刷新，显示的是上次的房屋')).toBeNull();
  });

  it('lists the residents with their identity and the end of their number', async () => {
    // The third resident has an empty mobile, which makes the row show a fixed text where the last
    // four digits would stand.
    residents = () => ok([OWNER, FAMILY, resident({ id: 3, name: '无号', mobile: '', identity: { name: '租客' } })]);
    await showHub({ currentHouse: OWNER_HOUSE });
    const rows = screen.getByTestId('house-list-residents').textContent;
    expect(rows).toContain('张伟产权人（手机尾号：0001）');
    expect(rows).toContain('李娜家属（手机尾号：0005）');
    expect(rows).toContain('无号租客（手机尾号：海参炒丢了）');
  });

  it('opens the management and, for an owner, the residents of the hub house', async () => {
    const { steps } = await showHub({ currentHouse: OWNER_HOUSE });
    fireEvent.click(screen.getByText('管理房屋'));
    fireEvent.click(screen.getByText('房屋住户'));
    // Compares the whole list, so the order and the absence of further steps count as well. The
    // residents page receives the full house record, not its id.
    expect(steps).toEqual([
      ['navigate', 'house/management'],
      ['navigate', 'house/ownerList', { house: OWNER_HOUSE }],
    ]);
  });

  it('does nothing when a tenant presses the residents header', async () => {
    const tenant = house({ identity_id: 3, identity: { id: 3, name: '租客' } });
    // The reload has to return the tenant's house too, as the default reply would make the user an
    // owner again.
    houses = () => ok([tenant]);
    const { steps } = await showHub({ currentHouse: tenant });
    fireEvent.click(screen.getByText('房屋住户'));
    expect(steps).toEqual([]);
  });

  // The order of the rules matters: houses to confirm come first, whatever the certification, and
  // the certification decides just when there are none.
  it.each<[string, string, UserOptions]>([
    [
      'houses to confirm, even for an uncertified user',
      'house/portalSelect',
      { unAuditHouseList: [house({ audit_type: 3 })], authenticated: false },
    ],
    ['a certified user without them', 'house/selectBuild', {}],
    ['an uncertified user without them', 'house/houseSelectCertification', { authenticated: false }],
  ])('leads 去选房 for %s to %s', async (_case, route, user) => {
    // Keeps the server's list in step with the stored one, so that the load on mount does not take
    // away the houses to confirm.
    houses = () => ok(user.unAuditHouseList ?? []);
    const { steps } = await showHub(user);
    // a double tap leads there once
    fireEvent.click(screen.getByText('去选房'));
    fireEvent.click(screen.getByText('去选房'));
    // Maps the steps to their route names; a list of one also proves that the second tap was
    // dropped.
    expect(steps.map(([, name]) => name)).toEqual([route]);
  });

  it('opens the home tab once a house to confirm has been confirmed', async () => {
    const matched = house({ audit_type: 3 });
    houses = () => ok([matched]);
    const { steps } = await showHub({ unAuditHouseList: [matched] });
    fireEvent.click(screen.getByText('去选房'));
    // A recorded step is the action, the route and its params. The params carry a callback for the
    // selection page to call once the house is confirmed.
    const [, , params] = steps[0] as [string, string, { from: string; callback: () => void }];
    expect(params.from).toBe('App');
    // Called by hand in place of the selection page, which is not rendered here; the step it adds
    // returns to the home tab.
    params.callback();
    expect(steps[1]).toEqual(['popTo', 'index/index', { screen: 'Home' }]);
  });
});
