import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useState } from 'react';
import type { StoredIdentity } from '../../storage';
import { useAnsweredReport, type AnsweredReportOptions } from './useAnsweredReport';

export interface PeriodReportOptions<D, E> extends AnsweredReportOptions<D, E> {
  /** The request for the period that holds `date`; a module-level function, so it stays the same. */
  request: (identity: StoredIdentity, date: Date) => UnknownAction;
}

/**
 * A report tab over a period the agent picks (a day, a month): it asks for the current period as it
 * opens, again on a pull, and for every newly picked one; the newest choice wins. `period` is what
 * the band shows: the period of the figures shown, or, with none, the one asked for last.
 */
export function usePeriodReport<D, E>({ select, feedback, request }: PeriodReportOptions<D, E>) {
  const [requested, setRequested] = useState(() => new Date());
  const [pickerVisible, setPickerVisible] = useState(false);
  const { ask, pending, answer, missing } = useAnsweredReport<Date, D, E>({ select, feedback });

  const load = useCallback(
    (period: Date) => {
      setRequested(period);
      ask(period, (identity) => request(identity, period));
    },
    [ask, request],
  );

  const [openedOn] = useState(requested);
  useEffect(() => load(openedOn), [load, openedOn]);

  const period = answer?.period ?? requested;
  return {
    period,
    /** The figures of `period`; none while a request runs or when none answered it. */
    figures: answer?.data,
    pending,
    /** Why `period` has no figures (offline, failed), with a way to ask again; undefined while loading or answered. */
    missing,
    pickerVisible,
    openPicker: () => setPickerVisible(true),
    closePicker: () => setPickerVisible(false),
    /** The picked period: the picker closed and its report asked for. */
    choose: (picked: Date) => {
      setPickerVisible(false);
      load(picked);
    },
    reload: () => load(period),
  };
}
