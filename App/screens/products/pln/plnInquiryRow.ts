import type { RootState } from '../../../state';
import { cleanNumberInput } from '../../shared';
import type { EntryInput, InquiryRow } from '../productInquiries';
import { PLN_TABS, plnEnabled, plnGate, plnInquiry, plnMissing, type PlnInput, type PlnTabId } from './plnTabs';

/** The electricity screen's choices beside the number. */
export type PlnChoices = Omit<PlnInput, 'number'>;

const PLN_SLICES: Readonly<Record<PlnTabId, InquiryRow['select']>> = {
  1: (state: RootState) => state.plnInqueryPostpaid,
  2: (state: RootState) => state.plnInqueryPrepaid,
  3: (state: RootState) => state.plnInqueryNontaglist,
};

const asTyped = (stored: string) => stored;

/** The entry frame's inquiry row for the selected tab with the fee and nominal chosen so far. */
export function plnInquiryRow(choices: PlnChoices): InquiryRow {
  const tab = PLN_TABS[choices.tab];
  const entered = (input: EntryInput): PlnInput => ({ ...choices, number: input.number });
  return {
    field: { ...tab.field, store: cleanNumberInput, show: asTyped },
    enabled: (input) => plnEnabled(entered(input)),
    gate: (input) => plnGate(entered(input)),
    missing: (input) => plnMissing(entered(input)),
    request: (input, identity, traceId) => plnInquiry(entered(input), identity, traceId),
    select: PLN_SLICES[choices.tab],
  };
}
