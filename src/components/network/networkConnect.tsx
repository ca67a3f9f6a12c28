import { useEffect, useState } from 'react';

import type { AnyScreenProps, NavigationOptionsSpec, ScreenFunction } from '../../navigation/types';
import { addNetworkListener, fetchNetworkState } from '../../platform/network';
import { NetworkEmptyView } from './NetworkEmptyView';

type ScreenWithOptions<P> = ScreenFunction<P>;

/**
 * The no-network page needs its own way back only where the user would have none: a screen without a
 * navigator title or header of its own (it draws its header itself), above another screen, and not a tab or the
 * first screen of a root (those route names carry no "/"). Options given as a fixed record count as neither.
 */
export function showsBackLink(options: NavigationOptionsSpec | undefined, props: AnyScreenProps): boolean {
  const own = typeof options === 'function' ? options(props) : undefined;
  return !own?.header && !own?.title && props.navigation.canGoBack() && props.route.name.includes('/');
}

/**
 * Creates the wrapped screen only once the device has reported a connection; until then the no-network page
 * stands in for it. Once shown, the screen stays when the connection drops: screens that load test the network
 * themselves.
 */
/** What the wrapper reads of any screen's properties, whatever its route. */
type AnyRouteProps = { [K in keyof AnyScreenProps]: unknown };

export function networkConnect<P extends AnyRouteProps>(Screen: ScreenWithOptions<P>): ScreenWithOptions<P> {
  function NetworkConnected(props: P) {
    // the navigator hands every screen a navigation and a route; their keys are the screen's own business
    const given = props as AnyRouteProps as AnyScreenProps;
    const [goBackVisible] = useState(() => showsBackLink(Screen.navigationOptions, given));
    const [isConnectedFirst, setIsConnectedFirst] = useState(false);

    useEffect(
      () =>
        addNetworkListener(({ isConnected }) => {
          if (isConnected) setIsConnectedFirst(true);
        }),
      [],
    );

    if (isConnectedFirst) return <Screen {...props} />;

    const refresh = () => {
      fetchNetworkState().then(
        ({ isConnected }) => {
          if (isConnected) setIsConnectedFirst(true);
        },
        () => undefined, // a failed query is the same as no connection: the page stays
      );
    };
    return (
      <NetworkEmptyView
        onRefreshPress={refresh}
        goBackVisible={goBackVisible}
        goBackPress={() => given.navigation.goBack()}
      />
    );
  }
  NetworkConnected.displayName = `networkConnect(${Screen.displayName ?? Screen.name})`;

  const wrapped: ScreenWithOptions<P> = NetworkConnected;
  if (Screen.navigationOptions) wrapped.navigationOptions = Screen.navigationOptions;
  return wrapped;
}
