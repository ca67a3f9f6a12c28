/**
 * Test support for the car, invitation and account screens: a screen in the app's store over a scripted server,
 * with a navigation that notes every call and can give the screen focus again. The test file mocks the
 * platform (network, toast, alert, storage) itself.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';

import { models } from '../../../models';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { rendered } from '../../../navigation/navConfig';
import type { AnyScreenProps, ScreenComponent } from '../../../navigation/types';
import { ApiClient } from '../../../services/ApiClient';
import { type ApiEndpoint, type ApiFetchOptions, type ApiResult, refusalCode } from '../../../services/ApiTypes';
import { createApp } from '../../../store/createApp';

/** One request as the screen sent it. */
export interface SentRequest {
  method: string;
  url: string;
  params: unknown;
}

/** A path's answer; undefined is the answer after a 401, a thrown error a failed transport. */
export type Reply = (params: unknown) => ApiResult | undefined | Promise<ApiResult | undefined>;

export const ok = (result: unknown = {}): ApiResult => ({ code: 0, msg: '', result });
export const refusal = (msg: string, code = -1): ApiResult => ({
  code: refusalCode(code),
  msg,
  result: { message: msg },
});

/** An answer the test gives when it chooses, for a request that is still under way. */
export function pending<T>() {
  let settle!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

/**
 * Scripts the server by path as sent (ids included); other paths answer an empty success. Returns the requests
 * sent, oldest first.
 */
export function fakeServer(replies: Record<string, Reply>): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.spyOn(ApiClient, 'fetch').mockImplementation((endpoint: ApiEndpoint, options?: ApiFetchOptions) => {
    sent.push({ method: endpoint.method, url: endpoint.url, params: options?.params });
    const reply = Object.hasOwn(replies, endpoint.url) ? replies[endpoint.url] : undefined;
    return Promise.resolve(reply ? reply(options?.params) : ok());
  });
  return sent;
}

export { fakeNavigation };

export interface RenderOptions {
  name: string;
  params?: Record<string, unknown>;
  /** Slices laid over the models' starting state, by namespace. */
  state?: Record<string, unknown>;
  /** The route keys the navigator holds. */
  routeNames?: readonly string[];
}

/** Lets pending answers and the renders they cause run. */
export const settle = () => act(async () => {});

/**
 * Renders the screen as the navigator shows it: mounted while focused, then told of the focus. The header's options are noted as the
 * screen sets them; `header()` draws the last `headerRight` and `headerLeft` given.
 */
export async function renderScreen(Screen: ScreenComponent, options: RenderOptions) {
  const { name, params, state, routeNames } = options;
  const app = createApp({ models, initialState: state });
  const { navigation, steps, emit } = fakeNavigation(routeNames);
  const props = {
    navigation: navigation as unknown as AnyScreenProps['navigation'],
    route: { key: `${name}-1`, name, params } as AnyScreenProps['route'],
  };
  const Shown = rendered(Screen);
  const Started = app.start(<Shown {...props} />);
  const view = render(<Started />);
  await settle();
  emit('focus');
  await settle();
  const headerOption = (key: 'headerRight' | 'headerLeft') => {
    const calls = navigation.setOptions.mock.calls as [Record<string, unknown>][];
    const found = calls.map(([given]) => given[key]).filter((value) => value !== undefined);
    return found.at(-1) as (() => ReactNode) | undefined;
  };
  return {
    store: app.getStore(),
    navigation,
    steps,
    view,
    /** Focuses the screen again, as a return from a screen above it does. */
    focus: async () => {
      emit('blur');
      emit('focus');
      await settle();
    },
    /** Draws the header's right and left parts the screen set last. */
    header: () =>
      render(
        <>
          {headerOption('headerLeft')?.()}
          {headerOption('headerRight')?.()}
        </>,
      ),
  };
}
