/**
 * The one screen test kit: a screen in the app's store and a real stack navigator, over a fake server.
 *
 *     const server = fakeServer({
 *       'GET /community/get-houses': ok([demoHouse]),
 *       'POST /community/house-audit': refusal('已绑定'),          // code 422 unless given
 *       'GET /owner/1': (params) => ok({ id: params.id }),        // a reply made from the parameters
 *       'POST /pay': payment,                                     // const payment = pending(); payment.settle(ok())
 *       'GET /user/self': new TransportFailure('network', 'down'), // an Error: the call rejects
 *       'GET /house/9': undefined,                                // the answer after a 401: nothing
 *     });
 *     const view = await renderScreen(HouseListScreen, { route: 'house/list', params, server, house: demoHouse });
 *     view.steps;          // what the screen asked of its navigation: [['navigate', 'house/audit', {...}], ...]
 *     view.current();      // the route now shown: { name, params }
 *     await view.focus();  // another screen over it and back: a real blur and focus
 *     await view.back();   // the user goes back (the screen under test leaves)
 *     view.title();        // the header title of the screen on top; header buttons are in the page as drawn
 *     server.sent;         // every request, oldest first: { method, url, params }
 *     server.to('POST /community/house-audit');   // the parameters sent to one call, oldest first
 *     await settle();      // lets answers, effects and renders run
 *
 * Keys are "METHOD /path" with ids as sent; a request no key names is answered `ok({})`. The screen stands above
 * a first page, and every route of the registry is there as a stand-in (its name as text), so `navigate` lands.
 * The platform's fakes are in place in every screen test (src/test/platformFakes.ts): read them from their
 * fake modules (`toast.calls`, `alert.calls`, `keyValueStorage.data`, ...).
 */
import { act, render, screen } from '@testing-library/react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef, type ComponentType, useMemo } from 'react';
import { Text } from 'react-native';
import { type MockInstance, vi } from 'vitest';

import { models } from '../models';
import { houseModel } from '../models/house';
import { userModel } from '../models/user';
import { rendered, withPublicOptions } from '../navigation/navConfig';
import { routeKeys } from '../navigation/routeRegistry';
import type { AnyScreenProps, ScreenComponent } from '../navigation/types';
import { overlayState } from '../platform/overlay/overlayState';
import { PlatformHost } from '../platform/PlatformHost';
import { ApiClient } from '../services/ApiClient';
import {
  type ApiAccepted,
  type ApiEndpoint,
  type ApiFetchOptions,
  type ApiRefusal,
  type ApiResult,
  refusalCode,
} from '../services/ApiTypes';
import type { HouseRecord, ResidentRecord } from '../services/houseService';
import { TransportFailure } from '../services/HttpTransport';
import type { UserProfile } from '../services/userService';
import { createApp } from '../store/createApp';

// ---- answers -------------------------------------------------------------------------------------------------

export const ok = <T = Record<string, never>,>(result: T = {} as T): ApiAccepted<T> => ({ code: 0, msg: '', result });
export const refusal = (msg: string, code = 422): ApiRefusal => ({
  code: refusalCode(code),
  msg,
  result: { message: msg, error_code: code, status_code: code },
});
/** A failure of transport, as a dropped connection gives: the call rejects. */
export const dropped = () => new TransportFailure('network', 'Failed to fetch');

/** An answer the test gives when it chooses; every request to its key waits for it. */
export interface Pending {
  readonly promise: Promise<ApiResult | undefined>;
  /**
   * Answers: an empty success unless given; `settle(undefined)` is the answer after a 401 (nothing). Awaited,
   * it also lets the answer's effects and renders run (as `await settle()` does); not awaited, it only answers.
   */
  settle(answer?: ApiResult): PromiseLike<void>;
  /** Fails the call (a dropped connection unless given); awaited, as `settle`. */
  fail(error?: unknown): PromiseLike<void>;
}

// The flush runs only when the caller awaits it: an act() nobody awaits would overlap the test's own.
const flushWhenAwaited = (): PromiseLike<void> => ({
  then: (onDone, onFailed) => settle().then(onDone, onFailed),
});

export function pending(): Pending {
  let resolve!: (answer: ApiResult | undefined) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<ApiResult | undefined>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // a pending answer the test never settles, or fails, is no unhandled rejection of its own
  promise.catch(() => undefined);
  return {
    promise,
    settle(...answer: [ApiResult | undefined] | []) {
      resolve(answer.length === 0 ? ok() : answer[0]);
      return flushWhenAwaited();
    },
    fail(error: unknown = dropped()) {
      reject(error);
      return flushWhenAwaited();
    },
  };
}

// ---- the server ----------------------------------------------------------------------------------------------

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type CallKey = `${Method} ${string}`;
type Params = Record<string, unknown>;
/** What a key answers: an answer, nothing (after a 401), an Error (the call rejects), a pending answer or a maker. */
export type Reply = ApiResult | undefined | Error | Pending | ReplyMaker;
/** A reply made from the request's parameters (a test may swap it between steps: `let orders: ReplyMaker`). */
export type ReplyMaker = (params: Params) => Reply | Promise<ApiResult | undefined>;
export type ServerTable = Partial<Record<CallKey, Reply>>;

export interface SentRequest {
  method: string;
  url: string;
  params: Params;
}

export interface FakeServer {
  /** Every request, oldest first. */
  readonly sent: SentRequest[];
  /** The parameters sent to one call, oldest first. */
  to(key: CallKey): Params[];
  /** Changes what a call answers from now on. */
  reply(key: CallKey, reply: Reply): void;
}

function isPending(reply: Reply): reply is Pending {
  return typeof reply === 'object' && reply !== null && 'settle' in reply && 'promise' in reply;
}

async function answer(reply: Reply, params: Params): Promise<ApiResult | undefined> {
  if (typeof reply === 'function') return answer(await reply(params), params);
  if (reply instanceof Error) throw reply;
  if (reply !== undefined && isPending(reply)) return reply.promise;
  return reply;
}

// the server answering now, with its spy and that spy's answer, to tell whether they still hold
let serving: { server: FakeServer; spy: MockInstance; answers: unknown } | undefined;

/** Answers the app's calls from the table (see the top of this file); the test's spies end with the test. */
export function fakeServer(table: ServerTable = {}): FakeServer {
  const replies = new Map<string, Reply>(Object.entries(table));
  const sent: SentRequest[] = [];
  const spy = vi.spyOn(ApiClient, 'fetch').mockImplementation((endpoint: ApiEndpoint, options?: ApiFetchOptions) => {
    const params = (options?.params ?? {}) as Params;
    sent.push({ method: endpoint.method, url: endpoint.url, params });
    const key = `${endpoint.method} ${endpoint.url}`;
    return replies.has(key) ? answer(replies.get(key), params) : Promise.resolve(ok());
  });
  const server: FakeServer = {
    sent,
    to: (key) => sent.filter((request) => `${request.method} ${request.url}` === key).map((request) => request.params),
    reply: (key, reply) => void replies.set(key, reply),
  };
  serving = { server, spy, answers: spy.getMockImplementation() };
  return server;
}

/** The server this test set up and that still answers (an earlier test's spies are gone), if any. */
function servingNow(): FakeServer | undefined {
  const installed: unknown = Reflect.get(ApiClient, 'fetch');
  if (!serving || installed !== serving.spy) return undefined;
  return serving.spy.getMockImplementation() === serving.answers ? serving.server : undefined;
}

// ---- fixtures ------------------------------------------------------------------------------------------------

/** The demo resident's approved house: owner of 1栋1单元101室 in 阳光花园. */
export const demoHouse: HouseRecord = {
  id: 1,
  housing_id: 1001,
  audit_type: 4,
  identity_id: 1,
  identity: { id: 1, name: '产权人' },
  community: { id: 1, name: '阳光花园' },
  community_id: 1,
  housing: { full_name: '1栋1单元101室' },
};

/** The logged-in demo resident's profile, real-name certified. */
export const demoProfile: UserProfile = {
  ...userModel.state.self,
  id: 7,
  mobile: '13800000001',
  nickname: '阳光住户',
  name: '张三',
  is_real_name: 1,
};

/** A family member of the demo house, as the resident list shows one. */
export const demoResident: ResidentRecord = {
  id: 21,
  name: '李四',
  mobile: '13800000005',
  head_image: null,
  identity: { name: '家庭成员' },
  audit_type: 4,
  desc: '',
};

// ---- rendering -----------------------------------------------------------------------------------------------

/** Lets pending answers, effects, timers of 0 ms and the renders they cause run. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

export interface RenderOptions {
  /** The route the screen stands on (its header options come from the screen's own `navigationOptions`). */
  route: string;
  params?: object;
  /**
   * The server; unless given, the one the test has set up already, else an empty one (every call answers
   * `ok({})`). A new empty one would take the calls from a table the test made and did not pass.
   */
  server?: FakeServer;
  /** Slices laid over the models' starting state, by namespace. */
  state?: Record<string, unknown>;
  /** The current house (the user's only house too); none unless given. */
  house?: HouseRecord;
  /** A logged-in user with this profile; none unless given. */
  profile?: UserProfile;
}

const Stack = createNativeStackNavigator();
const RECORDED = ['navigate', 'push', 'pop', 'popTo', 'popToTop', 'replace', 'goBack', 'reset', 'dispatch'] as const;
const AWAY = 'kit/away';

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`stand-in-${route.name}`}>{`stand-in ${route.name}`}</Text>;
}

function initialState(options: RenderOptions): Record<string, unknown> {
  const state: Record<string, unknown> = { ...options.state };
  if (options.house) {
    state.house = {
      ...houseModel.state,
      list: [options.house],
      ...(state.house as object | undefined),
      currentHouse: options.house,
    };
  }
  if (options.profile) {
    state.user = { ...userModel.state, login: true, self: options.profile, ...(state.user as object | undefined) };
  }
  return state;
}

/** Renders the screen in the app's store and a real stack (see the top of this file), then lets it load. */
export async function renderScreen(Screen: ScreenComponent, options: RenderOptions) {
  // an overlay an earlier test left open (a sheet, a modal) belongs to a store that is gone
  overlayState.set([]);
  const server = options.server ?? servingNow() ?? fakeServer();
  const app = createApp({ models, initialState: initialState(options) });
  const container = createRef<NavigationContainerRef<ParamListBase>>();
  const steps: unknown[][] = [];

  const Shown = rendered(Screen);
  function Recorded(props: AnyScreenProps) {
    const { navigation } = props;
    const noted = useMemo(
      () =>
        new Proxy(navigation, {
          get(target, key, receiver) {
            const value: unknown = Reflect.get(target, key, receiver);
            if (typeof value !== 'function' || !(RECORDED as readonly PropertyKey[]).includes(key)) return value;
            return (...args: unknown[]) => {
              steps.push([key, ...args]);
              return (value as (...given: unknown[]) => unknown).apply(target, args);
            };
          },
        }),
      [navigation],
    );
    return <Shown {...props} navigation={noted} />;
  }

  const others = routeKeys.filter((key) => key !== options.route);
  const Started = app.start(
    <>
      <NavigationContainer
        ref={container}
        initialState={{ index: 1, routes: [{ name: 'kit/first' }, { name: options.route, params: options.params }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="kit/first" component={StandIn} />
          <Stack.Screen
            name={options.route}
            component={Recorded as ComponentType}
            options={(props) => withPublicOptions(Screen, props)}
          />
          <Stack.Screen name={AWAY} component={StandIn} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <PlatformHost />
    </>,
  );
  const view = render(<Started />);
  await settle();
  await settle();

  const navigation = () => {
    if (!container.current) throw new Error('the navigator is not mounted');
    return container.current;
  };
  return {
    store: app.getStore(),
    server,
    steps,
    view,
    /** The navigator, to act as the rest of the app would. */
    navigation,
    /** The route on top of the stack: its name and parameters. */
    current: () => {
      const route = navigation().getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
    /** Another screen comes over this one and goes again: the screen hears a real blur and focus. */
    focus: async () => {
      act(() => navigation().dispatch(StackActions.push(AWAY)));
      await settle();
      act(() => navigation().goBack());
      await settle();
    },
    /** The user goes back from the screen on top. */
    back: async () => {
      act(() => navigation().goBack());
      await settle();
    },
    /** The header title of the screen on top (its buttons are in the page: `screen.getByText('管理')`). */
    title: () => screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent ?? '',
  };
}
