import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { sessionExpired, type DialogButton } from '../../helpers/ReplyCodes';
import { messageOf } from './replyText';

export interface ErrorSheetState {
  visible: boolean;
  message: string;
  button: DialogButton;
}

/** The sheets a screen shows about its requests: no connection, and "Maaf," with the newest failure. */
export interface Feedback {
  offlineVisible: boolean;
  error: ErrorSheetState;
  showOffline: () => void;
  hideOffline: () => void;
  /**
   * Opens the error sheet (or keeps it open) with this failure's message and button; a screen whose
   * sheet says something else, or offers another button, passes its own.
   */
  showError: (failure: unknown, message?: string, button?: DialogButton) => void;
  /** Closes the error sheet and then runs its button's action ("LOGIN ULANG" resets to the PIN screen). */
  pressErrorButton: () => void;
  /** Closes the error sheet without its action (a swipe or a tap outside). */
  dismissError: () => void;
}

const closed: ErrorSheetState = { visible: false, message: '', button: sessionExpired(undefined) };

export function useFeedback(): Feedback {
  const [offlineVisible, setOfflineVisible] = useState(false);
  const [error, setError] = useState<ErrorSheetState>(closed);
  const current = useRef(error);
  current.current = error;

  const showOffline = useCallback(() => setOfflineVisible(true), []);
  const hideOffline = useCallback(() => setOfflineVisible(false), []);
  // A new failure always leaves the sheet open with the newest text, never toggles it.
  const showError = useCallback(
    (failure: unknown, message?: string, button?: DialogButton) =>
      setError({ visible: true, message: message ?? messageOf(failure), button: button ?? sessionExpired(failure) }),
    [],
  );
  const dismissError = useCallback(() => setError((current) => ({ ...current, visible: false })), []);
  // The button's action waits until the closed sheet has been drawn, so "LOGIN ULANG" resets the
  // stack only once the sheet is gone.
  const afterClose = useRef<(() => void) | undefined>(undefined);
  const pressErrorButton = useCallback(() => {
    afterClose.current = current.current.button.action;
    setError((shown) => ({ ...shown, visible: false }));
  }, []);
  useEffect(() => {
    if (error.visible || !afterClose.current) return;
    const action = afterClose.current;
    afterClose.current = undefined;
    action();
  }, [error]);

  return useMemo(
    () => ({ offlineVisible, error, showOffline, hideOffline, showError, pressErrorButton, dismissError }),
    [offlineVisible, error, showOffline, hideOffline, showError, pressErrorButton, dismissError],
  );
}
