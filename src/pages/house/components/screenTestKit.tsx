/**
 * Test support for the house screens: a screen rendered in the app's store over a scripted server, with a
 * navigation whose every call is noted in order. The test file mocks the platform (network, toast, storage).
 */
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';

import { models } from '../../../models';
import { fakeNavigation as sharedFakeNavigation } from '../../../test/fakeNavigation';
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

/** What the server answers a path with; undefined is the answer after a 401, a thrown error a failed transport. */
export type Reply = (params: unknown) => ApiResult | undefined | Promise<ApiResult | undefined>;

export const ok = (result: unknown = {}): ApiResult => ({ code: 0, msg: '', result });
export const refusal = (msg: string, code = 422): ApiResult => ({
  code: refusalCode(code),
  msg,
  result: { message: msg },
});

/** A promise the test settles, for a request that is still under way. */
export function pending<T>() {
  let settle!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

/** An answer of the server that the test gives later. */
export const pendingAnswer = () => pending<ApiResult | undefined>();

/**
 * Scripts the server by path (the path with its id, as sent); any other path answers an empty success. Returns
 * the requests sent, oldest first.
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

/** The navigation a screen receives; `refocus` shows the screen again, as when the user comes back to it. */
export function fakeNavigation() {
  const { navigation, steps, emit } = sharedFakeNavigation();
  const refocus = () => act(() => emit('focus'));
  return { navigation, steps, refocus };
}

export interface RenderOptions {
  name: string;
  params?: Record<string, unknown>;
  /** Slices laid over the models' starting state, by namespace. */
  state?: Record<string, unknown>;
}

/** Renders the screen as the navigator would, then lets its first requests answer. */
export async function renderScreen(Screen: ScreenComponent, { name, params, state }: RenderOptions) {
  const app = createApp({ models, initialState: state });
  const { navigation, steps, refocus } = fakeNavigation();
  const props = {
    navigation: navigation as unknown as AnyScreenProps['navigation'],
    route: { key: `${name}-1`, name, params } as AnyScreenProps['route'],
  };
  const Shown = rendered(Screen);
  const Started = app.start(<Shown {...props} />);
  render(<Started />);
  await settle();
  return { store: app.getStore(), navigation, steps, refocus };
}

/** Lets pending answers and the renders they cause run. */
export const settle = () => act(async () => {});
