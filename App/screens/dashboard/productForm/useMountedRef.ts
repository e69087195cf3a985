import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is on screen: work that lands after it has gone writes nothing. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
