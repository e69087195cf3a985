import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ConfigTypes } from '../../state/config/configTypes';
import type { RootState } from '../../state/rootReducer';
import { CommonKey, RNStorage, textOf } from '../../storage';

/** The customer-service number of the `config` slice's record, or undefined while none is held. */
export function customerServiceNumber(cs: unknown): string | undefined {
  if (typeof cs !== 'object' || cs === null || Array.isArray(cs)) return undefined;
  const noCs: unknown = Reflect.get(cs, 'no_cs');
  if (typeof noCs === 'number') return String(noCs);
  return typeof noCs === 'string' && noCs.trim() !== '' ? noCs : undefined;
}

export interface CustomerServiceNumber {
  /** The number the store holds, else the last one the device stored; undefined while neither has one. */
  number: string | undefined;
  /** Asks the server for the number (a press that found none asks again). */
  ask: () => void;
}

/**
 * The customer-service number for a screen that links to it. When the store holds none (the PIN
 * screen's fetch failed, or was never made in this run), the last stored number stands in and,
 * unless the screen asks itself, the server is asked once as the screen opens.
 */
export function useCustomerServiceNumber({ askOnOpen = true }: { askOnOpen?: boolean } = {}): CustomerServiceNumber {
  const dispatch = useDispatch();
  const held = useSelector((state: RootState) => customerServiceNumber(state.config.cs));
  const [stored, setStored] = useState<string | undefined>(undefined);
  const missing = held === undefined;
  const ask = useCallback(() => void dispatch(ConfigTypes.fetchCs()), [dispatch]);

  useEffect(() => {
    if (!missing) return;
    let active = true;
    void RNStorage.get(CommonKey.customerService).then((result) => {
      const text = textOf(result);
      if (active && text) setStored(text);
    });
    if (askOnOpen) ask();
    return () => {
      active = false;
    };
  }, [missing, askOnOpen, ask]);

  return { number: held ?? stored, ask };
}
