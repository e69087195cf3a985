import type { LoginIdentity } from '../types';

/**
 * The `detail` each per-product inquiry sends: fixed values, and the names of the values the
 * agent chooses on the entry screen. An inquiry without an entry sends no `detail` at all.
 */
export const INQUIRY_DETAIL = {
  getInqueryPrepaidRequest: { chosen: ['nominal', 'admin_bank'], fixed: {} },
  getInqueryPostpaidRequest: { chosen: ['admin_bank'], fixed: {} },
  getInqueryNontaglistRequest: { chosen: [], fixed: { admin_bank: 5000 } },
  getInqueryBPJSRequest: { chosen: [], fixed: { admin_bank: 2500 } },
  getInqueryPDAMRequest: { chosen: [], fixed: { nominal: 0, admin_bank: 0 } },
  getInquiryTVKabelRequest: { chosen: [], fixed: { admin_bank: 3000 } },
  getInquiryKirimUangRequest: { chosen: ['nominal'], fixed: {} },
  getInquiryFinanceRequest: { chosen: [], fixed: { admin_bank: 3000 } },
  getInquiryPascaRequest: { chosen: [], fixed: { nominal: '', admin_bank: 3000 } },
} as const satisfies Record<string, { chosen: readonly string[]; fixed: Record<string, unknown> }>;

export type InquiryWithDetail = keyof typeof INQUIRY_DETAIL;
export type InquiryBody = LoginIdentity & { detail?: Record<string, unknown> };

const hasDetail = (creator: string): creator is InquiryWithDetail => Object.hasOwn(INQUIRY_DETAIL, creator);

/** The inquiry's body: the login fields and, where the product has one, its `detail`. */
export function inquiryBody(creator: string, identity: LoginIdentity, chosen: Record<string, unknown> = {}): InquiryBody {
  const { noid, username, token, appid } = identity;
  const body: InquiryBody = { noid, username, token, appid };
  if (!hasDetail(creator)) return body;
  const spec = INQUIRY_DETAIL[creator];
  const detail: Record<string, unknown> = {};
  for (const name of spec.chosen) detail[name] = chosen[name];
  return { ...body, detail: { ...detail, ...spec.fixed } };
}
