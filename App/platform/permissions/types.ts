/** The runtime permissions the app asks for. */
export type PermissionKind = 'contacts' | 'location' | 'notifications' | 'bluetoothScan' | 'bluetoothConnect';

/**
 * The answer to a request. `blocked`: refused for good, the system no longer asks;
 * `unavailable`: this platform has no such runtime permission to ask for.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Why the app asks, shown first where the platform explains a request (Android's rationale dialog). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export interface PermissionRequester {
  /** Asks the agent for the permission when needed; may reject. */
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionAnswer>;
}
