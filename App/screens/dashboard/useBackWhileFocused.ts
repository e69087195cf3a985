import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** The part of a stack screen's navigation prop that focus handling needs. */
export interface FocusEvents {
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

/**
 * Handles the hardware back button while the screen has the focus: added at every focus, removed
 * at every blur and at unmount. The handler consumes the press.
 */
export function useBackWhileFocused(navigation: FocusEvents | undefined, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    const add = () => {
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
    };
    const remove = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (navigation?.isFocused?.() ?? true) add();
    const offFocus = navigation?.addListener('focus', add);
    const offBlur = navigation?.addListener('blur', remove);
    return () => {
      offFocus?.();
      offBlur?.();
      remove();
    };
  }, [navigation]);
}
