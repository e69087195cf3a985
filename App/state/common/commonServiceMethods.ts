import { isAllowedServerUrl } from '../../config';
import { Api } from '../../services';
import { post, type ServiceAction, type ServiceClient } from '../createServiceClient';
import { codeJudge, expiryRefused, plainJudge, recordShaped, signedInPlainJudge } from '../judges';
import { UNCONFIRMED_PAYMENT_MESSAGE, sendMoneyMove } from '../products/moneyMoves';
import { hasDotSegment, pathWithPieces } from '../products/pathPieces';
import type { ServiceResult } from '../ServiceResult';
import type { PaymentReply } from '../types';
import type { CommonInquiryParams, CommonPaymentParams, CommonRequestParams } from './commonTypes';

export const UNTRUSTED_ENDPOINT_MESSAGE = 'Alamat layanan produk tidak valid, silahkan hubungi customer service';
export const INVALID_ENTRY_MESSAGE = 'Data yang dimasukkan tidak valid, silahkan periksa kembali';

const refused = (data: unknown): Promise<ServiceResult<never>> => Promise.resolve({ status: false, data });

/**
 * The form's URLs come with the catalogue; only a server the app may talk to is sent the agent's
 * id, and only at the path the form names: an entry put into the URL cannot climb out of it.
 */
export function trustedEndpoint(endpoint: unknown): endpoint is string {
  return endpointRefusal(endpoint) === undefined;
}

/** Why a form's URL is not sent, or undefined when it may be. */
export function endpointRefusal(endpoint: unknown): string | undefined {
  if (typeof endpoint !== 'string' || !isAllowedServerUrl(endpoint)) return UNTRUSTED_ENDPOINT_MESSAGE;
  // A "." or ".." here came from an entry put into the URL (the forms' own URLs hold none).
  return hasDotSegment(endpoint) ? INVALID_ENTRY_MESSAGE : undefined;
}

/** The generic inquiry, payment and free request of every catalogue product. */
export const commonServiceMethods = (client: ServiceClient) => ({
  postCommonInquiryRequest: ({ params }: ServiceAction<CommonInquiryParams>) => {
    const query = params.query_param;
    const path = pathWithPieces(
      Api.commonInquiry,
      [
        { label: 'Kode produk', value: query?.product_code },
        { label: 'Kode konfigurasi', value: query?.config_code },
        { label: 'Nomor pelanggan', value: query?.id_pel },
        { label: 'Nomor trace', value: query?.trace_id },
      ],
      '/MOBILE',
    );
    return path.ok ? client.send(post(path.path, params.body), codeJudge) : refused(path.refusal);
  },

  postCommonPaymentRequest: async ({ params }: ServiceAction<CommonPaymentParams>): Promise<ServiceResult<PaymentReply>> => {
    const query = params.query_param;
    const path = pathWithPieces(
      Api.commonPayment,
      [
        { label: 'Nomor trace', value: query?.trace_id },
        { label: 'Nomor referensi', value: query?.reff_id },
      ],
      '/MOBILE',
    );
    if (!path.ok) return refused(path.refusal);
    // A payment whose reply is lost or unreadable may have gone through: it waits for the status check.
    const unconfirmed = () => ({
      unconfirmed: true as const,
      response_message: UNCONFIRMED_PAYMENT_MESSAGE,
      reff: query.reff_id,
      trace_id: String(query.trace_id),
    });
    return sendMoneyMove(client, post(path.path, params.body), expiryRefused(recordShaped(plainJudge)), unconfirmed);
  },

  postCommonRequest: ({ params }: ServiceAction<CommonRequestParams>) => {
    const refusal = endpointRefusal(params.endpoint);
    return refusal === undefined && typeof params.endpoint === 'string'
      ? client.sendPlain(post(params.endpoint, params.body), signedInPlainJudge)
      : refused({ response_message: refusal ?? UNTRUSTED_ENDPOINT_MESSAGE });
  },
});
