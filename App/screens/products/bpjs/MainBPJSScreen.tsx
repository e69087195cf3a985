/*
 * Provides the BPJS entry screen and the inquiry row that fits its number rules into the shared
 * frame. Typed text passes through `cleanNumberInput` into the entry's number, which alone decides
 * whether the button is active and what is sent.
 */
import { useState } from 'react';
import { DataSource } from '../../../data';
import type { LocalFavorite } from '../../../helpers';
import type { RootState } from '../../../state';
import { cleanNumberInput } from '../../shared';
import type { InquiryRow } from '../productInquiries';
import { EntryHeading, EntryNumberField, ProductEntryFrame, prosesButton } from '../ProductEntryFrame';
import { PRODUCT_LOOKS } from '../productLooks';
import { TabRow } from '../TabRow';
import { useProductEntry } from '../useProductEntry';
import { BPJS_FIELD, bpjsEnabled, bpjsGate, bpjsInquiry } from './bpjsRules';

/**
 * Read once at module load, so the rows keep their identity and the highlight, compared by
 * reference, survives renders.
 */
const TABS = DataSource.getBPJSPaymentTypeMenu();

/** The health-insurance inquiry row of the entry frame: the participant number alone. */
export const BPJS_INQUIRY: InquiryRow = {
  field: { ...BPJS_FIELD, store: cleanNumberInput, show: (stored) => stored },
  // `enabled` decides whether the button is grey, `gate` whether an active press sends; both look
  // at the number only.
  enabled: ({ number }) => bpjsEnabled(number),
  gate: ({ number }) => bpjsGate(number),
  request: ({ number }, identity, traceId) => bpjsInquiry(number, identity, traceId),
  select: (state: RootState) => state.bpjsInquery,
};

/** BPJS Kesehatan: the participant number, with its one tab. */
export function MainBPJSScreen() {
  const entry = useProductEntry({ look: PRODUCT_LOOKS.bpjs, inquiry: BPJS_INQUIRY });
  const [tab, setTab] = useState(TABS[0]);
  // Carries no choice: the tab is only for display and does not reach the request.
  const input = { number: entry.number };

  return (
    <ProductEntryFrame
      entry={entry}
      onSelectFavorite={(record: LocalFavorite) => entry.setNumber(record.number)}
      loading={entry.request.isLoading || entry.request.inFlight}
      button={prosesButton(entry, input)}
    >
      <EntryHeading>Jenis Pembayaran</EntryHeading>
      <TabRow
        tabs={TABS}
        selected={tab}
        onPress={(row) => {
          // The tab clears the number, even the one already chosen.
          setTab(row);
          entry.setNumber('');
        }}
      />
      <EntryNumberField entry={entry} />
    </ProductEntryFrame>
  );
}
