import { BPJSPaymentTypes } from '../../../state/products/productTypes';
import { fieldText, money, months, plain, type ConfirmationRow } from '../productConfirmations';
import { PRODUCT_LOOKS } from '../productLooks';

/**
 * The health-insurance confirmation: nine fixed rows, two of them always ": -"; the loading
 * animation stands alone, and "SIMPAN FAVORIT" stands beside "BAYAR".
 */
export const BPJS_CONFIRMATION: ConfirmationRow = {
  look: PRODUCT_LOOKS.bpjs,
  rows: (r) => [
    ['Pembayaran', `: BPJS ${fieldText(r.product_detail)}`],
    ['Nomor Peserta', plain(r.idpel)],
    ['Nama Peserta', plain(r.idpel_name)],
    ['Jumlah Peserta', ': -'],
    ['Jumlah Bulan', months(r.lembar)],
    ['Sisa Sebelumnya', ': -'],
    ['Tagihan', money(r.tagihan)],
    ['Admin Bank', money(r.admin_bank)],
    ['Total Tagihan', money(r.total_tagihan)],
  ],
  payment: () => ({ request: BPJSPaymentTypes.sendPaymentBPJSRequest, select: (state) => state.bpjsPayment }),
  layout: { saveTitle: 'SIMPAN FAVORIT', loadingAlone: true, buttonsInRow: true },
};
