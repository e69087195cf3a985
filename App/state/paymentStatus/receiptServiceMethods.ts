import { Api } from '../../services';
import type { ServiceClient } from '../createServiceClient';
import { receiptPreviewJudge, statusCheckJudge } from '../judges';
import { pieceText } from '../products/pathPieces';
import type { PaymentStatusParams, ReceiptPreviewParams } from './paymentStatusTypes';

export const MISSING_REFF_MESSAGE = 'Nomor referensi belum diisi, silahkan periksa kembali';

/** The status check of a pending payment and the receipt's pictures. */
export const receiptServiceMethods = (client: ServiceClient) => ({
  getPaymentStatusRequest: ({ params }: { params: PaymentStatusParams }) =>
    client.send({ method: 'POST', url: Api.checkPendingPayment, body: params.body }, statusCheckJudge),

  getReceiptPreviewRequest: ({ params }: { params: ReceiptPreviewParams }) => {
    const reff = pieceText(params.queryParam?.reff);
    if (reff === undefined) {
      return Promise.resolve({ status: false as const, data: { response_message: MISSING_REFF_MESSAGE } });
    }
    // The reference is the value of "id"; encoded, it cannot add keys or change the path.
    return client.send({ method: 'POST', url: `${Api.receiptImage}${encodeURIComponent(reff)}`, body: params.body }, receiptPreviewJudge);
  },
});
