import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '../../../state';
import { CommonTypes } from '../../../state/common/commonTypes';
import type { LayoutElement, OptionList } from '../../../state/types';
import { failureMessageOf, isNewReply, messageOf, useSendOnline, type Feedback } from '../../shared';
import { textFieldRequest } from './formModel';
import {
  INHERITED_LIST,
  afterAsking,
  afterOffline,
  afterReply,
  afterTyping,
  retryTarget,
  sharedFailure,
  sharedOptions,
  type SharedList,
} from './sharedList';
import { sourceOutcome, type SourceOutcome } from './sourceOutcome';
import { useMountedRef } from './useMountedRef';
import { useRefState } from './useRefState';

export interface FieldRequests {
  /** The options of the text field's entry: the list of cards and lists without their own. */
  shared: OptionList | undefined;
  /** The same, as it stands now. */
  sharedNow: () => OptionList | undefined;
  /** Why the entry has no list (offline, a failure, a reply that holds none). */
  failure: string | undefined;
  /** Asks for the entry's list again after a failure. */
  retry: () => void;
  /** A text-field request (or the inquiry, which shares its slice) awaits its reply. */
  loading: boolean;
  /** Text-field requests between the agent's entry and their dispatch. */
  starting: boolean;
  /** True while the shared list is on its way, read now rather than at the last render. */
  isBusy: () => boolean;
  /** The agent changed a field's text: a list asked for another text goes. */
  textChanged: (element: LayoutElement, text: string) => void;
  /** Asks for the list that follows from a text field's entry, when the field has such a request. */
  requestList: (element: LayoutElement, text: string) => void;
}

interface Asked {
  element: LayoutElement;
  text: string;
}

/** What a text-field request's end in the slice says about its list. */
function outcomeOf(state: RootState['common']): SourceOutcome {
  if (state.error !== null) return { ok: false, message: failureMessageOf(state.error) };
  return sourceOutcome({ status: true, data: state.data });
}

/**
 * The text fields' own requests, whose replies land in the shared slice. `onListFailure` is told
 * why an entry got no list, for a form that has no element to say it under.
 */
export function useFieldRequests(feedback: Feedback, showSnack: (message: string) => void, onListFailure: (message: string) => void): FieldRequests {
  const store = useStore<RootState>();
  const sendOnline = useSendOnline(feedback.showOffline);
  const sliceReply = useSelector((state: RootState) => state.common.data);
  const loading = useSelector((state: RootState) => state.common.isLoading);
  const error = useSelector((state: RootState) => state.common.error);
  const [list, listRef, setList] = useRefState<SharedList>(INHERITED_LIST);
  const mounted = useMountedRef();
  const [startingCount, setStartingCount] = useState(0);
  const starting = useRef(0);
  const requestedText = useRef<Record<string, string>>({});
  const listFailure = useRef(onListFailure);
  listFailure.current = onListFailure;

  // The entry whose request was dispatched last: the slice's next reply is its (a newer request cancels an older one).
  const awaiting = useRef<Asked | undefined>(undefined);
  const fieldError = useRef<unknown>(null);
  useEffect(() => {
    let previous = store.getState().common;
    return store.subscribe(() => {
      const current = store.getState().common;
      const ended = previous.isLoading && !current.isLoading;
      previous = current;
      const asked = awaiting.current;
      if (!ended || !asked) return;
      awaiting.current = undefined;
      const outcome = outcomeOf(current);
      if (current.error !== null) fieldError.current = current.error;
      const shown = listRef.current;
      const next = afterReply(shown, asked.element, asked.text, outcome);
      if (next === shown) return;
      setList(() => next);
      if (!outcome.ok) listFailure.current(outcome.message);
    });
  }, [listRef, setList, store]);

  // Every other new failure of the shared slice (the inquiry's) shows in the snackbar.
  const seenError = useRef(error);
  useEffect(() => {
    const previous = seenError.current;
    seenError.current = error;
    if (isNewReply(previous, error) && error !== fieldError.current) showSnack(messageOf(error));
  }, [error, showSnack]);

  const isBusy = useCallback(() => starting.current > 0 || store.getState().common.isLoading, [store]);

  const textChanged = useCallback(
    (element: LayoutElement, text: string) => {
      if (textFieldRequest(element, text, '')) setList((shown) => afterTyping(shown, element, text));
    },
    [setList],
  );

  const requestList = useCallback(
    (element: LayoutElement, text: string) => {
      if (!textFieldRequest(element, text, '')) return;
      setList((shown) => afterAsking(shown, element, text));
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
        if (!request) return undefined;
        awaiting.current = { element, text };
        return CommonTypes.postCommonRequest({ endpoint: request.endpoint, body: request.body });
      })
        .then((outcome) => {
          if (outcome === 'offline' && mounted.current) setList((shown) => afterOffline(shown, element, text));
        })
        .finally(() => {
          if (fresh) settle(-1);
        });
    },
    [mounted, sendOnline, setList],
  );

  const retry = useCallback(() => {
    const target = retryTarget(listRef.current);
    if (target) requestList(target.element, target.text);
  }, [listRef, requestList]);

  const shared = useMemo(() => sharedOptions(list, sliceReply), [list, sliceReply]);
  const sharedNow = useCallback(() => sharedOptions(listRef.current, store.getState().common.data), [listRef, store]);

  return {
    shared,
    sharedNow,
    failure: sharedFailure(list),
    retry,
    loading,
    starting: startingCount > 0,
    isBusy,
    textChanged,
    requestList,
  };
}
