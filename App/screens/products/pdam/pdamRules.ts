import type { UnknownAction } from '@reduxjs/toolkit';
import { inquiryBody } from '../../../state/products/inquiryDetail';
import { PDAMInqueryTypes, type PdamAreaEntry } from '../../../state/products/productTypes';
import type { LoginIdentity } from '../../../state/types';
import { messageOf } from '../../shared';

export const PDAM_FIELD = { title: 'Nomor Sambungan', placeholder: 'Masukan Nomor Sambungan', maxLength: 16 } as const;

/** A province or water utility as chosen: nothing before the first pick. */
export type PdamPick = Partial<PdamAreaEntry>;

export interface PdamInput {
  number: string;
  province: PdamPick;
  regency: PdamPick;
}

const labelled = (pick: PdamPick) => typeof pick.label === 'string' && pick.label !== '';

/** "PROSES" is always active; it acts with a number, a province and a utility. */
export const pdamGate = ({ number, province, regency }: PdamInput): boolean => number !== '' && labelled(province) && labelled(regency);

/** What a press says while the gate fails: the first of the three that is missing, top to bottom. */
export function pdamMissing({ number, province, regency }: PdamInput): string | undefined {
  if (!labelled(province)) return 'Pilih Provinsi terlebih dahulu';
  if (!labelled(regency)) return 'Pilih Kabupaten / Kota terlebih dahulu';
  return number === '' ? 'Nomor Sambungan belum diisi' : undefined;
}

/** The water-bill inquiry: the utility's `value` in the path, a `detail` of zero amounts. */
export function pdamInquiry({ number, regency }: PdamInput, identity: LoginIdentity, traceId: number): UnknownAction {
  return PDAMInqueryTypes.getInqueryPDAMRequest({
    queryParam: { id_pel: number, trace_id: traceId, mitra_code: String(regency.value ?? '') },
    body: inquiryBody('getInqueryPDAMRequest', identity),
  });
}

export const provincesRequest = (): UnknownAction => PDAMInqueryTypes.getProvincesRequest({ queryParam: {}, body: {} });

export const citiesRequest = (province: PdamPick): UnknownAction =>
  PDAMInqueryTypes.getCitiesRequest({ queryParam: { provinceId: province.value ?? '' } });

export const NOT_FOUND_TEXT = 'Data tidak ditemukan';

/** The message of a failed list: an empty list says that nothing was found. */
export function listFailureMessage(error: unknown): string {
  const body = typeof error === 'object' && error !== null ? Reflect.get(error, 'body') : undefined;
  if (Array.isArray(body) && body.length === 0) return NOT_FOUND_TEXT;
  return messageOf(error) || NOT_FOUND_TEXT;
}

/** The rows of a region list that can be picked: records with a text label. */
export function areaRows(list: unknown): PdamAreaEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter((row): row is PdamAreaEntry => typeof row === 'object' && row !== null && typeof Reflect.get(row, 'label') === 'string');
}
