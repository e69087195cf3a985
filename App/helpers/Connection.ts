import { network, type NetworkState } from '../platform/network';

/** The check every screen makes before it sends a request. */
export class Connection {
  /**
   * Reads the network state once. Connected: runs `onConnected`. Otherwise runs `onDisconnected`
   * with the connected flag as read: false, or undefined while the platform cannot tell yet or
   * the state cannot be read. Internet reachability is not consulted.
   */
  async isConnected(onConnected: () => void, onDisconnected?: (isConnected: boolean | undefined) => void): Promise<void> {
    let state: NetworkState | undefined;
    try {
      state = await network.fetchState();
    } catch {
      state = undefined;
    }
    if (state?.isConnected === true) onConnected();
    else onDisconnected?.(state?.isConnected);
  }
}
