import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { Common } from '../../helpers';
import { identityOf, readStoredLogin, type StoredIdentity, type StoredLoginRecord } from '../../storage';

export interface SendContext {
  /** The identity fields of the stored login (empty texts when none is stored). */
  identity: StoredIdentity;
  /** The stored login record, when one could be read. */
  login: StoredLoginRecord | undefined;
}

/** Builds the request's action once the connection is known to be there. */
export type RequestBuilder = (context: SendContext) => UnknownAction | undefined | Promise<UnknownAction | undefined>;

/** What became of one send: dispatched, refused for want of a connection, or nothing to send. */
export type SendOutcome = 'sent' | 'offline' | 'nothing';

export type SendOnline = (build: RequestBuilder) => Promise<SendOutcome>;

/**
 * Reads the stored login, checks the connection, then dispatches what `build` returns; offline,
 * `onOffline` runs instead (the screen's offline sheet). A body built asynchronously that fails
 * sends nothing. The returned function keeps its identity across renders.
 */
export function useSendOnline(onOffline: () => void): SendOnline {
  const dispatch = useDispatch();
  const offline = useRef(onOffline);
  offline.current = onOffline;
  return useCallback(
    async (build: RequestBuilder) => {
      const login = await readStoredLogin();
      let outcome: Promise<SendOutcome> = Promise.resolve('offline');
      await Common.Connection.isConnected(
        () => {
          const built = build({ identity: identityOf(login), login });
          const deliver = (action: UnknownAction | undefined): SendOutcome => {
            if (!action) return 'nothing';
            dispatch(action);
            return 'sent';
          };
          // A body at hand goes out in the same turn as the connection check.
          outcome = built instanceof Promise ? built.then(deliver, () => 'nothing') : Promise.resolve(deliver(built));
        },
        () => offline.current(),
      );
      return outcome;
    },
    [dispatch],
  );
}
