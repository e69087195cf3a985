import type { Bill } from './billing';

/** An inquiry waiting for its payment. */
export interface OpenInquiry {
  reff: string;
  traceId: string;
  noid: string;
  productCode: string;
  configCode: string;
  idpel: string;
  bill: Bill;
  paid: boolean;
  /** The pending code the payment answered, repeated when the same payment comes again. */
  pendingCode?: string;
  /** Status checks answered so far for a pending payment. */
  checks: number;
}

/** Inquiries by reference, and the bills that are paid already. */
export class SaleDesk {
  private readonly inquiries = new Map<string, OpenInquiry>();
  private readonly paidBills = new Set<string>();

  open(inquiry: Omit<OpenInquiry, 'paid' | 'checks'>): OpenInquiry {
    const record: OpenInquiry = { ...inquiry, paid: false, checks: 0 };
    this.inquiries.set(record.reff, record);
    return record;
  }

  get(reff: string): OpenInquiry | undefined {
    return this.inquiries.get(reff);
  }

  isBillPaid(productCode: string, configCode: string, idpel: string): boolean {
    return this.paidBills.has(billKey(productCode, configCode, idpel));
  }

  markPaid(inquiry: OpenInquiry): void {
    inquiry.paid = true;
    if (inquiry.bill.payableOnce) this.paidBills.add(billKey(inquiry.productCode, inquiry.configCode, inquiry.idpel));
  }

  /** A bill whose payment failed in the end can be paid again. */
  reopenBill(inquiry: OpenInquiry): void {
    this.paidBills.delete(billKey(inquiry.productCode, inquiry.configCode, inquiry.idpel));
  }
}

const billKey = (productCode: string, configCode: string, idpel: string) => `${productCode}/${configCode}/${idpel}`;

/** The fields every inquiry and payment reply of a bill carries. */
export function billFields(inquiry: OpenInquiry): Record<string, unknown> {
  const { bill } = inquiry;
  return {
    trace_id: inquiry.traceId,
    reff: inquiry.reff,
    idpel: inquiry.idpel,
    idpel_name: bill.idpelName,
    product: bill.productName,
    tagihan: bill.tagihan,
    admin_bank: bill.admin,
    total_tagihan: bill.total,
    ...bill.facts,
  };
}
