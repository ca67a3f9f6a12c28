export interface NetworkState {
  isConnected: boolean;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetworkApi {
  /** The connection now. */
  fetchNetworkState(): Promise<NetworkState>;
  /** Reports the current state soon after it is added, then every change; returns the unsubscribe. */
  addNetworkListener(listener: NetworkListener): () => void;
}
