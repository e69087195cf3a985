import type { ServerReply } from '../ServiceResult';
import type { SaleProduct } from './productConfig';

export type { ServerReply };

/** The server's answer to an inquiry, handed whole to the confirmation screen. */
export interface InquiryReply extends ServerReply {
  trace_id?: string | number;
  /** The transaction reference, sent back as `reff_id` by the payment. */
  reff?: string;
  idpel?: string;
  idpel_name?: string;
  response_html?: string;
  tagihan?: string | number;
  admin_bank?: string | number;
  total_tagihan?: string | number;
  lembar?: string | number;
  blth?: string;
  daya?: string;
  nomor_meter?: string;
  bulan?: string | number;
  /** Added by the generic inquiry: the product being sold. */
  product_detail?: SaleProduct | string;
}

/** The server's answer to a payment, handed whole to the outcome screen its code chooses. */
export interface PaymentReply extends ServerReply {
  reff?: string;
  saldo?: string | number;
  idpel_name?: string;
  /** Added by the generic payment from its params. */
  number?: string;
  productCode?: string;
  /** Set when the reply never came: the payment's outcome is not known yet. */
  unconfirmed?: true;
  title?: string;
  transferToMember?: boolean;
}

/** The status check's answer about a pending payment. */
export interface PaymentStatusReply extends ServerReply {
  /** "SUKSES", "GAGAL" (any letter case), anything else still pending. */
  status?: string;
  reff?: string;
  saldo?: string | number;
}

export interface ReceiptImageItem {
  image: string;
}

export interface DepositBank {
  nama_bank: string;
  icon: string;
}

/** A channel a one-time code can be sent over. */
export interface OtpMethod {
  method: string;
  icon: string;
}

export interface CustomerService {
  no_cs: string;
}

export interface BankAdmin {
  /** "admin" for a fee choice, "admin_default" for the default fee. */
  id: string;
  admin: string | number;
}
