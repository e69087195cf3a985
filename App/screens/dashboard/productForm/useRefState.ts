import { useCallback, useRef, useState, type RefObject } from 'react';

/**
 * State whose ref is written together with it, so that a callback reads the value as it stands
 * now, not as it stood at the last render. The setter keeps its identity.
 */
export function useRefState<T>(initial: T | (() => T)): [T, RefObject<T>, (update: (current: T) => T) => void] {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const set = useCallback((update: (current: T) => T) => {
    ref.current = update(ref.current);
    setValue(ref.current);
  }, []);
  return [value, ref, set];
}
