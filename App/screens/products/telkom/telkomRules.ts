import type { UnknownAction } from '@reduxjs/toolkit';
import type { LocalFavorite } from '../../../helpers';
import {
  TELKOMInqueryHaloTypes,
  TELKOMInqueryPhoneTypes,
  TELKOMInquerySpeedyTypes,
  type ProductInquiryParams,
} from '../../../state/products/productTypes';
import type { LoginIdentity } from '../../../state/types';

/** The Telkom tabs: 1 Telepon (area code and number), 2 Speedy, 3 Kartu Halo. */
export type TelkomTabId = 1 | 2 | 3;

/** What the agent has entered; both numbers are empty after a tab change. */
export interface TelkomInput {
  tab: TelkomTabId;
  areaCode: string | null;
  numberPhone: string | null;
}

export type TelkomKind = 'TELEPON' | 'SPEEDY' | 'HALO';

interface TelkomTab {
  kind: TelkomKind;
  enabled: (areaCode: string, numberPhone: string) => boolean;
  gate: (areaCode: string, numberPhone: string) => boolean;
  idPel: (areaCode: string, numberPhone: string) => string;
  request: (params: ProductInquiryParams) => UnknownAction;
}

export const TELKOM_TABS: Readonly<Record<TelkomTabId, TelkomTab>> = {
  1: {
    kind: 'TELEPON',
    enabled: (area, number) => area.length >= 2 && number.length >= 5,
    gate: (area, number) => area !== '' && number !== '',
    idPel: (area, number) => `${area}-${number}`,
    request: TELKOMInqueryPhoneTypes.getInqueryTelephoneRequest,
  },
  2: {
    kind: 'SPEEDY',
    enabled: (_area, number) => number.length === 12,
    gate: (_area, number) => number !== '',
    idPel: (_area, number) => number,
    request: TELKOMInquerySpeedyTypes.getInquerySpeedyRequest,
  },
  3: {
    kind: 'HALO',
    enabled: (_area, number) => number.length >= 9,
    gate: (_area, number) => number !== '',
    idPel: (_area, number) => number,
    request: TELKOMInqueryHaloTypes.getInqueryHaloRequest,
  },
};

const texts = ({ areaCode, numberPhone }: TelkomInput): [string, string] => [areaCode ?? '', numberPhone ?? ''];

export const telkomEnabled = (input: TelkomInput): boolean => TELKOM_TABS[input.tab].enabled(...texts(input));
export const telkomGate = (input: TelkomInput): boolean => TELKOM_TABS[input.tab].gate(...texts(input));

/** The inquiry of the chosen tab; Telkom sends no `detail`. */
export function telkomInquiry(input: TelkomInput, identity: LoginIdentity, traceId: number): UnknownAction {
  const tab = TELKOM_TABS[input.tab];
  const { noid, username, token, appid } = identity;
  return tab.request({ queryParam: { id_pel: tab.idPel(...texts(input)), trace_id: traceId }, body: { noid, username, token, appid } });
}

/** Another tab is chosen and both numbers are emptied; the chosen tab again changes nothing. */
export function switchTelkomTab(input: TelkomInput, tab: TelkomTabId): TelkomInput {
  return tab === input.tab ? input : { tab, areaCode: null, numberPhone: null };
}

/**
 * A favourite by its type: a "TELEPON" number is split at "-" into area code and number; a
 * "SPEEDY" one goes to Speedy; any other (Halo, or one from the full list without a type) to Kartu
 * Halo. The area code stays as it was unless the record is a telephone line.
 */
export function pickTelkomFavorite(input: TelkomInput, record: Pick<LocalFavorite, 'number'> & Partial<Pick<LocalFavorite, 'type'>>): TelkomInput {
  if (record.type === 'TELEPON') {
    const [areaCode, numberPhone] = record.number.split('-');
    return { tab: 1, areaCode, numberPhone: numberPhone ?? null };
  }
  return { ...input, tab: record.type === 'SPEEDY' ? 2 : 3, numberPhone: record.number };
}
