import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../state/rootReducer';
import type { StoredIdentity } from '../../storage';
import { failureMessageOf, useRequest, type Feedback, type ListFailureProps, type RequestView } from '../shared';

export interface AnsweredReportOptions<D, E> {
  select: (state: RootState) => RequestView<D, E>;
  feedback: Feedback;
}

/** A report's figures with the period they were asked for. */
export interface ReportAnswer<P, D> {
  period: P;
  data: D;
}

/** Why the period asked for last has no figures, and the way to ask for it again (the kit's failure view takes both). */
export type MissingFigures = Pick<ListFailureProps, 'message' | 'onRetry'>;

export const FIGURES_NOT_LOADED = 'Data laporan tidak dapat dimuat';
export const NO_CONNECTION_REASON = 'Tidak ada koneksi internet';

interface Asked<P, D> {
  period: P;
  /** What the slice held when the request went out: a different value is its answer. */
  before: D | null | undefined;
}

type ReportRequest = (identity: StoredIdentity) => UnknownAction;

/**
 * A report whose figures are shown only beside the period they answer. The slice outlives the
 * screen, so what it holds at opening (or after a request that never went out, offline) belongs
 * to some earlier period: it is not shown as this one's. The newest request wins. A period left
 * without figures (offline, failed) is `missing`, never an empty period: only an answer is.
 */
export function useAnsweredReport<P, D, E>({ select, feedback }: AnsweredReportOptions<D, E>) {
  const store = useStore<RootState>();
  const selectRef = useRef(select);
  selectRef.current = select;
  const [offline, setOffline] = useState(false);
  // Offline, the request never goes out: the screen's sheet opens and the period stays without figures.
  const reportFeedback = useMemo<Feedback>(
    () => ({
      ...feedback,
      showOffline: () => {
        setOffline(true);
        feedback.showOffline();
      },
    }),
    [feedback],
  );
  const report = useRequest({ select, feedback: reportFeedback, guarded: false });
  const { send } = report;
  const [asked, setAsked] = useState<Asked<P, D>>();
  // Until its first request is on its way a screen has nothing to tell yet: it reads as loading.
  const [started, setStarted] = useState(false);
  const lastAsk = useRef<{ period: P; request: ReportRequest }>(undefined);

  /** Asks for a period's report; it counts as asked only once the request goes out. */
  const ask = useCallback(
    (period: P, request: ReportRequest) => {
      lastAsk.current = { period, request };
      setStarted(true);
      send(({ identity }) => {
        setOffline(false);
        setAsked({ period, before: selectRef.current(store.getState()).data });
        return request(identity);
      });
    },
    [send, store],
  );

  const retry = useCallback(() => {
    const last = lastAsk.current;
    if (last) ask(last.period, last.request);
  }, [ask]);

  const pending = !started || report.inFlight || report.isLoading;
  const { data, error } = report;
  const answer: ReportAnswer<P, D> | undefined =
    !pending && asked !== undefined && data !== asked.before && data !== null && data !== undefined ? { period: asked.period, data } : undefined;
  const reason = offline ? NO_CONNECTION_REASON : failureMessageOf(error);
  const missing: MissingFigures | undefined = pending || answer ? undefined : { message: `${FIGURES_NOT_LOADED}\n${reason}`, onRetry: retry };

  return { ask, pending, answer, missing };
}
