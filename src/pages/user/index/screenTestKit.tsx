/**
 * Test support for the screens of the "me" area: the app's whole store over a scripted server, a navigation
 * that records what it opens, and a focus that tests move by hand (see testFocus.ts).
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';

import { models } from '../../../models';
import { rendered } from '../../../navigation/navConfig';
import type { AnyScreenProps, ScreenComponent } from '../../../navigation/types';
import { ApiClient } from '../../../services/ApiClient';
import { type ApiEndpoint, type ApiFetchOptions, type ApiResult, refusalCode } from '../../../services/ApiTypes';
import { createApp } from '../../../store/createApp';
import type { ModelAction } from '../../../store/types';

import { resetFocus } from './testFocus';

export { setFocused, useTestFocusEffect } from './testFocus';

export interface SentCall {
  method: string;
  url: string;
  params: unknown;
}

export type Reply = ApiResult | undefined | Promise<ApiResult | undefined> | Error;

export const ok = (result: unknown = {}): ApiResult => ({ code: 0, msg: '', result });
export const refused = (msg: string, code = 422): ApiResult => ({
  code: refusalCode(code),
  msg,
  result: { message: msg },
});

/**
 * A server that answers each call by "METHOD /path" from the table (code 0 and an empty result when the
 * table has no entry), and notes every call.
 */
export function scriptedServer(table: Record<string, (params: unknown) => Reply> = {}) {
  const sent: SentCall[] = [];
  vi.spyOn(ApiClient, 'fetch').mockImplementation((endpoint: ApiEndpoint, options?: ApiFetchOptions) => {
    const method = endpoint.method ?? 'GET';
    sent.push({ method, url: endpoint.url, params: options?.params });
    const answer = table[`${method} ${endpoint.url}`];
    const reply = answer ? answer(options?.params) : ok();
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  });
  return {
    sent,
    /** The calls sent to one "METHOD /path". */
    calls: (key: string) => sent.filter((call) => `${call.method} ${call.url}` === key),
  };
}

/** Renders a screen with the app's store; `prepare` puts the store into the state the test needs first. */
export async function renderScreen(
  Screen: ScreenComponent,
  { prepare = [], params }: { prepare?: ModelAction[]; params?: Record<string, unknown> } = {},
) {
  resetFocus();
  const app = createApp({ models });
  const store = app.getStore();
  for (const action of prepare) await store.dispatch(action);
  const navigation = {
    navigate: vi.fn(),
    push: vi.fn(),
    goBack: vi.fn(),
    replace: vi.fn(),
    setOptions: vi.fn(),
    canGoBack: () => true,
    addListener: () => () => {},
  };
  const props = {
    navigation: navigation as unknown as AnyScreenProps['navigation'],
    route: { key: 'screen-1', name: 'screen', params } as AnyScreenProps['route'],
  };
  const Shown = rendered(Screen);
  const Started = app.start(<Shown {...props} />);
  const view = render(<Started />);
  await act(async () => {});
  return { store, navigation, view, state: () => store.getState() as unknown as import('../../../models').RootState };
}

/** Runs `change` (a timer's step, an answer arriving) and lets the screen take in what follows. */
export function settle(change: () => unknown): Promise<void> {
  return act(async () => {
    change();
    await Promise.resolve();
  });
}

/** The element the screen last put at the header's right (an editor's "保存"). */
export function headerRight(navigation: { setOptions: ReturnType<typeof vi.fn> }): ReactElement {
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight?: () => ReactElement } | undefined;
  if (!options?.headerRight) throw new Error('no header right was set');
  return options.headerRight();
}
