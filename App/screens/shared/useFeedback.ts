import { useCallback, useMemo, useRef, useState } from 'react';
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
  /** Opens the error sheet (or keeps it open) with this failure's message and button. */
  showError: (failure: unknown, message?: string) => void;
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
    (failure: unknown, message?: string) => setError({ visible: true, message: message ?? messageOf(failure), button: sessionExpired(failure) }),
    [],
  );
  const dismissError = useCallback(() => setError((current) => ({ ...current, visible: false })), []);
  const pressErrorButton = useCallback(() => {
    const { button } = current.current;
    setError((shown) => ({ ...shown, visible: false }));
    button.action();
  }, []);

  return useMemo(
    () => ({ offlineVisible, error, showOffline, hideOffline, showError, pressErrorButton, dismissError }),
    [offlineVisible, error, showOffline, hideOffline, showError, pressErrorButton, dismissError],
  );
}
