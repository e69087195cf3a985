import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useState } from 'react';
import type { RootState } from '../../state/rootReducer';
import type { StoredIdentity } from '../../storage';
import { useRequest, type Feedback, type RequestView } from '../shared';

export interface PeriodReportOptions<D, E> {
  select: (state: RootState) => RequestView<D, E>;
  feedback: Feedback;
  /** The request for the period that holds `date`; a module-level function, so it stays the same. */
  request: (identity: StoredIdentity, date: Date) => UnknownAction;
}

/**
 * A report tab over a period the agent picks (a day, a month): it asks for the current period as it
 * opens, again on a pull, and for every newly picked one; the newest choice wins.
 */
export function usePeriodReport<D, E>({ select, feedback, request }: PeriodReportOptions<D, E>) {
  const [date, setDate] = useState(() => new Date());
  const [pickerVisible, setPickerVisible] = useState(false);
  const report = useRequest({ select, feedback, guarded: false });
  const { send } = report;

  const load = useCallback((period: Date) => send(({ identity }) => request(identity, period)), [send, request]);

  const [openedOn] = useState(date);
  useEffect(() => load(openedOn), [load, openedOn]);

  return {
    report,
    date,
    pickerVisible,
    openPicker: () => setPickerVisible(true),
    closePicker: () => setPickerVisible(false),
    /** The picked period: shown, the picker closed, and its report asked for. */
    choose: (picked: Date) => {
      setDate(picked);
      setPickerVisible(false);
      load(picked);
    },
    reload: () => load(date),
  };
}
