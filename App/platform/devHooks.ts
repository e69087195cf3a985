import { buildSettings } from '../config';

/**
 * Makes a simulated browser facility reachable to browser tests as `window.__devices[name]`.
 * Production builds expose nothing.
 */
export function exposeDevHook(name: string, hook: object): void {
  if (buildSettings.production) return;
  const scope = globalThis as { __devices?: Record<string, object> };
  scope.__devices = { ...scope.__devices, [name]: hook };
}
