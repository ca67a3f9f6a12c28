/*
 * Checks the version model with ApiClient.fetch replaced by a spy, so each test decides what the
 * server answers. A dispatch runs the real service, effect and reducers, and the test then
 * compares the slice, the callback and the store's error hook. Together the cases fix which update
 * states open the dialog, and that a check without a usable answer leaves the slice as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import { ApiClient } from '../services/ApiClient';
import { type ApiResult, refusalCode } from '../services/ApiTypes';
import { createApp } from '../store/createApp';
import { initialVersionState, versionModel, type VersionState } from './version';
import { actions } from '.';

/**
 * The store holds the version model alone. onError is returned so that a test can prove a failure
 * never got as far as the store.
 */
function setup() {
  const onError = vi.fn();
  const store = createApp({ models: [versionModel], onError }).getStore();
  return { store, onError, slice: () => store.getState().version as VersionState };
}

/**
 * A refusal keeps its result, so a case can refuse an answer that would otherwise open the dialog.
 */
const answer = (result: unknown, code = 0): ApiResult =>
  code === 0 ? { code, msg: 'success', result } : { code: refusalCode(code), msg: '参数错误', result };

describe('version model', () => {
  let fetch: MockInstance<typeof ApiClient.fetch>;

  beforeEach(() => {
    fetch = vi.spyOn(ApiClient, 'fetch');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('starts with nothing checked and no dialog', () => {
    expect(setup().slice()).toEqual(initialVersionState);
  });

  it('asks GET /base/version with the app version and platform 2 off iOS', async () => {
    fetch.mockResolvedValue(answer({ update_state: 3 }));
    await setup().store.dispatch(actions.version.app());
    expect(fetch).toHaveBeenCalledWith(
      { url: '/base/version', method: 'GET' },
      { params: { version: '1.2.0', platform: 2 } },
    );
  });

  // The text '2' becomes the number 2 and opens the dialog; a missing state stays undefined and
  // keeps it closed.
  it.each([
    [1, true],
    [2, true],
    ['2', true],
    [3, false],
    [0, false],
    [undefined, false],
  ])('update_state %j shows the dialog: %s', async (updateState, shown) => {
    const info = {
      update_state: updateState,
      version: '1.3.0',
      description: '修复问题',
      download_url: 'https://dl.example/app.apk',
    };
    const result = answer(info);
    fetch.mockResolvedValue(result);
    const { store, slice } = setup();
    const callback = vi.fn();
    await store.dispatch(actions.version.app(undefined, callback));
    // The answer's own code, msg and result are in the slice too, because the first of the
    // effect's two puts merges the whole answer.
    expect(slice()).toEqual({
      ...result,
      versionUpdateData: info,
      versionUpdateState: updateState === undefined ? undefined : Number(updateState),
      showVersionUpdate: shown,
    });
    expect(callback).toHaveBeenCalledWith(result);
  });

  // Each row holds a function, so the rejected promise is created only when fetch is called; built
  // with the table, it would be an unhandled rejection. The refused row carries update_state 1 to
  // show that the code decides, not the result.
  it.each([
    ['answers a code other than 0', () => Promise.resolve(answer({ update_state: 1 }, 500))],
    ['cannot reach the server', () => Promise.reject(new TypeError('Network request failed'))],
    ['gets no answer (401)', () => Promise.resolve(undefined)],
  ])('changes nothing and does not fail when the check %s', async (_case, reply) => {
    fetch.mockImplementation(reply);
    const { store, slice, onError } = setup();
    const callback = vi.fn();
    await expect(store.dispatch(actions.version.app(undefined, callback))).resolves.toBeUndefined();
    expect(slice()).toEqual(initialVersionState);
    expect(callback).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // The second dispatch puts a single key, so state 2 and the version data from the check must
  // survive it.
  it('showVersionUpdate merges the flag and keeps the rest of the slice', async () => {
    fetch.mockResolvedValue(answer({ update_state: 2, version: '1.3.0' }));
    const { store, slice } = setup();
    await store.dispatch(actions.version.app());
    await store.dispatch(actions.version.showVersionUpdate(false));
    expect(slice()).toMatchObject({
      showVersionUpdate: false,
      versionUpdateState: 2,
      versionUpdateData: { version: '1.3.0' },
    });
  });
});
