import NetInfo from '@react-native-community/netinfo';

export { addNetworkListener, fetchNetworkState } from './netInfoNetwork';
export type { NetworkApi, NetworkListener, NetworkState } from './types';

// In a browser NetInfo would otherwise probe reachability with a HEAD request to the page's own origin every
// minute; the app only needs the browser's online flag and its online/offline events.
NetInfo.configure({ reachabilityShouldRun: () => false });
