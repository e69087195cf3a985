import { useCallback, useEffect } from 'react';

/**
 * A callback that a screen hands the screen it opens. The route's params carry only its key, so
 * the navigation state stays plain data (it is serialised for the web history and state
 * restoration); the callback itself waits here until the opened screen closes.
 */
export interface HeldCallback<A extends unknown[]> {
  readonly heldKey: string;
  /** Never set: it only names the callback's type for the compiler. */
  readonly callback?: (...args: A) => void;
}

type Callback = (...args: never) => void;

const waiting = new Map<string, Callback>();
let issued = 0;

/** Keeps the callback until the screen it is handed to closes; the returned key goes in the params. */
export function holdCallback<A extends unknown[]>(callback: (...args: A) => void): HeldCallback<A> {
  issued += 1;
  const heldKey = `held-${issued}`;
  waiting.set(heldKey, callback);
  return { heldKey };
}

function held<A extends unknown[]>(heldKey: string | undefined): ((...args: A) => void) | undefined {
  // Only `holdCallback` stores under a key, with the arguments its key names.
  return heldKey === undefined ? undefined : (waiting.get(heldKey) as ((...args: A) => void) | undefined);
}

/** Calls the callback of the key, if it is still held. */
export function callHeld<A extends unknown[]>(key: HeldCallback<A> | undefined, ...args: A): void {
  held<A>(key?.heldKey)?.(...args);
}

/** How many callbacks wait; for tests. */
export function heldCount(): number {
  return waiting.size;
}

/**
 * The opened screen's side: a stable function that calls the held callback, which is let go when
 * the screen closes (or its params name another).
 */
export function useHeldCallback<A extends unknown[]>(key: HeldCallback<A> | undefined): (...args: A) => void {
  const heldKey = key?.heldKey;
  useEffect(
    () => () => {
      if (heldKey !== undefined) waiting.delete(heldKey);
    },
    [heldKey],
  );
  return useCallback((...args: A) => held<A>(heldKey)?.(...args), [heldKey]);
}
