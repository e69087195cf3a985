import { useCallback, useState } from 'react';

export interface Drawn {
  /** False until the view reports what it shows as drawn; then true for the screen's life. */
  drawn: boolean;
  markDrawn: () => void;
}

/**
 * Whether a confirmation is on screen yet. A pay button waits on it: a press that lands while the
 * loader or a half-drawn page is up would pay for what the agent has not seen.
 */
export function useDrawn(): Drawn {
  const [drawn, setDrawn] = useState(false);
  const markDrawn = useCallback(() => setDrawn(true), []);
  return { drawn, markDrawn };
}
