/*
 * Builds the service calls for product inquiries, payments, product lists, regions and bank codes,
 * as one factory of methods per product group. Two local builders carry most of it: both turn an
 * action's query values into path pieces and ask pathWithPieces for the address. If that is
 * refused, nothing is posted and the caller gets a resolved result with status false. Otherwise an
 * inquiry goes out through client.send, while a payment goes through sendMoneyMove with a report
 * ready for an unconfirmed outcome. The judge handed over with each post decides how its reply is
 * read.
 */
import { Api } from '../../services';
import { post, type ServiceAction, type ServiceClient } from '../createServiceClient';
import { bodyJudge, codeJudge, expiryRefused, listJudge, listShaped, parsedBy, plainJudge, recordShaped } from '../judges';
import { readBankCodeList, readProductList, readRegion, readableList } from '../replyLists';
import type { ServiceResult } from '../ServiceResult';
import { UNCONFIRMED_PAYMENT_MESSAGE, sendMoneyMove } from './moneyMoves';
import { pathWithPieces, type PathPiece } from './pathPieces';
import type { CitiesParams, ProductInquiryParams, ProductListParams, ProductPaymentParams } from './productTypes';

/**
 * These names are both keys of the inquiry's query and keys of PIECE_LABELS, so a new segment
 * needs an entry in both.
 */
type Segment = 'id_pel' | 'trace_id' | 'product_type' | 'mitra_code';

/** How the agent knows each path piece, for the message when one is missing. */
const PIECE_LABELS = {
  id_pel: 'Nomor pelanggan',
  trace_id: 'Kode transaksi',
  product_type: 'Jenis produk',
  mitra_code: 'Wilayah PDAM',
  reff_id: 'Nomor referensi transaksi',
  provinceId: 'Provinsi',
} as const;

/**
 * The array order is the order in which the pieces are handed over for the path, so swapping two
 * names changes the address.
 */
const ID_TRACE: readonly Segment[] = ['id_pel', 'trace_id'];
/**
 * product_type is optional in ProductInquiryParams, so the type checker accepts an inquiry without
 * it; the gap only shows when the path is built.
 */
const TYPE_ID_TRACE: readonly Segment[] = ['product_type', 'id_pel', 'trace_id'];
const MITRA_ID_TRACE: readonly Segment[] = ['mitra_code', 'id_pel', 'trace_id'];

/**
 * Resolves instead of rejecting, so a caller handles a local refusal like any other status false
 * result. The `never` lets one helper fit every method's result type.
 */
const refused = (refusal: { response_message: string }): Promise<ServiceResult<never>> => Promise.resolve({ status: false, data: refusal });
/** An inquiry: `body` to the product's path, the listed pieces and "MOBILE". */
function inquiry(client: ServiceClient, base: string, segments: readonly Segment[]) {
  return ({ params }: ServiceAction<ProductInquiryParams>) => {
    // The type promises queryParam, but an action without it must not throw here: each piece then
    // gets an undefined value and pathWithPieces decides.
    const query = params.queryParam ?? {};
    // Only the listed names are read. With ID_TRACE, a product_type or payment_type in the same
    // query stays out of the path.
    const pieces: PathPiece[] = segments.map((name) => ({ label: PIECE_LABELS[name], value: query[name] }));
    const path = pathWithPieces(base, pieces, '/MOBILE');
    return path.ok ? client.send(post(path.path, params.body), codeJudge) : refused(path.refusal);
  };
}

/** A payment: `body` to "TRXPAYMENT/act", the trace id, the inquiry's reff and "MOBILE". */
function payment(client: ServiceClient, base: string) {
  return ({ params }: ServiceAction<ProductPaymentParams>) => {
    const { trace_id, reff_id } = params.queryParam ?? {};
    const pieces = [
      { label: PIECE_LABELS.trace_id, value: trace_id },
      { label: PIECE_LABELS.reff_id, value: reff_id },
    ];
    const path = pathWithPieces(base, pieces, '/MOBILE');
    if (!path.ok) return refused(path.refusal);
    // A function, so the report is only built if sendMoneyMove asks for it. String() gives the ids
    // one form: a numeric trace_id of 42 is reported as '42'.
    const unconfirmed = () => ({
      unconfirmed: true as const,
      response_message: UNCONFIRMED_PAYMENT_MESSAGE,
      reff: String(reff_id),
      trace_id: String(trace_id),
    });
    // A payment does not use client.send directly as the inquiries do, because its outcome may
    // stay unknown; sendMoneyMove receives the report for that case along with the post.
    return sendMoneyMove(client, post(path.path, params.body), expiryRefused(recordShaped(plainJudge)), unconfirmed);
  };
}

// The water utilities' regions are bare lists, judged by the body alone whatever the 2xx status:
// one without entries offers nothing to pick, and neither does one whose entries do not read.
const regionJudge = parsedBy(listShaped(bodyJudge, { nonEmpty: true }), (data) => readableList(data, readRegion));

// Product and bank lists are shown as lists, so only a list counts as one; a product list's
// products are read as they arrive (a type that is no text would be a blank, unsendable row).
const productListJudge = parsedBy(listShaped(listJudge), readProductList);
/**
 * Unlike regionJudge, this one does not ask for nonEmpty.
 */
const bankCodeJudge = parsedBy(listShaped(listJudge), readBankCodeList);
/**
 * No path pieces, so there is no refusal branch. The whole params object is the body here, not
 * params.body as in an inquiry.
 */
const productList =
  (client: ServiceClient, base: string) =>
  ({ params }: ServiceAction<ProductListParams>) =>
    client.send(post(`${base}/MOBILE`, params), productListJudge);

export const plnServiceMethods = (client: ServiceClient) => ({
  getInqueryPrepaidRequest: inquiry(client, Api.inqueryPLNPrepaid, ID_TRACE),
  getInqueryPostpaidRequest: inquiry(client, Api.inqueryPLNPostpaid, ID_TRACE),
  getInqueryNonTaglistRequest: inquiry(client, Api.inqueryPLNNontTaglist, ID_TRACE),
  sendPaymentPrepaidRequest: payment(client, Api.paymentPLNPrepaid),
  sendPaymentPostpaidRequest: payment(client, Api.paymentPLNPostpaid),
  sendPaymentNonTaglistRequest: payment(client, Api.paymentPLNNonTaglist),
});

/**
 * Three inquiries share one payment, and it posts to the same address as the pulsa purchase, so a
 * change to Api.purchasePulsa reaches both groups.
 */
export const telkomServiceMethods = (client: ServiceClient) => ({
  getInqueryHaloRequest: inquiry(client, Api.inqueryTELKOMHalo, ID_TRACE),
  getInquerySpeedyRequest: inquiry(client, Api.inqueryTELKOMSpeedy, ID_TRACE),
  getInqueryTeleponRequest: inquiry(client, Api.inqueryTELKOMPhone, ID_TRACE),
  sendPaymentRequest: payment(client, Api.purchasePulsa),
});

export const bpjsServiceMethods = (client: ServiceClient) => ({
  getInqueryBPJSKesehatanRequest: inquiry(client, Api.inqueryBPJS, ID_TRACE),
  sendPaymentBPJSKesehatanRequest: payment(client, Api.paymentBPJS),
});

export const pdamServiceMethods = (client: ServiceClient) => ({
  getInqueryPDAMRequest: inquiry(client, Api.inqueryPDAM, MITRA_ID_TRACE),
  sendPaymentPDAMRequest: payment(client, Api.paymentPDAM),
  getProvincesRequest: () => client.send(post(Api.provinces), regionJudge),
  getCitiesRequest: ({ params }: ServiceAction<CitiesParams>) => {
    // No suffix is passed, so this path does not get the '/MOBILE' that inquiries and payments ask
    // for.
    const path = pathWithPieces(Api.cities, [{ label: PIECE_LABELS.provinceId, value: params.queryParam?.provinceId }]);
    return path.ok ? client.send(post(path.path, params.body), regionJudge) : refused(path.refusal);
  },
});

export const tvKabelServiceMethods = (client: ServiceClient) => ({
  getInquiryTVKabelRequest: inquiry(client, Api.inquiryTVKabel, ID_TRACE),
});

export const kirimUangServiceMethods = (client: ServiceClient) => ({
  getInquiryKirimUangRequest: inquiry(client, Api.inquiryKirimUang, ID_TRACE),
  getBankCodeRequest: () => client.send(post(Api.kodeBank), bankCodeJudge),
});

export const financeServiceMethods = (client: ServiceClient) => ({
  getInquiryFinance: inquiry(client, Api.inquiryFinance, TYPE_ID_TRACE),
});

export const pascaServiceMethods = (client: ServiceClient) => ({
  getInquiryPascaRequest: inquiry(client, Api.inquiryPascabayar, TYPE_ID_TRACE),
});

export const pgnServiceMethods = (client: ServiceClient) => ({
  getInquiryPGNRequest: inquiry(client, Api.inquiryGasAlam, TYPE_ID_TRACE),
});

export const voucherGameServiceMethods = (client: ServiceClient) => ({
  getInquiryVoucherGameRequest: inquiry(client, Api.inquiryGame, TYPE_ID_TRACE),
});

export const eMoneyServiceMethods = (client: ServiceClient) => ({
  getInquiryEMoneyRequest: inquiry(client, Api.inquiryEMoney, TYPE_ID_TRACE),
});

/**
 * The inquiry takes its values from the path and body, while getProduct sends its params whole.
 */
export const eWalletServiceMethods = (client: ServiceClient) => ({
  getInquiryEwalletRequest: inquiry(client, Api.inquiryEWallet, TYPE_ID_TRACE),
  getProduct: productList(client, Api.ewalletProduct),
});

export const pulsaServiceMethods = (client: ServiceClient) => ({
  getInqueryPulsaRequest: inquiry(client, Api.inqueryPulsa, TYPE_ID_TRACE),
  sendPurchasePulsaRequest: payment(client, Api.purchasePulsa),
  getProductPulsaRequest: productList(client, Api.productPulsa),
});
