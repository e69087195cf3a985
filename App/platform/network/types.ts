/** The device's network state. A flag is undefined while the platform cannot tell yet. */
export interface NetworkState {
  readonly isConnected: boolean | undefined;
  readonly isInternetReachable: boolean | undefined;
}

export interface NetworkMonitor {
  /** Reads the current state once; may reject. */
  fetchState(): Promise<NetworkState>;
  /** Calls the listener on every change of state; returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
