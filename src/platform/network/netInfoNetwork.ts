import NetInfo from '@react-native-community/netinfo';

import type { NetworkListener, NetworkState } from './types';

// NetInfo gives null while it does not know yet; only a known connection counts as connected.

export async function fetchNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected === true };
}

export function addNetworkListener(listener: NetworkListener): () => void {
  // NetInfo reports again whenever any detail changes (type, reachability); pass on only the connection.
  let last: boolean | undefined;
  return NetInfo.addEventListener(({ isConnected }) => {
    if (isConnected === null || isConnected === last) return;
    last = isConnected;
    listener({ isConnected });
  });
}
