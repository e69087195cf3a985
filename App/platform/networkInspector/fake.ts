import type { NetworkInspector } from './types';

/** The inspector for tests: `started` tells whether capture was started. */
class FakeNetworkInspector implements NetworkInspector {
  started = false;

  start(): void {
    this.started = true;
  }

  readonly Log = () => null;
}

export const networkInspector = new FakeNetworkInspector();
export type { NetworkInspector } from './types';
