/*
 * Keeps one message at a time: a new `show` replaces the message on display, and nothing here
 * hides it until `dismiss` is called.
 */
import { useCallback, useMemo, useState } from 'react';

export interface Snackbar {
  visible: boolean;
  message: string;
  dismiss: () => void;
}

const HIDDEN = { visible: false, message: '' };

/** The form's one-line notices; `show` and `dismiss` keep their identity. */
export function useSnackbar(): { snackbar: Snackbar; show: (message: string) => void } {
  const [state, setState] = useState(HIDDEN);
  const show = useCallback((message: string) => setState({ visible: true, message }), []);
  // Clears the text as well as the visibility, by going back to the shared initial value.
  const dismiss = useCallback(() => setState(HIDDEN), []);
  const snackbar = useMemo(() => ({ ...state, dismiss }), [state, dismiss]);
  return { snackbar, show };
}
