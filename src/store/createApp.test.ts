/*
 * Exercises the store end to end through small models, one whose effects succeed, wait or fail on
 * demand and one with a plain counter state. Each case builds a new store, then dispatches actions
 * and reads the state, the loading flags or the error hook's calls. The cases fix when the flags
 * rise and fall, which errors reach the caller and the hook, and which dispatches must leave the
 * state object itself untouched.
 */
import { describe, expect, it, vi } from 'vitest';

import { createApp } from './createApp';
import { defineModel, type Sig } from './modelHelpers';
import type { LoadingState } from './types';
import { deferred } from '../test/deferred';
import { wire } from '../test/wire';

const ok = (result: unknown) => ({ code: 0, msg: '', result });

function setup() {
  // Holds the self call open until a case resolves it, so the flags can be read while the effect
  // runs.
  const gate = deferred<ReturnType<typeof ok>>();
  const service = {
    self: vi.fn(() => gate.promise),
    list: vi.fn((params: { page?: number }) => Promise.resolve(ok({ list: [params.page], total_number: 1 }))),
  };
  const steps: string[] = [];
  const user = defineModel<{ boom: Sig; chain: Sig; other: Sig }>()({
    namespace: 'user',
    state: {},
    service,
    endpoints: { self: {}, list: { result: { list: [] as unknown[], total_number: 0 } } },
    effects: {
      async boom() {
        await Promise.resolve();
        throw new Error('boom');
      },
      async chain(_action, { putResolve }) {
        steps.push('before');
        await putResolve({ type: 'boom' });
        steps.push('after');
      },
      async other() {
        // Outlasts self: once the gate is resolved, its promise chain finishes before this 5 ms
        // timer fires, which leaves one effect running to be observed.
        await new Promise((resolve) => setTimeout(resolve, 5));
      },
    },
  });
  const counter = defineModel()({ namespace: 'counter', state: { n: 0 } });
  const onError = vi.fn();
  const store = createApp({ models: [user, counter], onError }).getStore();
  const loading = () => store.getState().loading as LoadingState;
  return { store, service, gate, steps, onError, loading, user, counter };
}

describe('store runtime', () => {
  it('starts every slice from its model and the loading slice empty', () => {
    const { store, user, counter } = setup();
    expect(store.getState()).toEqual({
      user: user.state,
      counter: counter.state,
      loading: { global: false, models: {}, effects: {} },
    });
  });

  it('flags an effect and its model while it runs and lowers both after', async () => {
    const { store, gate, loading, user } = setup();
    const run = store.dispatch(user.actions.self());
    // Read without awaiting: the flag goes up inside dispatch, before it returns.
    expect(loading()).toEqual({ global: true, models: { user: true }, effects: { 'user/self': true } });
    gate.resolve(ok({ nickname: 'a' }));
    await run;
    expect(loading()).toEqual({ global: false, models: { user: false }, effects: { 'user/self': false } });
  });

  it('keeps the model flagged while another of its effects still runs', async () => {
    const { store, gate, loading, user } = setup();
    const self = store.dispatch(user.actions.self());
    const other = store.dispatch(user.actions.other());
    gate.resolve(ok({}));
    await self;
    expect(loading().effects['user/self']).toBe(false);
    // user/self is down but user/other is still up, so the model and with it the global flag stay
    // raised.
    expect(loading().models.user).toBe(true);
    expect(loading().global).toBe(true);
    await other;
    expect(loading().models.user).toBe(false);
    expect(loading().global).toBe(false);
  });

  it('lowers the flag of a failed effect and hands the error to the hook', async () => {
    const { store, loading, onError, user } = setup();
    await expect(store.dispatch(user.actions.boom())).rejects.toThrow('boom');
    expect(loading().effects['user/boom']).toBe(false);
    expect(loading().global).toBe(false);
    // The hook is attached to the run before the caller gets the promise, so it has been called by
    // the time the rejection is seen here.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), { type: 'user/boom' });
  });

  it('stores the whole result under the call name and calls back with it', async () => {
    const { store, service, user } = setup();
    const callback = vi.fn();
    await store.dispatch(user.actions.list({ page: 2 }, callback));
    expect(service.list).toHaveBeenCalledWith({ page: 2 });
    const expected = ok({ list: [2], total_number: 1 });
    expect((store.getState().user as { list: unknown }).list).toEqual(expected);
    expect(callback).toHaveBeenCalledWith(expected);
  });

  it('calls back nothing and stores nothing when the call delivered no result', async () => {
    const { store, service, user } = setup();
    service.list.mockResolvedValueOnce(undefined as never);
    const callback = vi.fn();
    const before = store.getState().user;
    await store.dispatch(user.actions.list({}, callback));
    expect(callback).not.toHaveBeenCalled();
    // The loading slice has changed twice meanwhile; only the model's own slice must be the same
    // object.
    expect(store.getState().user).toBe(before);
  });

  it('leaves the state unchanged for an action nothing handles', async () => {
    const { store } = setup();
    const before = store.getState();
    await store.dispatch(wire({ type: 'nobody/home', payload: 1 }));
    await store.dispatch(wire({ type: 'user/_missing', payload: 1 }));
    await store.dispatch(wire({ type: 'plain' }));
    // Identity, not equality: an unhandled action must not produce a new state object, or code
    // comparing states by reference would see a change. The three types cover an unknown
    // namespace, an unknown name in a known model and a type without a slash.
    expect(store.getState()).toBe(before);
  });

  it('fails a waiting effect when the one it waits for fails, skipping its later steps', async () => {
    const { store, steps, onError, user } = setup();
    await expect(store.dispatch(user.actions.chain())).rejects.toThrow('boom');
    expect(steps).toEqual(['before']);
    // One failure reaches the hook twice, innermost first: boom ends, which rejects the putResolve
    // inside chain, and chain then ends with the same error.
    expect(onError.mock.calls.map(([, action]) => (action as { type: string }).type)).toEqual([
      'user/boom',
      'user/chain',
    ]);
  });

  it('applies a reducer at once and resolves its dispatch', async () => {
    const { store, counter } = setup();
    const done = store.dispatch(counter.actions._n(3));
    // Read before the promise is awaited, since a reducer runs within dispatch.
    expect(store.getState().counter).toEqual({ n: 3 });
    await expect(done).resolves.toBeUndefined();
  });

  it('refuses two models with one namespace', () => {
    const { user } = setup();
    expect(() => createApp({ models: [user, user] })).toThrow(/twice/);
  });
});

describe('overlapping runs of one effect', () => {
  it('keeps a long run flagged when a short run of the same effect ends first', async () => {
    const service = {
      slow: vi.fn(
        (ms: number) => new Promise<ReturnType<typeof ok>>((resolve) => setTimeout(() => resolve(ok(ms)), ms)),
      ),
    };
    const model = defineModel()({ namespace: 'm', state: {}, service, endpoints: { slow: {} } });
    const store = createApp({ models: [model] }).getStore();
    const flag = () => (store.getState().loading as LoadingState).effects['m/slow'];
    const long = store.dispatch(model.actions.slow(30));
    await store.dispatch(model.actions.slow(1));
    // The count for m/slow went to 1, to 2 and back to 1 when the 1 ms run ended, so the flag is
    // still up; the 30 ms run takes it to 0.
    expect(flag()).toBe(true);
    await long;
    expect(flag()).toBe(false);
  });
});
