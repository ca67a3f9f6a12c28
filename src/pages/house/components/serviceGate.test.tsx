// The service gate with the app's real navigator and route registry: what the user lands on for each state of
// the current house and the profile, and how the gated service continues.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CommonActions, StackActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { models, type RootState } from '../../../models';
import { initialCommunityState } from '../../../models/community';
import { initialHouseState, type HouseRecord } from '../../../models/house';
import { initialUserState } from '../../../models/user';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { createApp } from '../../../store/createApp';
import { onAppServicePress, type GateContext } from '../../../components/screenKit/houseGates';
import { type FakeServer, fakeServer, ok, settle } from '../../../test/screenKit';

const ESTATE = { id: 2, name: '翠湖名苑' };

/**
 * The binding's `id` is derived from the housing id, 1040 giving 40 and 1050 giving 50, so the two
 * can't be mistaken for each other in a check. The cases below use `audit_type` 4 for an approved
 * house, 0 for a pending one and 3 for a matched one that is still to be confirmed.
 */
function house(audit_type: number, housing_id = 1040): HouseRecord {
  return {
    id: housing_id - 1000,
    housing_id,
    audit_type,
    identity_id: 2,
    identity: { id: 2, name: '家属' },
    community: ESTATE,
    community_id: 2,
    housing: { full_name: '2栋2单元1层102室' },
  };
}

// screens load their code on first use, which takes a while on a busy machine
const LOADING_MS = 5000;
/**
 * Waits longer than the library's default of one second, as the text may belong to a screen whose
 * code is still loading.
 */
const find = (text: string) => screen.findByText(text, undefined, { timeout: LOADING_MS });

let server: FakeServer;
let houses: HouseRecord[];

beforeEach(() => {
  houses = [];
  // The profile answer has `is_real_name` 1 even when a case starts uncertified, so a reload after
  // the form reports the user as certified. `houses` is read at each call, so a case can assign it
  // later.
  server = fakeServer({
    'GET /community/get-houses': () => ok(houses),
    'GET /community/users/personal': () => ok({ ...initialUserState.self, id: 7, is_real_name: 1, name: '陈晨' }),
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Starts the whole app with a signed-in user and an estate already chosen, leaving the current
 * house and the certification as the two things a case varies. `authenticated` and `is_real_name`
 * come from the same argument and so can't disagree.
 */
async function openApp(current: HouseRecord | null, isRealName: number) {
  const app = createApp({
    models,
    initialState: {
      user: {
        ...initialUserState,
        login: true,
        authenticated: isRealName === 1,
        self: { ...initialUserState.self, id: 7, is_real_name: isRealName },
      },
      house: { ...initialHouseState, currentHouse: current, list: current ? [current] : [] },
      community: { ...initialCommunityState, current: ESTATE },
    },
  });
  const store = app.getStore();
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const Started = app.start(<AppNavigator ref={ref} />);
  render(<Started />);
  // The ref is filled by the render above, so this can't move earlier. The tab bar is then awaited
  // because the gate pushes onto the stack inside 'App', which has to be mounted first.
  act(() => ref.current!.dispatch(CommonActions.navigate('App')));
  await screen.findByTestId('index-index-tab-bar', undefined, { timeout: LOADING_MS });
  const gate: GateContext = {
    navigation: {
      navigate: (name, params) => ref.current!.navigate(name, params),
      // The container's ref offers `navigate` but no `push`, so a push has to be dispatched as a
      // stack action.
      push: (name, params) => ref.current!.dispatch(StackActions.push(name, params)),
    },
    // Reads the store afresh on each call. A gate that runs a second time therefore sees the house
    // confirmed in between, not the state from the first press.
    getState: () => store.getState() as unknown as RootState,
  };
  // Names of the routes inside 'App', bottom first, so the last is the page the user sees. It is
  // empty until that nested stack has a state of its own.
  const stack = () => {
    const app = ref.current?.getRootState()?.routes.find((route) => route.name === 'App');
    return (app?.state?.routes ?? []).map((route) => route.name);
  };
  const press = async () => {
    // The gate is called directly, not through a React event, so `act` is needed to have the
    // resulting navigation rendered before the checks.
    act(() => onAppServicePress(gate, 'repair/add', '物业报修'));
    await settle();
  };
  return { store, stack, press };
}

describe('the service gate', () => {
  it('sends an uncertified user of an approved house to the form, which ends on the success page', async () => {
    const { stack, press } = await openApp(house(4), 0);
    await press();
    expect(await find('为有效保障房屋信息安全，需要进行实名认证，请您填写与身份证一致的信息。')).toBeVisible();
    expect(stack()).toEqual(['index/index', 'house/certification']);

    fireEvent.change(screen.getByPlaceholderText('请输入姓名'), { target: { value: '陈晨' } });
    fireEvent.change(screen.getByPlaceholderText('请输入身份证号'), { target: { value: '11010519491231002X' } });
    fireEvent.click(screen.getByText('提交'));
    expect(await find('实名认证成功')).toBeVisible();
    expect(server.sent.map((request) => request.url)).toContain('/community/users/authentication');
    // the service itself does not open: the user presses it again
    expect(stack()).toEqual(['index/index', 'user/certificationSuccess']);
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(stack()).toEqual(['index/index']);
  });

  it('sends a user with a pending house to the waiting page, titled by the service, and on to the house list', async () => {
    const { stack, press } = await openApp(house(0), 1);
    await press();
    expect(await find('此功能需要审核后才能使用')).toBeVisible();
    // The title handed to the gate may be on show in more than one place, so one match or more is
    // enough; `getByText` would throw on a second.
    expect(screen.getAllByText('物业报修').length).toBeGreaterThan(0);
    expect(stack()).toEqual(['index/index', 'house/waitAudit']);
    fireEvent.click(screen.getByText('查看审核状态'));
    await settle();
    // The waiting page is gone from the stack, so going back from the house list leads to the
    // index and not to the gate page again.
    expect(stack()).toEqual(['index/index', 'house/list']);
  });

  it('opens the service for a certified user of an approved house', async () => {
    const { stack, press } = await openApp(house(4), 1);
    await press();
    expect(stack()).toEqual(['index/index', 'repair/add']);
  });

  it('leads a user without a house through a matched house back to the service', async () => {
    houses = [house(3, 1050)];
    // Takes the place of the server from `beforeEach` and is built before the app opens.
    // Confirming house 1050 answers the same record with `audit_type` 4 in place of 3, which is
    // what lets the gate pass on its second run.
    server = fakeServer({
      'GET /community/get-houses': () => ok(houses),
      'POST /community/identity-owner/1050': () => ok({ ...houses[0], audit_type: 4 }),
    });
    const { stack, press, store } = await openApp(null, 1);
    await press();
    expect(await find('您当前未选择任何房屋')).toBeVisible();
    expect(stack()).toEqual(['index/index', 'house/goSelect']);

    fireEvent.click(screen.getByText('去选房'));
    // The choice page has to load and fetch its houses first, hence the waiting `find`. The
    // confirm button after it is on the same page and can be read at once.
    fireEvent.click(await find('2栋2单元1层102室'));
    fireEvent.click(screen.getByText('确认选择'));
    await settle();
    // confirmed and current, the choice page and the gate page close and the gate runs again
    expect((store.getState().house as { currentHouse: HouseRecord }).currentHouse).toMatchObject({
      housing_id: 1050,
      audit_type: 4,
    });
    expect(stack()).toEqual(['index/index', 'repair/add']);
  });
});
