import { buildSettings } from '../config';

/**
 * Makes a simulated browser facility reachable to browser tests as `window.__devices[name]`.
 * Production builds expose nothing.
 */
export function exposeDevHook(name: string, hook: object): void {
  if (buildSettings.production) return;
  const exposed: unknown = Reflect.get(globalThis, '__devices');
  Reflect.set(globalThis, '__devices', { ...(typeof exposed === 'object' ? exposed : {}), [name]: hook });
}
