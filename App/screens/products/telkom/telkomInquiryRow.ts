import type { RootState } from '../../../state';
import { cleanNumberInput } from '../../shared';
import type { EntryInput, InquiryRow, NumberField } from '../productInquiries';
import { telkomEnabled, telkomGate, telkomInquiry, type TelkomInput, type TelkomTabId } from './telkomRules';

const asTyped = (stored: string) => stored;
const field = (title: string, placeholder: string, maxLength: number): NumberField => ({
  title,
  placeholder,
  maxLength,
  store: cleanNumberInput,
  show: asTyped,
});

/** The number field of each tab; a telephone line has its area code in a field of its own beside it. */
export const TELKOM_FIELDS: Readonly<Record<TelkomTabId, NumberField>> = {
  1: field('Nomor Telepon', 'Nomor Telepon', 12),
  2: field('Nomor Pelanggan', 'Masukan nomor pelanggan', 12),
  3: field('Nomor Telepon', 'Masukan nomor telepon', 13),
};

export const AREA_CODE_FIELD = { placeholder: 'Kode Area', maxLength: 4 } as const;

const TELKOM_SLICES: Readonly<Record<TelkomTabId, InquiryRow['select']>> = {
  1: (state: RootState) => state.telkomInqueryTelephone,
  2: (state: RootState) => state.telkomInquerySpeedy,
  3: (state: RootState) => state.telkomInqueryHalo,
};

/** The entry frame's inquiry row for the chosen tab; the frame's number is the tab's telephone or customer number. */
export function telkomInquiryRow(tab: TelkomTabId, areaCode: string | null): InquiryRow {
  const entered = (input: EntryInput): TelkomInput => ({ tab, areaCode, numberPhone: input.number });
  return {
    field: TELKOM_FIELDS[tab],
    enabled: (input) => telkomEnabled(entered(input)),
    gate: (input) => telkomGate(entered(input)),
    request: (input, identity, traceId) => telkomInquiry(entered(input), identity, traceId),
    select: TELKOM_SLICES[tab],
  };
}
