/*
 * Turns product actions into service calls and decides what follows a successful reply. An
 * inquiry's reply is marked with a small tag, then that one object serves as both the confirmation
 * screen's params and the payload. A payment's reply goes unmarked to routeMoneyMove and to the
 * payload. The list lookups towards the end return a payload and no navigation. Services arrive as
 * an argument on each call, so the handlers here differ only in their family, op, service method,
 * route and tag.
 */
import { Navigator } from '../../navigation/Navigator';
import type { RouteName } from '../../navigation/routes';
import { TopLevelNavigation } from '../../navigation/TopLevelNavigation';
import { createRequestHandler, type RequestHandler } from '../createRequestHandler';
import type { ServiceResult } from '../ServiceResult';
import type { Services } from '../services';
import { routeMoneyMove } from './moneyMoves';
import {
  BPJSInqueryTypes,
  BPJSPaymentTypes,
  BankCodeTypes,
  EWalletProductTypes,
  GetInqueryTVKabelTypes,
  InquiryEMoneyTypes,
  InquiryEwalletTypes,
  InquiryFinanceTypes,
  InquiryKirimUangTypes,
  InquiryPGNTypes,
  InquiryVoucherGameTypes,
  PDAMInqueryTypes,
  PDAMPaymentTypes,
  PLNInqueryNontaglistTypes,
  PLNInqueryPostpaidTypes,
  PLNInqueryPrepaidTypes,
  PLNPaymentNontaglistTypes,
  PLNPaymentPostpaidTypes,
  PLNPaymentPrepaidTypes,
  PascaInquiryTypes,
  PulsaInqueryTypes,
  PulsaProductTypes,
  PulsaPurchaseTypes,
  TELKOMInqueryHaloTypes,
  TELKOMInqueryPhoneTypes,
  TELKOMInquerySpeedyTypes,
  TelkomPaymentHaloTypes,
  TelkomPaymentSpeedyTypes,
  TelkomPaymentTeleponTypes,
  type BankCodeEntry,
  type ProductInquiryParams,
  type ProductPaymentParams,
} from './productTypes';

/**
 * Kept loose because the keys vary by product: payment, product_detail, mitraCode, bank and
 * others.
 */
type Tag = Record<string, unknown>;
/**
 * Services come in as an argument, so a row picks its service when the request runs and not when
 * this module loads.
 */
type Call<P> = (services: Services, action: { type: string; params: P }) => Promise<ServiceResult>;
type InquiryAction = { type: string; params: ProductInquiryParams };
type PaymentAction = { type: string; params: ProductPaymentParams };
// The families differ only in their type texts; the handlers below are the same for each.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFamily = any;

/**
 * An inquiry: the tag is read from the params before the call (some of it is never sent), set on
 * the reply, and the tagged reply opens the product's confirmation screen and lands in the slice.
 */
function inquiryHandler(
  family: AnyFamily,
  op: string,
  call: Call<ProductInquiryParams>,
  route: RouteName,
  tag: (params: ProductInquiryParams) => Tag,
  order: { navigateLast?: true } = {},
) {
  // With the family typed as any and op as a plain string, the compiler does not check that the
  // two belong together. A new row has to pair them by hand. The third type argument gives kept
  // its Tag type in onSuccess.
  return createRequestHandler<AnyFamily, string, Tag>({
    family,
    op,
    // The cast changes nothing at run time; the service method gets the whole action, type
    // included, and not just its params.
    call: (services, action) => call(services, action as InquiryAction),
    // What this returns comes back as kept in onSuccess. Tags that read a field need params to be
    // present, while a missing queryParam only yields undefined.
    keep: (action) => tag((action as InquiryAction).params),
    onSuccess: (reply, { kept }) => {
      // Object.assign writes into the reply itself and returns the same object, so no copy is
      // made. The tag wins over a reply field of the same name, even when its value is undefined:
      // { product_type: 'A' } tagged with { product_type: undefined } ends up undefined. A null or
      // undefined reply throws here.
      const tagged = Object.assign(reply as object, kept);
      // Navigation is handed back as a function, so nothing opens while this line runs. The screen
      // and the payload share one object, so a change made through either would show in both.
      // Spreading order adds navigateLast only for rows that pass it.
      return { navigate: () => TopLevelNavigation.navigate(route, tagged), payload: tagged, ...order };
    },
  });
}

/** A payment: the reply opens its outcome screen and lands untouched. */
function paymentHandler(family: AnyFamily, op: string, call: Call<ProductPaymentParams>): RequestHandler {
  return createRequestHandler<AnyFamily, string>({
    family,
    op,
    // No keep step is needed, because nothing from the params is added to a payment's reply.
    call: (services, action) => call(services, action as PaymentAction),
    // The route is not fixed per product as it is for inquiries; routeMoneyMove gets the reply
    // when navigate is called.
    onSuccess: (reply) => ({ navigate: () => routeMoneyMove(reply), payload: reply }),
  });
}

/**
 * An empty tag makes Object.assign a no-op, so the reply keeps exactly the fields it came with.
 */
const none = (): Tag => ({});
/**
 * The same object is returned on every call. That works because inquiryHandler only copies from
 * it; writing to it would leak into later requests.
 */
const fixed = (value: Tag) => (): Tag => value;

/**
 * A reply of { amount: 100 } becomes { amount: 100, payment: 'Prepaid' }. The three PLN inquiries
 * open the same route, so the payment value is what tells them apart there.
 */
export const getInqueryPrepaidRequest = inquiryHandler(
  PLNInqueryPrepaidTypes,
  'getInqueryPrepaidRequest',
  (services, action) => services.plnService.getInqueryPrepaidRequest(action),
  Navigator.paymentPLN,
  fixed({ payment: 'Prepaid' }),
);
export const getInqueryPostpaidRequest = inquiryHandler(
  PLNInqueryPostpaidTypes,
  'getInqueryPostpaidRequest',
  (services, action) => services.plnService.getInqueryPostpaidRequest(action),
  Navigator.paymentPLN,
  fixed({ payment: 'Postpaid' }),
);
export const getInqueryNontaglistRequest = inquiryHandler(
  PLNInqueryNontaglistTypes,
  'getInqueryNontaglistRequest',
  (services, action) => services.plnService.getInqueryNonTaglistRequest(action),
  Navigator.paymentPLN,
  fixed({ payment: 'Nontaglist' }),
);
export const getInqueryHaloRequest = inquiryHandler(
  TELKOMInqueryHaloTypes,
  'getInqueryHaloRequest',
  (services, action) => services.telkomService.getInqueryHaloRequest(action),
  Navigator.paymentTelkom,
  fixed({ payment: 'HALO' }),
  // The Halo entry screen sees its reply land before the confirmation opens.
  { navigateLast: true },
);
export const getInquerySpeedyRequest = inquiryHandler(
  TELKOMInquerySpeedyTypes,
  'getInquerySpeedyRequest',
  (services, action) => services.telkomService.getInquerySpeedyRequest(action),
  Navigator.paymentTelkom,
  fixed({ payment: 'SPEEDY' }),
);
export const getInqueryTelephoneRequest = inquiryHandler(
  TELKOMInqueryPhoneTypes,
  'getInqueryTelephoneRequest',
  (services, action) => services.telkomService.getInqueryTeleponRequest(action),
  Navigator.paymentTelkom,
  fixed({ payment: 'TELEPON' }),
);
/**
 * The tag key here is product_detail, where the PLN and Telkom rows use payment.
 */
export const getInqueryBPJSRequest = inquiryHandler(
  BPJSInqueryTypes,
  'getInqueryBPJSRequest',
  (services, action) => services.bpjsService.getInqueryBPJSKesehatanRequest(action),
  Navigator.paymentBPJS,
  fixed({ product_detail: 'KESEHATAN' }),
);
/**
 * The value is read as mitra_code from the query but set as mitraCode on the reply, so the two
 * spellings must not be merged.
 */
export const getInqueryPDAMRequest = inquiryHandler(
  PDAMInqueryTypes,
  'getInqueryPDAMRequest',
  (services, action) => services.pdamService.getInqueryPDAMRequest(action),
  Navigator.paymentPDAM,
  (params) => ({ mitraCode: params.queryParam?.mitra_code }),
);
/**
 * product is read from the top level of params; the finance inquiry fills the same key from
 * queryParam.product_type instead.
 */
export const getInquiryTVKabelRequest = inquiryHandler(
  GetInqueryTVKabelTypes,
  'getInquiryTVKabelRequest',
  (services, action) => services.tvKabelService.getInquiryTVKabelRequest(action),
  Navigator.paymentTVKabel,
  (params) => ({ product: params.product }),
);
export const getInquiryKirimUangRequest = inquiryHandler(
  InquiryKirimUangTypes,
  'getInquiryKirimUangRequest',
  (services, action) => services.kirimUangService.getInquiryKirimUangRequest(action),
  Navigator.paymentKirimUang,
  (params) => ({ bank: params.bank }),
);
export const getInquiryFinanceRequest = inquiryHandler(
  InquiryFinanceTypes,
  'getInquiryFinanceRequest',
  (services, action) => services.financeService.getInquiryFinance(action),
  Navigator.paymentFinance,
  (params) => ({ product: params.queryParam?.product_type }),
);
export const getInquiryPascaRequest = inquiryHandler(
  PascaInquiryTypes,
  'getInquiryPascaRequest',
  (services, action) => services.pascaService.getInquiryPascaRequest(action),
  Navigator.paymentPascabayar,
  (params) => ({ product_type: params.queryParam?.product_type }),
);
/**
 * The query's product_type lands under payment here, while the Pasca inquiry keeps the name
 * product_type.
 */
export const getInquiryPgnRequest = inquiryHandler(
  InquiryPGNTypes,
  'getInquiryPgnRequest',
  (services, action) => services.pgnService.getInquiryPGNRequest(action),
  Navigator.paymentPGN,
  (params) => ({ payment: params.queryParam?.product_type }),
);
export const getInquiryVoucherGameRequest = inquiryHandler(
  InquiryVoucherGameTypes,
  'getInquiryVoucherGameRequest',
  (services, action) => services.voucherGameService.getInquiryVoucherGameRequest(action),
  Navigator.paymentVoucherGame,
  (params) => ({ payment_type: params.queryParam?.payment_type }),
);
export const getInquiryEmoneyRequest = inquiryHandler(
  InquiryEMoneyTypes,
  'getInquiryEmoneyRequest',
  (services, action) => services.eMoneyService.getInquiryEMoneyRequest(action),
  Navigator.paymentEMoney,
  none,
);
export const getInquiryEwalletRequest = inquiryHandler(
  InquiryEwalletTypes,
  'getInquiryEwalletRequest',
  (services, action) => services.eWalletService.getInquiryEwalletRequest(action),
  Navigator.paymentEWallet,
  none,
);
export const getInqueryPulsaRequest = inquiryHandler(
  PulsaInqueryTypes,
  'getInqueryPulsaRequest',
  (services, action) => services.pulsaService.getInqueryPulsaRequest(action),
  Navigator.paymentPulsa,
  none,
);

export const sendPaymentPrepaidRequest = paymentHandler(PLNPaymentPrepaidTypes, 'sendPaymentPrepaidRequest', (services, action) =>
  services.plnService.sendPaymentPrepaidRequest(action),
);
export const sendPaymentPostpaidRequest = paymentHandler(PLNPaymentPostpaidTypes, 'sendPaymentPostpaidRequest', (services, action) =>
  services.plnService.sendPaymentPostpaidRequest(action),
);
export const sendPaymentNontaglistRequest = paymentHandler(PLNPaymentNontaglistTypes, 'sendPaymentNontaglistRequest', (services, action) =>
  services.plnService.sendPaymentNonTaglistRequest(action),
);
/**
 * The three Telkom payments call the same sendPaymentRequest. Only the family and op separate
 * them, so a change to that service method reaches all three.
 */
export const sendPaymentTelkomHaloRequest = paymentHandler(TelkomPaymentHaloTypes, 'sendPaymentTelkomHaloRequest', (services, action) =>
  services.telkomService.sendPaymentRequest(action),
);
export const sendPaymentTelkomSpeedyRequest = paymentHandler(TelkomPaymentSpeedyTypes, 'sendPaymentTelkomSpeedyRequest', (services, action) =>
  services.telkomService.sendPaymentRequest(action),
);
export const sendPaymentTelkomTeleponRequest = paymentHandler(TelkomPaymentTeleponTypes, 'sendPaymentTelkomTeleponRequest', (services, action) =>
  services.telkomService.sendPaymentRequest(action),
);
export const sendPaymentBPJSRequest = paymentHandler(BPJSPaymentTypes, 'sendPaymentBPJSRequest', (services, action) =>
  services.bpjsService.sendPaymentBPJSKesehatanRequest(action),
);
export const sendPaymentPDAMRequest = paymentHandler(PDAMPaymentTypes, 'sendPaymentPDAMRequest', (services, action) =>
  services.pdamService.sendPaymentPDAMRequest(action),
);
export const sendPurchasePulsaRequest = paymentHandler(PulsaPurchaseTypes, 'sendPurchasePulsaRequest', (services, action) =>
  services.pulsaService.sendPurchasePulsaRequest(action),
);

export const getProductPulsaRequest = createRequestHandler({
  family: PulsaProductTypes,
  op: 'getProductPulsaRequest',
  call: (services, action) => services.pulsaService.getProductPulsaRequest(action),
  // The cast is for the compiler only; the reply is passed on as it came, with no check that it is
  // a list.
  onSuccess: (list) => ({ payload: list as unknown[] }),
});

export const getEwalletProductRequest = createRequestHandler({
  family: EWalletProductTypes,
  op: 'getEwalletProductRequest',
  call: (services, action) => services.eWalletService.getProduct(action),
  onSuccess: (list) => ({ payload: list as unknown[] }),
});

/** Bank codes as the picker shows them: names in upper case, in character-code order; equal names keep the reply's order. */
export function bankCodeEntries(reply: unknown[]): BankCodeEntry[] {
  // The original position travels with each entry so the sort can fall back on it. An entry that
  // is null or not an object is treated as {} and still gives a row, with an undefined code and an
  // empty name.
  const entries = reply.map((entry, index) => {
    const { value, label } = (typeof entry === 'object' && entry !== null ? entry : {}) as { value?: unknown; label?: unknown };
    // Upper-casing comes before the sort, so letter case in the label has no effect on the order.
    // A missing label becomes '' and a numeric one such as 5 becomes '5'.
    return { index, entry: { code: value, name: String(label ?? '').toUpperCase() } };
  });
  // Comparing with < follows character codes, not the device's language. Labels 'bni', 'BCA',
  // 'Bni' at positions 0, 1, 2 come out as BCA, BNI (0), BNI (2). Empty names sort first.
  entries.sort((a, b) => (a.entry.name < b.entry.name ? -1 : a.entry.name > b.entry.name ? 1 : a.index - b.index));
  return entries.map(({ entry }) => entry);
}

export const getBankCodeRequest = createRequestHandler({
  family: BankCodeTypes,
  op: 'getBankCodeRequest',
  call: (services) => services.kirimUangService.getBankCodeRequest(),
  // bankCodeEntries calls map on the reply, so a reply that is not an array would throw here
  // unless it has its own map.
  onSuccess: (list) => ({ payload: bankCodeEntries(list as unknown[]) }),
});

/** The region lookups decide by the reply alone: only a non-empty list is a success. */
const nonEmptyList = (result: ServiceResult): ServiceResult => ({ status: Array.isArray(result.data) && result.data.length > 0, data: result.data });

export const getProvincesRequest = createRequestHandler({
  family: PDAMInqueryTypes,
  op: 'getProvincesRequest',
  // The service's own status is replaced: a reply marked successful with [] becomes status false,
  // and one with at least one item becomes true. Only status and data are carried over, so other
  // fields on the result are dropped. A rejected call skips the check and rejects here too.
  call: async (services) => nonEmptyList(await services.pdamService.getProvincesRequest()),
  onSuccess: (list) => ({ payload: list as never }),
});

export const getCitiesRequest = createRequestHandler({
  family: PDAMInqueryTypes,
  op: 'getCitiesRequest',
  // Works like the provinces lookup and shares its family, so op is what differs; the action is
  // passed on because this service method takes it.
  call: async (services, action) => nonEmptyList(await services.pdamService.getCitiesRequest(action)),
  onSuccess: (list) => ({ payload: list as never }),
});
