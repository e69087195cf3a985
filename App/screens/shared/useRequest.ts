import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state/rootReducer';
import type { Feedback } from './useFeedback';
import { useSendOnline, type RequestBuilder, type SendOutcome } from './useSendOnline';

/** What a screen watches of one operation's slice. */
export interface RequestView<D, E> {
  data: D | null | undefined;
  error: E | null | undefined;
  isLoading: boolean;
}

export interface UseRequestOptions<D, E> {
  /** The operation's slice fields, for instance `(state) => state.profile`. */
  select: (state: RootState) => RequestView<D, E>;
  /** The screen's sheets; offline and (unless `onFailure` is given) failures show there. */
  feedback: Feedback;
  /** Once per new reply to a request this screen sent. */
  onSuccess?: (data: D) => void;
  /** Once per new failure of a request this screen sent; by default the error sheet opens. */
  onFailure?: (error: E) => void;
  /** Reacts to new replies whoever sent the request (a slice that a start-up step fills). */
  anySender?: boolean;
  /**
   * False lets a newer send go out while an earlier one awaits its reply (a report asked for
   * another day: the newest choice wins). Never for a request that moves money.
   */
  guarded?: boolean;
}

export interface RequestHandle<D, E> extends RequestView<D, E> {
  /**
   * Reads the stored login, checks the connection, then dispatches what `build` returns (nothing
   * when it returns undefined). Ignored while an earlier send of this handle awaits its reply.
   * A body that needs a device read of its own (an address, a device id) is built asynchronously;
   * the guard holds from the press on. `onOutcome` learns what became of this send ('busy': refused
   * while an earlier one awaits its reply).
   */
  send: (build: RequestBuilder, onOutcome?: (outcome: SendOutcome | 'busy') => void) => void;
  /** True from the first press until the reply or failure lands: buttons that send are inert. */
  inFlight: boolean;
}

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/**
 * One operation as a screen uses it: the connectivity check, the dispatch, the in-flight guard
 * and one callback per new reply or failure.
 */
export function useRequest<D = unknown, E = unknown>(options: UseRequestOptions<D, E>): RequestHandle<D, E> {
  const view = useSelector(options.select);
  const { data, error, isLoading } = view;
  const [inFlight, setInFlight] = useState(false);
  // The guard is a ref so that a second press in the same frame, before any render, is refused.
  const guard = useRef(false);
  const awaiting = useRef(false);
  const latest = useRef(options);
  latest.current = options;
  const seen = useRef({ data, error, isLoading });

  const release = useCallback(() => {
    guard.current = false;
    setInFlight(false);
  }, []);

  useEffect(() => {
    const previous = seen.current;
    seen.current = { data, error, isLoading };
    const mine = awaiting.current || latest.current.anySender === true;
    const newData = data !== previous.data && isPresent(data);
    const newError = error !== previous.error && isPresent(error);
    const settled = previous.isLoading && !isLoading;
    if (!newData && !newError && !settled) return;
    if (awaiting.current && (newData || newError || settled)) {
      awaiting.current = false;
      release();
    }
    if (!mine) return;
    if (newData) latest.current.onSuccess?.(data);
    if (newError) {
      const { onFailure, feedback } = latest.current;
      if (onFailure) onFailure(error);
      else feedback.showError(error);
    }
  }, [data, error, isLoading, release]);

  const sendOnline = useSendOnline(() => latest.current.feedback.showOffline());
  const send = useCallback(
    (build: RequestBuilder, onOutcome?: (outcome: SendOutcome | 'busy') => void) => {
      if (guard.current && latest.current.guarded !== false) {
        onOutcome?.('busy');
        return;
      }
      guard.current = true;
      setInFlight(true);
      // Marked as awaited before the dispatch, so the reply it brings is this screen's.
      const awaited = (action: UnknownAction | undefined) => {
        if (action) awaiting.current = true;
        return action;
      };
      void sendOnline((context) => {
        const built = build(context);
        return built instanceof Promise ? built.then(awaited) : awaited(built);
      }).then((outcome) => {
        // Offline, or a body that could not be built: nothing went out and the button is free.
        if (outcome !== 'sent') release();
        onOutcome?.(outcome);
      });
    },
    [release, sendOnline],
  );

  return { data, error, isLoading, send, inFlight };
}
