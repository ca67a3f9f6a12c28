export { addNetworkListener, fetchNetworkState } from './netInfoNetwork';
export type { NetworkApi, NetworkListener, NetworkState } from './types';
