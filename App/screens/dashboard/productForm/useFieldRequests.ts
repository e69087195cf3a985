import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '../../../state';
import { CommonTypes } from '../../../state/common/commonTypes';
import type { LayoutElement } from '../../../state/types';
import { isNewReply, messageOf, useSendOnline, type Feedback } from '../../shared';
import { textFieldRequest } from './formModel';
import { useMountedRef } from './useMountedRef';

export interface FieldRequests {
  /** The reply of the last text-field request: the list of cards and lists without their own. */
  shared: unknown;
  sharedRef: RefObject<unknown>;
  /** A text-field request (or the inquiry, which shares its slice) awaits its reply. */
  loading: boolean;
  /** Text-field requests between the agent's entry and their dispatch. */
  starting: boolean;
  /** True while the shared list is on its way, read now rather than at the last render. */
  isBusy: () => boolean;
  /** Asks for the list that follows from a text field's entry, when the field has such a request. */
  requestList: (element: LayoutElement, text: string) => void;
}

/** The text fields' own requests, whose replies land in the shared slice. */
export function useFieldRequests(feedback: Feedback, showSnack: (message: string) => void): FieldRequests {
  const store = useStore<RootState>();
  const sendOnline = useSendOnline(feedback.showOffline);
  const shared = useSelector((state: RootState) => state.common.data);
  const loading = useSelector((state: RootState) => state.common.isLoading);
  const error = useSelector((state: RootState) => state.common.error);
  const sharedRef = useRef(shared);
  sharedRef.current = shared;
  const mounted = useMountedRef();
  const [startingCount, setStartingCount] = useState(0);
  const starting = useRef(0);
  const requestedText = useRef<Record<string, string>>({});

  // Every new failure of the shared slice (a text-field request or the inquiry) shows in the snackbar.
  const seenError = useRef(error);
  useEffect(() => {
    const previous = seenError.current;
    seenError.current = error;
    if (isNewReply(previous, error)) showSnack(messageOf(error));
  }, [error, showSnack]);

  const isBusy = useCallback(() => starting.current > 0 || store.getState().common.isLoading, [store]);

  const requestList = useCallback(
    (element: LayoutElement, text: string) => {
      if (!textFieldRequest(element, text, '')) return;
      // For a new text the shared list belongs to the old one from this moment: "PROSES" waits
      // until the request is dispatched (the slice's loading flag then holds it) or given up.
      const fresh = requestedText.current[element.id] !== text;
      requestedText.current[element.id] = text;
      const settle = (change: number) => {
        starting.current += change;
        if (mounted.current) setStartingCount((count) => count + change);
      };
      if (fresh) settle(1);
      void sendOnline(({ login, identity }) => {
        const request = login ? textFieldRequest(element, text, identity.noid) : undefined;
        return request ? CommonTypes.postCommonRequest({ endpoint: request.endpoint, body: request.body }) : undefined;
      }).finally(() => {
        if (fresh) settle(-1);
      });
    },
    [mounted, sendOnline],
  );

  return { shared, sharedRef, loading, starting: startingCount > 0, isBusy, requestList };
}
