/*
 * Checks the two house choosers and the identity editor against one scripted server that knows two
 * houses. `beforeEach` rebuilds that server, and a case changes an answer through `houses` or
 * `server.reply`. The choosers are judged by the row marked, the house made current and the
 * navigation steps. The editor cases also go through the confirmation dialog, which `alert.press`
 * answers, and read the identity that was sent.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { initialHouseState } from '../../../models/house';
import { alert } from '../../../platform/alert/fake';
import { toast } from '../../../platform/toast/fake';
import {
  type FakeServer,
  fakeServer,
  ok,
  refusal,
  renderScreen,
  type ReplyMaker,
  settle,
} from '../../../test/screenKit';
import { HouseIndexScreen } from '../index/HouseIndexScreen';
import { IdentityEditScreen } from '../identityEdit/IdentityEditScreen';
import { CurrentSelectScreen } from './CurrentSelectScreen';

const house = (id: number, housing_id: number, estate: string, full_name: string) => ({
  id,
  housing_id,
  audit_type: 4,
  identity_id: 1,
  identity: { id: 1, name: '产权人' },
  community: { id: housing_id, name: estate },
  community_id: housing_id,
  housing: { full_name },
});
/**
 * `id` and `housing_id` differ on purpose: the row ids below show which of them a chooser matches
 * by, 1001 on one screen and 2 on the other.
 */
const A = house(1, 1001, '阳光花园', '1栋1单元1层101室');
const B = house(2, 1064, '翠湖名苑', '2栋1单元2层201室');

let houses: ReplyMaker;
let server: FakeServer;
/**
 * A function, because `beforeEach` assigns a new server for each case and a stored list would
 * belong to an old one.
 */
const sent = () => server.sent;

beforeEach(() => {
  houses = () => ok([A, B]);
  // The extra arrow looks `houses` up per request, so a case can change the answer while the
  // screen is open.
  server = fakeServer({
    'GET /community/get-houses': (params) => houses(params),
    'GET /community/identity-list': ok([
      { id: 1, name: '产权人' },
      { id: 2, name: '家属' },
    ]),
    'POST /community/submit-housing/1001': ok({}),
  });
});
afterEach(() => vi.restoreAllMocks());

const withCurrent = (current: unknown) => ({ house: { ...initialHouseState, currentHouse: current } });
/** The house the store's current-house rule was last given. */
const madeCurrent = () =>
  sent()
    .filter((request) => request.url === '/community/binding-housing-now')
    .map((request) => request.params);

describe('house/currentSelect', () => {
  it('shows the handed houses, then the list from the server, with the current house marked', async () => {
    // With the list refused, only the handed houses can be on show. The second handed row has the
    // text 'x' as its housing id and is dropped by `housesOf`.
    houses = () => refusal('服务器错误', 500);
    const { focus } = await renderScreen(CurrentSelectScreen, {
      route: 'house/currentSelect',
      server,
      params: { houseList: [A, { housing_id: 'x' }] },
      state: withCurrent(A),
    });
    expect(screen.getByText('当前所住房屋')).toBeInTheDocument();
    expect(screen.getByText('阳光花园1栋1单元1层101室')).toBeInTheDocument();
    expect(screen.queryByText('翠湖名苑')).not.toBeInTheDocument();
    expect(screen.getByTestId('house-current-select-row-1001')).toHaveAttribute('aria-checked', 'true');
    houses = () => ok([A, B]);
    // Focus makes the screen ask again, and the list it now receives replaces the handed one, so
    // the second house appears.
    await focus();
    expect(screen.getByText('翠湖名苑2栋1单元2层201室')).toBeInTheDocument();
  });

  it('"确定" without another choice makes the current house current again and goes back', async () => {
    const { steps } = await renderScreen(CurrentSelectScreen, {
      route: 'house/currentSelect',
      server,
      params: { houseList: [A, B] },
      state: withCurrent(A),
    });
    fireEvent.click(screen.getByText('确定'));
    await settle();
    // The choice starts as the current house, so confirming untouched still sends a request. It
    // carries the housing id 1001, not the binding id 1.
    expect(madeCurrent()).toEqual([{ data: { last_housing_id: 1001 } }]);
    expect(steps).toEqual([['goBack']]);
  });

  it('makes the tapped house current', async () => {
    // No `houseList` is passed, so the row tapped next can only come from the server's list.
    await renderScreen(CurrentSelectScreen, { route: 'house/currentSelect', server, state: withCurrent(A) });
    fireEvent.click(screen.getByText('翠湖名苑'));
    expect(screen.getByTestId('house-current-select-row-1064')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(madeCurrent()).toEqual([{ data: { last_housing_id: 1064 } }]);
  });
});

describe('house/index', () => {
  it('lists the houses on focus with nothing chosen, and "确定" before a choice clears the current house', async () => {
    const { store, steps } = await renderScreen(HouseIndexScreen, {
      route: 'house/index',
      server,
      state: withCurrent(A),
    });
    expect(screen.getByText('经过对比，您可以认证以下房屋住户：')).toBeInTheDocument();
    // The store has a current house, yet neither row is checked: this screen starts without a
    // choice, unlike house/currentSelect.
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    fireEvent.click(screen.getByText('确定'));
    await settle();
    // Confirming with no choice stores null over the house that was current. The empty `steps`
    // after it shows that the page stays open.
    expect((store.getState() as { house: { currentHouse: unknown } }).house.currentHouse).toBeNull();
    expect(steps).toEqual([]);
    fireEvent.click(screen.getByText('房屋管理'));
    expect(steps).toEqual([['navigate', 'house/management']]);
  });

  it('marks the row of the chosen binding and makes it current', async () => {
    const { store } = await renderScreen(HouseIndexScreen, { route: 'house/index', server });
    fireEvent.click(screen.getByText('翠湖名苑'));
    // The row is named by the binding id 2, where house/currentSelect would name the same house
    // 1064.
    expect(screen.getByTestId('house-index-row-2')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect((store.getState() as { house: { currentHouse: { id: number } } }).house.currentHouse.id).toBe(2);
  });
});

describe('house/identityEdit', () => {
  const show = (params: Record<string, unknown>) =>
    renderScreen(IdentityEditScreen, { route: 'house/identityEdit', params, server });

  it('waits with "正在加载" while it has no house', async () => {
    await show({ id: 1001 });
    expect(screen.getByText('正在加载')).toBeInTheDocument();
  });

  it('asks before it changes the identity, then binds with it, goes back and tells the opener', async () => {
    const callback = vi.fn();
    const { steps } = await show({ house: A, id: 1001, callback });
    // The identities are asked for with the housing id from the route, and before any other
    // request.
    expect(sent()[0]).toEqual({ method: 'GET', url: '/community/identity-list', params: { id: 1001 } });
    expect(screen.getByText('阳光花园1栋1单元1层101室')).toBeInTheDocument();
    fireEvent.click(screen.getByText('家属'));
    fireEvent.click(screen.getByText('确定'));
    expect(alert.calls.at(-1)).toEqual(
      expect.objectContaining({ title: '提示', message: '是否确认将当前身份修改为“家属”' }),
    );
    // Declining must send nothing and leave the choice in place: the next press of the button asks
    // again, and the request then carries identity 2 with no second tap on the row.
    alert.press('取消');
    await settle();
    expect(sent().some((request) => request.url.startsWith('/community/submit-housing'))).toBe(false);
    fireEvent.click(screen.getByText('确定'));
    alert.press('确认');
    await settle();
    expect(sent().find((request) => request.method === 'POST')).toEqual({
      method: 'POST',
      url: '/community/submit-housing/1001',
      params: { housing_id: 1001, identity: 2 },
    });
    expect(steps[0]).toEqual(['goBack']);
    // The opener is told the identity the user chose, id 2, not the id of the house.
    expect(callback).toHaveBeenCalledWith({ id: 2 });
  });

  it('names an empty identity and sends identity 0 when none was chosen; shows a refusal', async () => {
    // Both answers are changed before the screen opens, because it asks for the identities as it
    // appears.
    server.reply('GET /community/identity-list', refusal('服务器错误', 500));
    server.reply('POST /community/submit-housing/1001', refusal('您已绑定该房屋，请勿重复提交'));
    const { steps } = await show({ house: A, id: 1001 });
    expect(toast.calls.at(-1)).toEqual(expect.objectContaining({ kind: 'fail', title: '请求失败' }));
    fireEvent.click(screen.getByText('确定'));
    expect(alert.calls.at(-1)?.message).toBe('是否确认将当前身份修改为“”');
    alert.press('确认');
    await settle();
    // The house already has identity 1, but that isn't used as a fallback: without a tap the name
    // in the question is empty and the request carries 0.
    expect(sent().find((request) => request.method === 'POST')?.params).toEqual({ housing_id: 1001, identity: 0 });
    expect(toast.calls.at(-1)).toEqual(
      expect.objectContaining({ kind: 'fail', title: '您已绑定该房屋，请勿重复提交' }),
    );
    // A refused change neither goes back nor closes the page, so the user can try again.
    expect(steps).toEqual([]);
  });
});
