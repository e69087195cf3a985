import { useCallback, useEffect, useRef, useState } from 'react';
import { RNStorage, textOf } from '../../storage';
import { parseAutoFillFlag } from './profileRules';

/**
 * The biometric sign-in switch over "RUVO.PASSWORD_AUTO_FILL": off until the flag has been read
 * (once, at mount; an absent flag is off); a change shows at once and is then stored as "true" or "false".
 */
export function useAutoFillFlag(): [boolean, (value: boolean) => void] {
  const [on, setOn] = useState(false);
  // A change made before the stored flag has been read is not undone by that read.
  const changed = useRef(false);
  useEffect(() => {
    let gone = false;
    void RNStorage.getPasswordAutoFill().then((stored) => {
      if (!gone && !changed.current) setOn(parseAutoFillFlag(textOf(stored)));
    });
    return () => {
      gone = true;
    };
  }, []);
  const change = useCallback((value: boolean) => {
    changed.current = true;
    setOn(value);
    void RNStorage.setPasswordAutoFill(JSON.stringify(value));
  }, []);
  return [on, change];
}
