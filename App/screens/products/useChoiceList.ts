import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useRef, useState } from 'react';
import type { RootState } from '../../state';
import type { LoginIdentity } from '../../state/types';
import { failureMessageOf, useRequest, type Feedback, type RequestHandle, type RequestView, type SendOutcome } from '../shared';

/** A list that follows a code (an operator, a tab, a game, a province): how it is asked for and read. */
export interface ChoiceListSource<Row> {
  request: (code: string, identity: LoginIdentity) => UnknownAction;
  select: (state: RootState) => RequestView<unknown, unknown>;
  /** The rows of a reply that can be shown. */
  rows: (data: unknown) => Row[];
}

/** Why a list is missing when it could not be asked for: no connection. */
export const LIST_OFFLINE = 'Daftar belum dimuat karena tidak ada koneksi internet';
/** Why a list is missing when its request could not go out. */
export const LIST_NOT_ASKED = 'Daftar belum dimuat, silahkan coba kembali';

export interface ChoiceListOptions<Row> {
  source: ChoiceListSource<Row>;
  feedback: Feedback;
  /** False lets a newer request replace one still running (the last choice wins). */
  guarded?: boolean;
  /** The chosen code's own list has arrived. */
  onArrive: (rows: Row[]) => void;
  /** Drops the rows and the pick of the earlier choice. */
  onClear: () => void;
  /** The failure of the chosen code's list (the screen's sheet). */
  onFailure: (error: unknown) => void;
  /** The text shown in place of a failed list; the reply's message by default. */
  failureText?: (error: unknown) => string;
}

export interface ChoiceList extends RequestHandle<unknown, unknown> {
  /**
   * A new choice: the earlier choice's rows and pick go at once, then the new code's list is asked
   * for. No code only empties them.
   */
  choose: (code: string | undefined) => void;
  /** The rows and the pick are dropped; a list still under way is no longer taken. */
  clear: () => void;
  /** Asks again for the chosen code's list. */
  retry: () => void;
  /** Why the chosen code's list is not there (failed, offline), while it is not. */
  missing: string | undefined;
  /** The chosen code. */
  chosen: () => string | undefined;
}

/**
 * The list of the current choice: only the reply to a request asked for the chosen code is taken,
 * so a pick of an earlier choice's row can never be sent under the new one, whether the new list
 * came, failed, was never asked for (offline) or is still on its way.
 */
export function useChoiceList<Row>({ source, feedback, guarded = true, ...callbacks }: ChoiceListOptions<Row>): ChoiceList {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const chosen = useRef<string | undefined>(undefined);
  // The code of the newest request that went out: a newer request cancels an older one, so a
  // reply is always the newest request's.
  const asked = useRef<string | undefined>(undefined);
  // The chosen code's request was refused while an earlier one ran: it goes out when that one ends.
  const waiting = useRef(false);
  const [missing, setMissing] = useState<string | undefined>(undefined);

  const ask = useRef<(code: string) => void>(() => undefined);
  const forChosen = () => asked.current !== undefined && asked.current === chosen.current;
  // An earlier choice's reply ended: the chosen code's own list goes out now if it had to wait.
  const staleEnded = () => {
    const code = chosen.current;
    if (waiting.current && code !== undefined) ask.current(code);
  };
  const handle = useRequest<unknown, unknown>({
    select: source.select,
    feedback,
    guarded,
    onSuccess: (data) => {
      if (!forChosen()) {
        staleEnded();
        return;
      }
      waiting.current = false;
      setMissing(undefined);
      latest.current.onArrive(source.rows(data));
    },
    onFailure: (error) => {
      if (!forChosen()) {
        staleEnded();
        return;
      }
      waiting.current = false;
      setMissing((latest.current.failureText ?? failureMessageOf)(error));
      latest.current.onFailure(error);
    },
  });
  const { send } = handle;

  ask.current = (code: string) => {
    waiting.current = false;
    send(
      ({ identity }) => {
        asked.current = code;
        return source.request(code, identity);
      },
      (outcome: SendOutcome | 'busy') => {
        if (chosen.current !== code) return;
        if (outcome === 'offline') setMissing(LIST_OFFLINE);
        else if (outcome === 'nothing') setMissing(LIST_NOT_ASKED);
        else if (outcome === 'busy') waiting.current = true;
      },
    );
  };

  const clear = useCallback(() => {
    chosen.current = undefined;
    waiting.current = false;
    setMissing(undefined);
    latest.current.onClear();
  }, []);
  const choose = useCallback(
    (code: string | undefined) => {
      clear();
      chosen.current = code;
      if (code !== undefined) ask.current(code);
    },
    [clear],
  );
  const retry = useCallback(() => {
    const code = chosen.current;
    if (code === undefined) return;
    setMissing(undefined);
    ask.current(code);
  }, []);
  const chosenCode = useCallback(() => chosen.current, []);
  return { ...handle, choose, clear, retry, missing, chosen: chosenCode };
}
