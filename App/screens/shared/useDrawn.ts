import { useCallback, useState } from 'react';

export interface Drawn {
  /** False until the view reports what it shows as drawn; then true until `subject` changes. */
  drawn: boolean;
  markDrawn: () => void;
}

/**
 * Whether a confirmation is on screen yet. A pay button waits on it: a press that lands while the
 * loader or a half-drawn page is up would pay for what the agent has not seen.
 *
 * A view that shows one confirmation after another (a sheet opened for each check) passes what it
 * shows as `subject`: a new one is not drawn until reported again, and a late report of the old one
 * counts for nothing.
 */
export function useDrawn(subject?: unknown): Drawn {
  const [drawnFor, setDrawnFor] = useState<{ subject: unknown } | null>(null);
  const markDrawn = useCallback(() => setDrawnFor({ subject }), [subject]);
  return { drawn: drawnFor !== null && drawnFor.subject === subject, markDrawn };
}
