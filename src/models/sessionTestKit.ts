/**
 * Test support for the session, house and estate models: the whole store of the app over the real local API.
 * The settings read the API address when they load, so everything that reaches them is imported only after
 * the server has started (the test files keep to type imports of the app's modules).
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

import { startDevApi } from '../../dev-api/server';
import type { AppStore } from '../store/createApp';
import type { RootState } from '.';

export async function startSessionKit() {
  const api = await startDevApi({ apiPort: 0, h5Port: 0, log: () => {} });
  vi.stubEnv('VITE_API_HOST', api.apiUrl);
  const [
    { models, actions },
    { endSessionOnRefusal },
    { createApp },
    { setGlobalStore },
    { Storage, storeFor },
    { ApiClient },
    navigation,
  ] = await Promise.all([
    import('.'),
    import('./user'),
    import('../store/createApp'),
    import('../store/globalStore'),
    import('../helpers/Storage'),
    import('../services/ApiClient'),
    import('../navigation/NavigationService'),
  ]);

  /** Root routes opened through the navigation service, oldest first. */
  const opened: string[] = [];
  navigation.setNavigation({
    dispatch: (action: { payload?: { name?: string } }) => opened.push(String(action.payload?.name)),
  } as unknown as NavigationContainerRef<ParamListBase>);

  /** A control call of the local API (faults, codes, audits). */
  async function control(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(new URL(path, api.apiUrl), {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json() as Promise<unknown>;
  }

  /** Makes the next matching calls fail: an error status, a bad body, a stalled answer or a dropped connection. */
  const fault = (rule: {
    path: string;
    method?: string;
    status?: number;
    body?: 'malformed' | 'html' | 'empty';
    delayMs?: number;
    drop?: boolean;
    times?: number;
  }) => control('POST', '/__dev/fault', rule);

  /** Sends the code and reads it back, as a user reading the SMS would. */
  async function smsCode(mobile: string): Promise<string> {
    await control('POST', '/v1/community/users/login-code', { mobile });
    return ((await control('GET', `/__dev/sms?mobile=${mobile}`)) as { code: string }).code;
  }

  /** A token of the user, got the way the app gets one, without touching the app. */
  async function tokenOf(mobile: string): Promise<Record<string, unknown>> {
    const code = await smsCode(mobile);
    return (await control('POST', '/v1/community/users/code-login', { mobile, code })) as Record<string, unknown>;
  }

  /** A fresh store with all the app's models, as the HTTP client sees it. */
  function newStore(onError: (error: unknown) => void = () => {}) {
    const store: AppStore = createApp({ models, onError }).getStore();
    setGlobalStore(store);
    endSessionOnRefusal(store);
    return { store, state: () => store.getState() as unknown as RootState };
  }

  /**
   * One list, in call order, of the requests sent, the session keys written and removed, and whatever else
   * the test names (push aliases, callbacks), each with its first argument when that is a text or number.
   */
  function trace(extra: Record<string, { mock: { calls: unknown[][]; invocationCallOrder: number[] } }> = {}) {
    const sources = {
      request: vi.spyOn(ApiClient, 'fetch'),
      set: vi.spyOn(Storage, 'set'),
      remove: vi.spyOn(Storage, 'remove'),
      ...extra,
    };
    return (): string[] =>
      Object.entries(sources)
        .flatMap(([name, spy]) =>
          spy.mock.calls.map((args, index): [number, string] => {
            const [first] = args;
            const what =
              name === 'request'
                ? `${(first as { method: string }).method} ${(first as { url: string }).url}`
                : `${name} ${typeof first === 'string' || typeof first === 'number' ? first : ''}`;
            return [spy.mock.invocationCallOrder[index], what.trim()];
          }),
        )
        .sort((a, b) => a[0] - b[0])
        .map(([, what]) => what);
  }

  return {
    api,
    /** The typed action creators of every model, by namespace. */
    actions,
    Storage,
    /** Writes a stored text as it is, for values the app itself would never write. */
    rawSet: (key: string, text: string) => storeFor(key).setItem(key, text),
    trace,
    ApiClient,
    opened,
    control,
    fault,
    tokenOf,
    newStore,
    /**
     * A fresh store over the session of the user, as a launch finds it after a login: the token stored, and the
     * other session keys given (the current estate or house).
     */
    async signedInStore(mobile: string, stored: Record<string, unknown> = {}, onError?: (error: unknown) => void) {
      await Storage.set('userToken', await tokenOf(mobile));
      for (const [key, value] of Object.entries(stored)) await Storage.set(key, value);
      return newStore(onError);
    },
    smsCode,
    async reset() {
      await control('POST', '/__dev/reset');
      opened.length = 0;
    },
    async close() {
      setGlobalStore(undefined);
      vi.unstubAllEnvs();
      await api.close();
    },
  };
}

export type SessionKit = Awaited<ReturnType<typeof startSessionKit>>;

/**
 * The usual life of the kit in a test file: started once for the file, the API's data reset before each test,
 * mocks restored after it. The handle reads its members from the running kit, so it is taken at the file's top.
 */
export function sessionKitForFile(): SessionKit {
  let running: SessionKit | undefined;
  beforeAll(async () => {
    running = await startSessionKit();
  });
  afterAll(() => running?.close());
  beforeEach(() => running?.reset());
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return new Proxy({} as SessionKit, {
    get(_, key) {
      if (!running) throw new Error('the session kit is used before it has started');
      return Reflect.get(running, key) as unknown;
    },
  });
}
