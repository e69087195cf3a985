import type { UnknownAction } from '@reduxjs/toolkit';
import { Common } from '../../../helpers';
import { inquiryBody } from '../../../state/products/inquiryDetail';
import { BPJSInqueryTypes } from '../../../state/products/productTypes';
import type { LoginIdentity } from '../../../state/types';

/** The participant number field: up to 16 characters, "PROSES" active from 13. */
export const BPJS_FIELD = { title: 'Nomor Peserta', placeholder: 'Masukan Nomor Peserta', maxLength: 16 } as const;
const THRESHOLD = 13;

export const bpjsEnabled = (number: string): boolean => number.length >= THRESHOLD;
export const bpjsGate = (number: string): boolean => Common.completedValue([number]);

/** The health-insurance inquiry: always the fixed admin fee of 2500 in `detail`. */
export function bpjsInquiry(number: string, identity: LoginIdentity, traceId: number): UnknownAction {
  return BPJSInqueryTypes.getInqueryBPJSRequest({
    queryParam: { trace_id: traceId, id_pel: number },
    body: inquiryBody('getInqueryBPJSRequest', identity),
  });
}
