/**
 * Test support for the bill screens: the app's store, one stack with the screen under test above a plain first
 * page and stand-ins for the screens it opens, and a server answering from a table. Tests mock the platform
 * (toast, network, WeChat, Alipay) themselves, as vi.mock must stand in the test file.
 */
import { act, render } from '@testing-library/react';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { vi } from 'vitest';

import { models } from '../../models';
import { houseModel } from '../../models/house';
import { rendered } from '../../navigation/navConfig';
import type { ScreenComponent } from '../../navigation/types';
import { PlatformHost } from '../../platform/PlatformHost';
import { ApiClient } from '../../services/ApiClient';
import type { ApiEndpoint, ApiFetchOptions, ApiResult } from '../../services/ApiTypes';
import { createApp } from '../../store/createApp';

export type ServerAnswer = ApiResult | undefined | Promise<ApiResult | undefined>;
export type ServerTable = Record<string, (params: Record<string, unknown>) => ServerAnswer>;

export interface SentRequest {
  method: string;
  url: string;
  params: Record<string, unknown>;
}

export const ok = (result: unknown): ApiResult => ({ code: 0, msg: '', result });

export const HOUSE = {
  id: 1,
  housing_id: 1001,
  audit_type: 4,
  identity_id: 1,
  identity: { id: 1, name: '产权人' },
  community: { id: 1, name: '阳光花园' },
  community_id: 1,
  housing: { full_name: '1栋1单元101室' },
};

/** WeChat's signed parameters, in the wrapped and the flat forms of an order answer. */
export const WECHAT_PARAMS = {
  partnerid: '1900000109',
  prepayid: 'wx0001',
  noncestr: 'n',
  timestamp: 1793000000,
  package: 'Sign=WXPay',
  sign: 'S',
};
export const WRAPPED_ORDER = { wechat: WECHAT_PARAMS, alipay: { key: 'out_trade_no=wx0001' } };
export const FLAT_ORDER = { ...WECHAT_PARAMS, key: 'out_trade_no=wx0001' };

const Stack = createNativeStackNavigator();

function StandIn({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable onPress={() => navigation.goBack()} testID={`stand-in-${route.name}`}>
      <Text>{`stand-in ${route.name}`}</Text>
    </Pressable>
  );
}

/** Renders `Screen` as `route` above a first page; the screens it opens are stand-ins that go back when pressed. */
export async function showScreen(
  Screen: ScreenComponent,
  {
    route,
    params,
    server,
    opens = [],
  }: { route: string; params?: Record<string, unknown>; server: ServerTable; opens?: string[] },
) {
  const sent: SentRequest[] = [];
  vi.spyOn(ApiClient, 'fetch').mockImplementation((endpoint: ApiEndpoint, options?: ApiFetchOptions) => {
    const request = {
      method: endpoint.method,
      url: endpoint.url,
      params: (options?.params ?? {}) as Record<string, unknown>,
    };
    sent.push(request);
    const answer = server[`${endpoint.method} ${endpoint.url}`];
    return Promise.resolve(answer ? answer(request.params) : ok({}));
  });
  const app = createApp({ models, initialState: { house: { ...houseModel.state, currentHouse: HOUSE } } });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const Started = app.start(
    <>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'first' }, { name: route, params }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="first" component={StandIn} />
          <Stack.Screen name={route} component={rendered(Screen)} />
          {opens.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <PlatformHost />
    </>,
  );
  render(<Started />);
  // the network listener answers in a microtask, then the screen mounts and loads
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { sent, store: app.getStore(), navigation };
}

/** Requests sent to one call, by method and path. */
export function sentTo(sent: readonly SentRequest[], call: string): Record<string, unknown>[] {
  return sent.filter((request) => `${request.method} ${request.url}` === call).map((request) => request.params);
}

/** Lets the pending answers, effects and timers of a step settle. */
export async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
