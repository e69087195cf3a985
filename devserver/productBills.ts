import type { Bill, BillLookup, InquiryInput } from './billing';
import billers from './fixtures/billers.json';
import lines from './fixtures/productLines.json';
import { rupiah, text } from './replies';

interface MonthlyBill {
  name: string;
  bulan: string[];
  tagihan: number;
  admin: number;
  fee: number;
}

interface WalletProduct {
  produk_tipe: string;
  nama_produk: string;
  nominal: number;
  harga: number;
}

const NOT_FOUND = (message: string): BillLookup => ({ ok: false, code: '0014', message });
const UNKNOWN_PRODUCT: BillLookup = { ok: false, code: '0030', message: 'Produk tidak tersedia' };

function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function bill(fields: Omit<Bill, 'total' | 'makesToken' | 'payableOnce' | 'rows'> & Partial<Pick<Bill, 'payableOnce'>>): BillLookup {
  return { ok: true, bill: { rows: [], makesToken: false, payableOnce: true, ...fields, total: fields.tagihan + fields.admin } };
}

function monthly(productName: string, entry: MonthlyBill): BillLookup {
  return bill({
    productName,
    idpelName: entry.name,
    tagihan: entry.tagihan,
    admin: entry.admin,
    fee: entry.fee,
    facts: { blth: entry.bulan.join(', '), lembar: String(entry.bulan.length), bulan: String(entry.bulan.length) },
  });
}

/** The wallet or card product a per-product code names ("GOPAY50000"), from the product lists. */
function walletProduct(code: string): WalletProduct | undefined {
  for (const products of Object.values(lines.walletProducts)) {
    const found = products.find((product) => product.produk_tipe === code);
    if (found) return found;
  }
  return undefined;
}

function walletTopUp(code: string, idpel: string, validNumber: RegExp, refusal: string): BillLookup {
  const product = walletProduct(code);
  if (!product) return UNKNOWN_PRODUCT;
  if (!validNumber.test(idpel)) return NOT_FOUND(refusal);
  return bill({
    productName: `TOP UP ${product.nama_produk.toUpperCase()}`,
    idpelName: `${product.nama_produk.split(' ')[0].toUpperCase()} ${idpel.slice(-4)}`,
    tagihan: product.nominal,
    admin: lines.walletAdmin,
    fee: lines.walletFee,
    facts: {},
    payableOnce: false,
  });
}

/**
 * The per-product screens' inquiries on paths the catalogue's products share: e-wallet and e-money
 * name a product with its amount, and health insurance pays one month. Undefined for anything the
 * catalogue's own forms send.
 */
export function perProductBill({ productCode, configCode, idpel, detail }: InquiryInput): BillLookup | undefined {
  if (productCode === 'WALLET' && walletProduct(configCode) && !configCode.startsWith('MANDIRI')) {
    return walletTopUp(configCode, idpel, /^08\d{8,11}$/, 'Nomor akun tidak ditemukan');
  }
  if (productCode === 'EMONEY' && configCode.startsWith('MANDIRI') && walletProduct(configCode)) {
    return walletTopUp(configCode, idpel, /^\d{16}$/, 'Nomor kartu tidak valid');
  }
  if (productCode === 'BPJS' && configCode === 'KESEHATAN' && detail.periode === undefined) return healthInsuranceMonth(idpel);
  return undefined;
}

/** One month's contribution of a health-insurance account, from the catalogue's member table. */
function healthInsuranceMonth(idpel: string): BillLookup {
  const member = own(billers.bpjsMembers as Record<string, { name: string; peserta: number; iuran: number; admin: number; fee: number }>, idpel);
  if (!member) return NOT_FOUND('Nomor VA tidak ditemukan');
  return bill({
    productName: 'BPJS KESEHATAN',
    idpelName: member.name,
    tagihan: member.iuran * member.peserta,
    admin: member.admin,
    fee: member.fee,
    facts: { jumlah_peserta: String(member.peserta), bulan: '1', lembar: '1' },
  });
}

/** Bills of the products the catalogue does not sell: Telkom, cable TV, finance, postpaid phone, gas and bank transfer. */
export function productLineBill(productCode: string, configCode: string, idpel: string, detail: Record<string, unknown>): BillLookup {
  if (productCode === 'TRANSFER') return bankTransfer(configCode, idpel, detail);
  const line = own(lines.bills as Record<string, { productName: string; customers: Record<string, MonthlyBill> }>, `${productCode}/${configCode}`);
  if (!line) return UNKNOWN_PRODUCT;
  const entry = own(line.customers, idpel);
  if (!entry) return NOT_FOUND('Nomor pelanggan tidak ditemukan');
  const found = monthly(line.productName, entry);
  // A telephone line names its billing period under `bulan`, not the month count.
  if (found.ok && productCode === 'TELKOM' && configCode === 'TELEPON') found.bill.facts.bulan = found.bill.facts.blth;
  return found;
}

/** `idpel` is the bank code followed directly by the account number. */
function bankTransfer(configCode: string, idpel: string, detail: Record<string, unknown>): BillLookup {
  if (configCode !== 'BANK') return UNKNOWN_PRODUCT;
  const bank = lines.bankCodes.find((candidate) => idpel.startsWith(candidate.value));
  const holder = own(lines.transferAccounts as Record<string, string>, idpel);
  if (!bank || !holder) return NOT_FOUND('Nomor rekening tujuan tidak ditemukan');
  const nominal = Number(text(detail.nominal));
  if (!Number.isInteger(nominal) || nominal < 10000) return { ok: false, code: '0030', message: `Minimal kirim uang Rp${rupiah(10000)}` };
  return bill({
    productName: `KIRIM UANG ${bank.label.toUpperCase()}`,
    idpelName: holder,
    tagihan: nominal,
    admin: lines.transferAdmin,
    fee: lines.transferFee,
    facts: { bank: bank.label.toUpperCase() },
    payableOnce: false,
  });
}
