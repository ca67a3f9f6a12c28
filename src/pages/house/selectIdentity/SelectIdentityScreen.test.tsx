/*
 * Renders the identity step against a fake server and checks three things: the requests sent, the
 * navigation steps recorded and the last toast. Each test may swap a reply or the route parameters
 * before it calls showStep, then presses and settles so that the pending promises have run before
 * it asserts. The cases follow the submit path: certification first, then a valid house id, then a
 * single binding request and the pop that closes the chain.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { userActions, initialUserState } from '../../../models/user';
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
import { SelectIdentityScreen } from './SelectIdentityScreen';

/**
 * The same id serves the payload, the binding address and the expected request, so the three
 * cannot drift apart.
 */
const HOUSE = 1010;
const BIND = `/community/submit-housing/${HOUSE}`;
const IDENTITIES = [
  { id: 1, name: '产权人' },
  { id: 2, name: '家属' },
  { id: 3, name: '租客' },
];
/**
 * A full payload without `backPop`, as a chain begun at the estates has it.
 */
const payload = {
  community: { id: 1, name: '阳光花园' },
  build: { id: 1001, name: '1栋' },
  unit: { id: 1002, name: '1单元' },
  floor: { id: 1003, name: '1层' },
  house: { id: HOUSE, name: '101' },
};

/**
 * Replies a test may replace; beforeEach puts the successful ones back, so no test sees another's.
 */
let identities: Reply;
let bind: Reply;
let server: FakeServer;

beforeEach(() => {
  identities = () => ok(IDENTITIES);
  bind = () => ok({ housing_id: HOUSE, audit_type: 0 });
  // Each handler is an extra function around the variable, read when the request comes in. A test
  // can thus assign a new reply after the server was built.
  server = fakeServer({
    'GET /community/identity-list': () => identities,
    [`POST ${BIND}`]: () => bind,
    'GET /community/get-houses': () => ok([]),
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The default state is a certified user, because submit checks the certification before anything
 * else and would otherwise leave for the form.
 */
const certifiedUser = { user: { ...initialUserState, self: { ...initialUserState.self, is_real_name: 1 } } };
/**
 * Just the binding requests, without the identity list that the step loads on opening.
 */
const bindings = () => server.sent.filter((request) => request.url === BIND).map((request) => request.params);

function showStep(params: Record<string, unknown> = { payload }, state: Record<string, unknown> = certifiedUser) {
  return renderScreen(SelectIdentityScreen, { server, route: 'house/selectIdentity', params, state });
}

describe('the identity step', () => {
  it('lists the identities of the house under the whole breadcrumb, the house last', async () => {
    await showStep();
    expect(server.sent[0]).toMatchObject({ url: '/community/identity-list', params: { id: HOUSE } });
    // The breadcrumb adds 小区 to the estate's name, so 阳光花园 shows as 阳光花园小区. The anchors rule out
    // any text before it or after 101.
    expect(screen.getByTestId('house-breadcrumb')).toHaveTextContent(/^阳光花园小区1栋1单元1层101$/);
    expect(screen.getByText('我是该房间的')).toBeVisible();
    expect(screen.getAllByRole('radio').map((row) => row.textContent)).toEqual(['产权人', '家属', '租客']);
  });

  it('gives pictures to the first three rows only, whatever their ids', async () => {
    identities = () => ok([{ id: 3, name: '租客' }, ...IDENTITIES.slice(0, 2), { id: 9, name: '其他' }]);
    await showStep();
    const pictures = screen.getAllByRole('radio').map((row) => row.querySelectorAll('svg').length > 1);
    // every row has its radio mark; the first three a picture besides
    expect(pictures).toEqual([true, true, true, false]);
  });

  it('says 请求失败 when the identities are refused', async () => {
    identities = () => refusal('房屋不存在', 404);
    await showStep();
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'fail', title: '请求失败' });
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  // The second row clicks no identity, so the screen's initial choice 0 goes out.
  it.each([
    ['the chosen identity', '家属', 2],
    ['identity 0 when none was chosen', undefined, 0],
  ])('binds the house with %s and closes the seven screens of a chain begun at the estates', async (_c, row, id) => {
    const { steps } = await showStep();
    if (row) fireEvent.click(screen.getByText(row));
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(bindings()).toEqual([{ housing_id: HOUSE, identity: id }]);
    expect(steps).toEqual([['pop', 7]]);
  });

  it('closes only the five screens of a chain begun at the building list', async () => {
    // A `backPop` in the payload wins over the default of 7.
    const { steps } = await showStep({ payload: { ...payload, backPop: 5 } });
    fireEvent.click(screen.getByText('租客'));
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(steps).toEqual([['pop', 5]]);
  });

  it('keeps the user on the step with the server’s message when the binding is refused', async () => {
    bind = () => refusal('您已绑定该房屋，请勿重复提交');
    const { steps } = await showStep();
    fireEvent.click(screen.getByText('确定'));
    await settle();
    // A refusal shows the server's own words in the info tone; the next test's failed transport
    // gives a fixed text in the fail tone.
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'info', title: '您已绑定该房屋，请勿重复提交' });
    expect(steps).toEqual([]);
  });

  it('tells the user when the binding got no answer', async () => {
    bind = () => Promise.reject(new TransportFailure('network', 'offline'));
    const { steps } = await showStep();
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'fail', title: '网络异常' });
    expect(steps).toEqual([]);
  });

  it('sends one binding however often 确定 is pressed while it runs', async () => {
    // The reply is held open, so all three presses fall while the binding runs: two before the
    // promises are flushed and one after. The single pop then shows that success was handled once
    // too.
    const answer = pending();
    bind = () => answer.promise;
    const { steps } = await showStep();
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('确定'));
    await settle();
    fireEvent.click(screen.getByText('确定'));
    answer.settle(ok());
    await settle();
    expect(bindings()).toHaveLength(1);
    expect(steps).toEqual([['pop', 7]]);
  });

  it('sends an uncertified user to the form first, and binds without a second press once certified', async () => {
    // Without the certified state the profile does not count as certified, and the press leads to
    // the form.
    const { store, steps } = await showStep({ payload }, {});
    fireEvent.click(screen.getByText('租客'));
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(bindings()).toEqual([]);
    // The callback is created at the press, so it can be matched by type alone.
    expect(steps).toEqual([['push', 'house/certification', { callback: expect.any(Function) as unknown }]]);

    // the form reloads the profile, goes back here and calls back
    await store.dispatch(userActions._self({ ...initialUserState.self, is_real_name: 1 }));
    // A recorded step is the action, the route and its parameters; the callback is taken out and
    // called as the form would do it.
    const [, , { callback }] = steps[0] as [string, string, { callback: () => void }];
    callback();
    await settle();
    // Identity 3 is the 租客 marked before the detour: the choice outlives the trip to the form.
    expect(bindings()).toEqual([{ housing_id: HOUSE, identity: 3 }]);
    expect(steps.at(-1)).toEqual(['pop', 7]);
  });

  it('sends no binding for a house whose id was not passed whole', async () => {
    // The id is a string here, which leaves the step without a house id. That switches off the
    // identity load as well, so the server gets no request at all, and the press ends in the
    // toast.
    await showStep({ payload: { ...payload, house: { id: '1010', name: '101' } } });
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(server.sent).toEqual([]);
    expect(toast.calls.at(-1)).toMatchObject({ title: '参数错误' });
  });
});
