import type { NetworkMonitor, NetworkState } from './types';

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true };

/** In-memory network state for tests: online until a test says otherwise. */
class FakeNetwork implements NetworkMonitor {
  private state: NetworkState = ONLINE;
  private failure: Error | undefined;
  private readonly listeners = new Set<(state: NetworkState) => void>();

  /** Sets the flags; the listeners hear the new state. */
  set(state: Partial<NetworkState>): void {
    this.state = { ...this.state, ...state };
    this.listeners.forEach((listener) => listener(this.state));
  }

  /** The state a device reports before it has determined its connection. */
  setUnknown(): void {
    this.set({ isConnected: undefined, isInternetReachable: undefined });
  }

  /** Makes the next read reject. */
  failNext(error = new Error('network state unavailable')): void {
    this.failure = error;
  }

  reset(): void {
    this.state = ONLINE;
    this.failure = undefined;
    this.listeners.clear();
  }

  async fetchState(): Promise<NetworkState> {
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    return this.state;
  }

  subscribe(listener: (state: NetworkState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const network = new FakeNetwork();
export type { NetworkMonitor, NetworkState } from './types';
