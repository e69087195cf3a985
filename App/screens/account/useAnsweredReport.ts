import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../state/rootReducer';
import type { StoredIdentity } from '../../storage';
import { useRequest, type Feedback, type RequestView } from '../shared';

export interface AnsweredReportOptions<D, E> {
  select: (state: RootState) => RequestView<D, E>;
  feedback: Feedback;
}

/** A report's figures with the period they were asked for. */
export interface ReportAnswer<P, D> {
  period: P;
  data: D;
}

interface Asked<P, D> {
  period: P;
  /** What the slice held when the request went out: a different value is its answer. */
  before: D | null | undefined;
}

/**
 * A report whose figures are shown only beside the period they answer. The slice outlives the
 * screen, so what it holds at opening (or after a request that never went out, offline) belongs
 * to some earlier period: it is not shown as this one's. The newest request wins.
 */
export function useAnsweredReport<P, D, E>({ select, feedback }: AnsweredReportOptions<D, E>) {
  const store = useStore<RootState>();
  const selectRef = useRef(select);
  selectRef.current = select;
  const report = useRequest({ select, feedback, guarded: false });
  const { send } = report;
  const [asked, setAsked] = useState<Asked<P, D>>();

  /** Asks for a period's report; it counts as asked only once the request goes out. */
  const ask = useCallback(
    (period: P, request: (identity: StoredIdentity) => UnknownAction) =>
      send(({ identity }) => {
        setAsked({ period, before: selectRef.current(store.getState()).data });
        return request(identity);
      }),
    [send, store],
  );

  const pending = report.inFlight || report.isLoading;
  const { data } = report;
  const answer: ReportAnswer<P, D> | undefined =
    !pending && asked !== undefined && data !== asked.before && data !== null && data !== undefined ? { period: asked.period, data } : undefined;

  return { ask, pending, answer };
}
