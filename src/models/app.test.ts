/*
 * Checks the start-up sequence, the consent and the flags kept by the app model, using a store
 * built by `createApp`. The app and intro models are the real ones, while user, version and wechat
 * are replaced by small models that log each step. Every test fills the fake storage first, then
 * calls `setup` for a fresh store and log, awaits the dispatched action, and compares the log and
 * the state. The storage is shared between tests, so it is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { keyValueStorage } from '../platform/storage/fake';
import { createApp } from '../store/createApp';
import { defineModel, type Sig } from '../store/modelHelpers';
import type { ModelAction } from '../store/types';
import { appModel, type AppState } from './app';
import { appIntroModel, type AppIntroState } from './appIntro';

// Vitest hoists this above the imports, so the models load the same fake storage that the tests
// fill and read.
vi.mock('../platform/storage', () => import('../platform/storage/fake'));

// Stand-ins for the models whose steps the start-up sequence waits for; they record the order of the steps.
function setup({ failRestore = false } = {}) {
  const steps: string[] = [];
  // Logs its name on entry, before it yields, so the log shows the order in which steps start. A
  // failing step is logged too and rejects only afterwards.
  const step =
    (name: string, fail = false) =>
    async () => {
      steps.push(name);
      await Promise.resolve();
      if (fail) throw new Error(`${name} failed`);
    };
  // The namespace and effect names have to match the real models, because the app model dispatches
  // the real models' actions.
  const user = defineModel<{ initUserinfoStorage: Sig }>()({
    namespace: 'user',
    state: {},
    effects: { initUserinfoStorage: step('user/initUserinfoStorage', failRestore) },
  });
  const version = defineModel<{ app: Sig }>()({
    namespace: 'version',
    state: {},
    effects: { app: step('version/app') },
  });
  const wechat = defineModel<{ isWXAppInstalled: Sig }>()({
    namespace: 'wechat',
    state: {},
    effects: { isWXAppInstalled: step('wechat/isWXAppInstalled') },
  });
  const onError = vi.fn();
  const store = createApp({ models: [appModel, appIntroModel, user, version, wechat], onError }).getStore();
  const app = () => store.getState().app as AppState;
  const intro = () => store.getState().appIntro as AppIntroState;
  const run = (action: ModelAction) => store.dispatch(action);
  return { steps, store, app, intro, run, onError };
}

describe('start-up sequence', () => {
  beforeEach(() => keyValueStorage.reset());
  afterEach(() => vi.restoreAllMocks());

  it('runs its steps one after another and then calls back', async () => {
    const { steps, run, intro, app } = setup();
    const callback = vi.fn(() => steps.push('callback'));
    await run(appModel.actions.initBiz(undefined, callback));
    // `version/app` comes from the nested `init`, which has to finish before the wechat step
    // starts.
    expect(steps).toEqual(['user/initUserinfoStorage', 'version/app', 'wechat/isWXAppInstalled', 'callback']);
    expect(callback).toHaveBeenCalledWith();
    // a first launch: nothing stored, so the intro flag goes up and the consent is still to be asked
    expect(intro().visible).toBe(true);
    expect(app().agreement).toBe(false);
  });

  it('stops at a failing step: no update check, no consent flag, no callback', async () => {
    // With the consent stored, a flag that stays false proves that `init` was never reached.
    keyValueStorage.data.set('privacyAgreementState', 'true');
    const { steps, run, app } = setup({ failRestore: true });
    const callback = vi.fn();
    await expect(run(appModel.actions.initBiz(undefined, callback))).rejects.toThrow('user/initUserinfoStorage failed');
    expect(steps).toEqual(['user/initUserinfoStorage']);
    expect(callback).not.toHaveBeenCalled();
    expect(app().agreement).toBe(false);
  });

  it('leaves the intro flag down when the intro key holds text', async () => {
    keyValueStorage.data.set('appIntro', 'seen');
    const { run, intro } = setup();
    await run(appModel.actions.initBiz());
    expect(intro().visible).toBe(false);
  });

  // Only the bare text true counts: the JSON form with quotes and the upper-case form both read as
  // no consent. The undefined row leaves the key unset.
  it.each([
    ['true', true],
    ['"true"', false],
    ['false', false],
    ['TRUE', false],
    [undefined, false],
  ])('reads the stored consent %j as %s', async (stored, expected) => {
    if (stored !== undefined) keyValueStorage.data.set('privacyAgreementState', stored);
    const { run, app, steps } = setup();
    await run(appModel.actions.init());
    expect(steps).toEqual(['version/app']);
    expect(app().agreement).toBe(expected);
  });

  it('stores the consent as the raw text "true" and then calls back', async () => {
    const { run, app } = setup();
    // The expectation runs inside the callback, so it proves that the text was already stored when
    // the callback was called. The call count below makes sure it ran at all.
    const callback = vi.fn(() => expect(keyValueStorage.data.get('privacyAgreementState')).toBe('true'));
    await run(appModel.actions.agreement(true, callback));
    expect(app().agreement).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps the second bill system flag from the home menu', async () => {
    const { run, app } = setup();
    await run(appModel.actions.orvane(true));
    expect(app().orvane).toBe(true);
    await run(appModel.actions.orvane(false));
    expect(app().orvane).toBe(false);
  });
});
