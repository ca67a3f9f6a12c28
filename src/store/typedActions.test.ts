/**
 * The model actions are checked by the compiler: each `@ts-expect-error` below is a mistake that must not
 * type-check (this file is part of `tsc --noEmit`), and the line beside it is the form that must.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';

import type { EffectType, RootState } from '../models';
import { communityActions } from '../models/community';
import { houseActions, houseModel, type HouseRecord } from '../models/house';
import { houseBillActions } from '../models/houseBill';
import { blankAnswer, type BlankSlot, type EmptyRecord, noAnswer } from '../models/slotTypes';
import { userActions, userModel } from '../models/user';
import { versionActions } from '../models/version';
import { ApiClient } from '../services/ApiClient';
import { type ApiResult, refusalCode } from '../services/ApiTypes';
import { isRecord } from '../helpers/isRecord';
import type { CommunityRecord } from '../services/communityService';
import { api, type NoParams, type PathId } from '../services/endpoint';
import type { ResidentRecord } from '../services/houseService';
import type { IntegralPage, LoginToken, UserProfile } from '../services/userService';
import { createApp } from './createApp';
import { type AppDispatch, effectRunning, useEffectLoading } from './hooks';
import { defineModel, keepAccepted, keepWhole, setterAction, type Sig } from './modelHelpers';
import type { ModelAction } from './types';

const login = { mobile: '13800000000', code: '123456' };

/** Holds mistakes in a function that never runs: the compiler is what judges them. */
function typeOnly(mistakes: () => unknown): void {
  void mistakes;
}

// A small model of the common kind: two plain endpoints, one member of its own and one hand-written effect.
const shelfService = {
  list: api.get<{ page?: number }, string[]>('/shelf/list'),
  info: api.get<{ id: number }, { name: string }>('/shelf/info/', 'id'),
};

const shelfModel = defineModel<{ open: Sig<{ id: number }, { name: string }> }>()({
  namespace: 'shelf',
  state: { opened: 0 },
  service: shelfService,
  endpoints: { list: noAnswer(), info: blankAnswer() },
  effects: {
    async open(action, { put, putResolve, select }) {
      expectTypeOf(action.payload).toEqualTypeOf<{ id: number }>();
      put({ type: '_opened', payload: action.payload.id });
      put({ type: 'shelf/_opened', payload: action.payload.id });
      await putResolve({ type: 'info', payload: { id: action.payload.id } });
      await putResolve({ type: 'list' });
      put(communityActions.setCommunity({}));

      // @ts-expect-error another model's action goes through that model's creators, not a literal
      put({ type: 'community/setCommunity' });
      // @ts-expect-error the same for a wait
      await putResolve({ type: 'community/setCommunity', payload: {} });
      // @ts-expect-error there is no reducer _lisst (nor an effect of that name)
      put({ type: '_lisst' });
      // @ts-expect-error the reducer's payload is the member's type
      put({ type: '_opened', payload: 'one' });
      // @ts-expect-error the info effect needs its id
      put({ type: 'info' });
      // @ts-expect-error a misspelt field (here the callback) is no field of any action
      put({ type: '_opened', payload: 1, callbak: () => undefined });

      const info = select((state) => state.shelf.info);
      expectTypeOf(info).toEqualTypeOf<ApiResult<{ name: string }> | BlankSlot>();
      action.callback?.({ name: 'a' });
      // @ts-expect-error the callback's answer is `{ name: string }`
      action.callback?.({ name: 1 });
    },
  },
});

describe('action creators are checked against their model', () => {
  it('refuses unknown names, wrong payloads and wrong extras', () => {
    // A name the model lacks has no type to call; the lint rule about that adds nothing here.
    /* eslint-disable @typescript-eslint/no-unsafe-call */
    typeOnly((): unknown[] => [
      // @ts-expect-error misspelt effect name
      userActions.loginn(login),
      // @ts-expect-error misspelt reducer name
      userActions._loginn(true),
      // @ts-expect-error the house's identity is required
      houseActions.add({ housing_id: 1 }),
      // @ts-expect-error the update dialog flag is a boolean
      versionActions.showVersionUpdate('yes'),
      // @ts-expect-error a login needs its code
      userActions.login({ mobile: login.mobile }),
      // @ts-expect-error the resident list needs the house id
      houseActions.ownerList({ page: 1 }),
      // @ts-expect-error a setter takes its member's type
      houseActions._currentHouse('12'),
      // @ts-expect-error the login's second callback is a function
      userActions.login(login, undefined, { loginSuccessCallback: 1 }),
      // @ts-expect-error the house list takes no payload
      houseActions.list({ page: 1 }),
      // @ts-expect-error only a signature with extra fields takes them (this one would slip a payload past its type)
      houseActions.list(undefined, undefined, { payload: 'x' }),
      // @ts-expect-error the first bill year takes no parameters
      houseBillActions.fitstBillYear({ anything: 'goes' }),
      // @ts-expect-error the quote takes the bills' ids and nothing else
      houseBillActions.realpay({ whatever: true }),
      // @ts-expect-error so do the hand-written effects, whose signatures come from the service
      houseBillActions.orders({ page: '2' }),
    ]);
    houseBillActions.fitstBillYear();
    houseBillActions.realpay({ order_ids: [5003, 5004] });
    /* eslint-enable @typescript-eslint/no-unsafe-call */

    expectTypeOf(houseActions.add).parameter(0).toEqualTypeOf<{ housing_id: number | string; identity: number }>();
    expectTypeOf(versionActions.showVersionUpdate).parameter(0).toEqualTypeOf<boolean>();
    expectTypeOf(userActions.login).returns.toEqualTypeOf<ModelAction>();
  });

  it('types the callback by the answer of the effect', () => {
    typeOnly(() => [
      // @ts-expect-error the login answers with the whole result, not a text
      userActions.login(login, (answer: string) => answer),
      // @ts-expect-error the house list answers with house records
      houseActions.list(undefined, (answer: ApiResult<string[]>) => answer),
      // @ts-expect-error switching houses by id answers nothing
      houseActions.setHouseById({ housing_id: 1 }, (answer: HouseRecord) => answer),
    ]);

    userActions.login(login, (answer) => expectTypeOf(answer).toEqualTypeOf<ApiResult<LoginToken>>());
    userActions.self(undefined, (profile) => expectTypeOf(profile).toEqualTypeOf<UserProfile>());
    houseActions.ownerList({ id: 3 }, (answer) => {
      expectTypeOf(answer).toEqualTypeOf<ApiResult<ResidentRecord[]>>();
    });
    houseActions.setHouseById({ housing_id: '3' }, () => undefined);
  });

  it('lets no hand-written literal reach a dispatch', async () => {
    const store = createApp({ models: [shelfModel] }).getStore();
    const dispatch: AppDispatch = vi.fn(() => Promise.resolve());

    // @ts-expect-error the store takes only actions made by creators
    await store.dispatch({ type: 'shelf/_opened', payload: 2 });
    // @ts-expect-error so does the screens' dispatch
    await dispatch({ type: 'user/login', payload: login });

    await store.dispatch(shelfModel.actions._opened(3));
    await dispatch(userActions.login(login));
    expect((store.getState().shelf as { opened: number }).opened).toBe(3);
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'user/login', payload: login });
  });

  it('takes only effect names for the loading flags', () => {
    // @ts-expect-error misspelt effect
    expectTypeOf(useEffectLoading).toBeCallableWith('user/loginn');
    // @ts-expect-error a reducer has no loading flag
    expectTypeOf(useEffectLoading).toBeCallableWith('user/_login');
    // @ts-expect-error the namespace is part of the name
    expectTypeOf(useEffectLoading).toBeCallableWith('login');
    expectTypeOf(useEffectLoading).toBeCallableWith('user/login');
    expectTypeOf(useEffectLoading).toBeCallableWith('house/ownerList');
    expectTypeOf<'user/login' | 'house/ownerList' | 'version/app'>().toExtend<EffectType>();
    expectTypeOf<string>().not.toExtend<EffectType>();

    const loading = { global: true, models: { user: true }, effects: { 'user/login': true } };
    expect(effectRunning({ loading }, 'user/login')).toBe(true);
    expect(effectRunning({ loading }, 'user/self')).toBe(false);
  });

  it('keys setter actions by the slice members', () => {
    typeOnly(() => [
      // @ts-expect-error misspelt member
      setterAction(houseModel, 'currentHose', null),
      // @ts-expect-error the member's type
      setterAction(userModel, 'login', 'yes'),
    ]);
    expect(setterAction(userModel, 'login', false)).toStrictEqual({ type: 'user/_login', payload: false });
  });
});

describe('model declarations', () => {
  it('refuses endpoints the service lacks and effects the model does not declare', () => {
    typeOnly(() => [
      defineModel()({
        namespace: 'shelf',
        state: {},
        service: shelfService,
        // @ts-expect-error the service has no "lsit"
        endpoints: { lsit: noAnswer() },
      }),
      defineModel<{ open: Sig }>()({
        namespace: 'shelf',
        state: {},
        effects: {
          open: () => Promise.resolve(),
          // @ts-expect-error an effect must be declared in the model's signatures
          close: () => Promise.resolve(),
        },
      }),
      // @ts-expect-error a declared effect must be written (its creator would start nothing)
      defineModel<{ open: Sig }>()({ namespace: 'shelf', state: {} }),
      defineModel<{ open: Sig; close: Sig }>()({
        namespace: 'shelf',
        state: {},
        // @ts-expect-error each declared effect must be written
        effects: { open: () => Promise.resolve() },
      }),
    ]);
  });

  it('declares endpoint ids that are parameters', () => {
    typeOnly(() => [
      // @ts-expect-error "idd" is not a parameter
      api.get<{ id: number }>('/x/', 'idd'),
      // @ts-expect-error an id needs a parameter type that has it (it is not guessed from the name)
      api.delete('/x/', 'id'),
      // @ts-expect-error a list of tags is no record id
      api.get<{ tags: string[] }>('/x/', 'tags'),
      // @ts-expect-error a path id cannot be left out
      api.get<{ id?: number }>('/x/', 'id'),
    ]);

    api.patch<{ id: PathId; name: string }>('/x/{id}/name', 'id');
    const info = api.get<{ id: number }, { name: string }>('/x/', 'id');
    const page = api.get<{ page?: number }>('/x/');
    // @ts-expect-error the id is required
    expectTypeOf(info).toBeCallableWith();
    expectTypeOf(info).toBeCallableWith({ id: 1 });
    expectTypeOf(info).returns.resolves.toEqualTypeOf<ApiResult<{ name: string }> | undefined>();
    expectTypeOf(page).toBeCallableWith();
  });
});

describe('endpoint options', () => {
  const service = {
    year: api.get<NoParams, { first_year?: number }>('/year'),
    order: api.post<{ id: number }, { no: string }>('/order'),
    overview: api.get<{ page?: number }, string[]>('/overview'),
  };
  const model = defineModel()({
    namespace: 'options',
    state: { lastOrder: undefined as ApiResult<{ no: string }> | undefined },
    service,
    endpoints: {
      year: keepAccepted({ initial: 0, read: (result) => (isRecord(result) ? Number(result.first_year) : undefined) }),
      order: keepWhole({ into: 'lastOrder' }),
      overview: keepWhole({ initial: [] as string[], ignorePayload: true }),
    },
  });

  it('keeps an accepted part, an answer under another name, and calls without the payload', async () => {
    expectTypeOf<(typeof model.state)['year']>().toEqualTypeOf<number>();
    expectTypeOf(model.state).not.toHaveProperty('order');
    const replies: ApiResult[] = [
      { code: 0, msg: '', result: { first_year: 2019 } },
      { code: refusalCode(-1), msg: 'no', result: {} },
      { code: refusalCode(422), msg: '已下单', result: {} },
      { code: 0, msg: '', result: ['a'] },
    ];
    const fetch = vi.spyOn(ApiClient, 'fetch').mockImplementation(() => Promise.resolve(replies.shift()));
    const store = createApp({ models: [model] }).getStore();
    const state = () => store.getState().options as typeof model.state;
    const answers: unknown[] = [];
    await store.dispatch(model.actions.year(undefined, (answer) => answers.push(answer)));
    await store.dispatch(model.actions.year(undefined, (answer) => answers.push(answer)));
    expect(state().year).toBe(2019);
    expect(answers).toHaveLength(2);
    await store.dispatch(model.actions.order({ id: 3 }));
    expect(state().lastOrder).toMatchObject({ msg: '已下单' });
    await store.dispatch(model.actions.overview({ page: 2 }));
    expect(fetch.mock.calls.at(-1)?.[1]).toEqual({ params: {} });
    expect(state().overview).toMatchObject({ code: 0, result: ['a'] });
    fetch.mockRestore();
  });
});

describe('slices carry the service result types', () => {
  it('types the members of derived endpoints by their results', () => {
    expectTypeOf<RootState['house']['ownerList']>().toEqualTypeOf<ApiResult<ResidentRecord[]> | BlankSlot>();
    expectTypeOf<RootState['user']['loginCode']>().toEqualTypeOf<ApiResult<{ expires_in?: number }> | EmptyRecord>();
    expectTypeOf<RootState['user']['integralLog']>().toEqualTypeOf<ApiResult<IntegralPage> | IntegralPage>();
    expectTypeOf<RootState['house']['getCheckInImage']>().toEqualTypeOf<
      ApiResult<{ image_url?: string }> | EmptyRecord
    >();
    expectTypeOf<RootState['community']['current']>().toEqualTypeOf<CommunityRecord | EmptyRecord | []>();
    expectTypeOf(houseActions._ownerList).parameter(0).toEqualTypeOf<ApiResult<ResidentRecord[]> | BlankSlot>();
  });
});

describe('wire form', () => {
  const callback = () => undefined;
  const loginSuccessCallback = () => undefined;
  const house = { housing_id: 7 } as HouseRecord;

  it.each([
    [
      'a login with both callbacks',
      userActions.login(login, callback, { loginSuccessCallback }),
      { type: 'user/login', payload: login, callback, loginSuccessCallback },
    ],
    [
      'a payload only',
      houseActions.add({ housing_id: 7, identity: 1 }),
      { type: 'house/add', payload: { housing_id: 7, identity: 1 } },
    ],
    [
      'false is a payload',
      versionActions.showVersionUpdate(false),
      { type: 'version/showVersionUpdate', payload: false },
    ],
    ['null is a payload', houseActions.currentHouse(null), { type: 'house/currentHouse', payload: null }],
    ['no payload, a callback', houseActions.list(undefined, callback), { type: 'house/list', callback }],
    ['neither', userActions.self(), { type: 'user/self' }],
    ['a derived endpoint', houseActions.ownerList({ id: 7 }), { type: 'house/ownerList', payload: { id: 7 } }],
    ['a setter', houseActions._currentHouse(house), { type: 'house/_currentHouse', payload: house }],
    ["another model's setter", communityActions._current([]), { type: 'community/_current', payload: [] }],
    ['a setter by member', setterAction(houseModel, 'list', []), { type: 'house/_list', payload: [] }],
  ])('%s', (_case, action, wire) => {
    expect(action).toStrictEqual(wire);
  });

  it('hands an effect the action as its creator made it', async () => {
    const seen: unknown[] = [];
    const probe = defineModel<{ go: Sig<number, number, { also: () => unknown }> }>()({
      namespace: 'probe',
      state: {},
      effects: {
        go(action) {
          seen.push(action);
          action.callback?.(action.payload * 2);
          return Promise.resolve();
        },
      },
    });
    const answer = vi.fn();
    const also = vi.fn();
    const store = createApp({ models: [probe] }).getStore();
    await store.dispatch(probe.actions.go(21, answer, { also }));
    expect(seen).toStrictEqual([{ type: 'probe/go', payload: 21, callback: answer, also }]);
    expect(answer).toHaveBeenCalledWith(42);
  });
});
