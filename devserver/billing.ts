/*
 * Turns an inquiry (product, configuration, customer number, extra detail) into a priced bill or a
 * refusal. findBill asks perProductBill first and falls back to the resolver under the product
 * code. A resolver checks the chosen product against the fixture, then the customer number and any
 * further choice, and hands the amounts to priced, which adds up the total. The resolvers keep no
 * state, so the same input finds the same bill again; makesToken and payableOnce are only flags
 * for the code that takes the payment.
 */
import billers from './fixtures/billers.json';
import { perProductBill } from './productBills';
import { rupiah, text } from './replies';

/** What an inquiry found: the amounts to pay and the facts the confirmation and receipt show. */
export interface Bill {
  /** The sold item as the receipt names it. */
  productName: string;
  idpelName: string;
  tagihan: number;
  admin: number;
  /**
   * priced sets this to tagihan + admin and leaves the fee out: 100000 with an admin of 2500 and a
   * fee of 1000 gives 102500.
   */
  total: number;
  /** The agent's commission. */
  fee: number;
  /** Extra reply fields of the inquiry (`blth`, `daya`, `lembar`, `nomor_meter` ...). */
  facts: Record<string, string>;
  /** Rows of the confirmation page, label and value. */
  rows: [string, string][];
  /** A prepaid electricity sale makes a token when it goes through. */
  makesToken: boolean;
  /** A bill can be paid once; a top-up can be bought again and again. */
  payableOnce: boolean;
}

/**
 * A refusal is a value, not an exception, so callers must test ok before they touch bill.
 */
export type BillLookup = { ok: true; bill: Bill } | { ok: false; code: string; message: string };

export interface InquiryInput {
  productCode: string;
  configCode: string;
  idpel: string;
  detail: Record<string, unknown>;
}

/**
 * Also used for numbers in the wrong format, so 0014 covers both a malformed and an unknown
 * customer number.
 */
const NOT_FOUND = (message: string): BillLookup => ({ ok: false, code: '0014', message });
const UNKNOWN_PRODUCT: BillLookup = { ok: false, code: '0030', message: 'Produk tidak tersedia' };

type Resolver = (input: InquiryInput) => BillLookup;

/**
 * Keyed by productCode. Each resolver checks configCode before idpel, so a wrong product is
 * reported even when the number is wrong too.
 */
const resolvers: Record<string, Resolver> = {
  PULSA: ({ configCode, idpel }) => {
    const item = billers.pulsaItems.find((candidate) => candidate.value === configCode);
    if (!item) return UNKNOWN_PRODUCT;
    // 08 and 8 to 11 more digits, so 10 to 13 in all; spaces or a +62 prefix are refused.
    if (!/^08\d{8,11}$/.test(idpel)) return NOT_FOUND('Nomor handphone tidak valid');
    const operator = operatorOf(idpel);
    if (!operator || operator.code !== item.operator) {
      return { ok: false, code: '0016', message: 'Nomor handphone tidak sesuai dengan operator yang dipilih' };
    }
    return priced(`${operator.name} ${item.label}`, operator.name, item.price, 0, item.fee, {}, [['Produk', item.detail]], {
      makesToken: false,
      payableOnce: false,
    });
  },

  PLN: (input) => {
    switch (input.configCode) {
      case 'PREPAID':
        return plnPrepaid(input);
      case 'POSTPAID':
        return monthlyBill('PLN PASCABAYAR', lookup(billers.plnPostpaid, input.idpel), 'ID Pelanggan tidak ditemukan');
      case 'NONTAGLIST': {
        const entry = lookup(billers.plnNontaglist, input.idpel);
        if (!entry) return NOT_FOUND('Nomor registrasi tidak ditemukan');
        return priced('PLN NONTAGLIST', entry.name, entry.tagihan, entry.admin, entry.fee, { jenis_transaksi: entry.jenis }, [
          ['Jenis Transaksi', entry.jenis],
        ]);
      }
      default:
        return UNKNOWN_PRODUCT;
    }
  },

  PDAM: ({ configCode, idpel }) => {
    const region = billers.pdamRegions.find((candidate) => candidate.value === configCode);
    if (!region) return UNKNOWN_PRODUCT;
    // A listed region without customers gets an empty table, so the number is answered as not
    // found instead of lookup failing on undefined.
    const customers = lookup(billers.pdamCustomers as Record<string, Record<string, MonthlyEntry>>, configCode) ?? {};
    return monthlyBill(region.label.toUpperCase(), lookup(customers, idpel), 'Nomor pelanggan tidak ditemukan');
  },

  BPJS: ({ configCode, idpel, detail }) => {
    if (configCode !== 'KESEHATAN') return UNKNOWN_PRODUCT;
    const member = lookup(billers.bpjsMembers, idpel);
    if (!member) return NOT_FOUND('Nomor VA tidak ditemukan');
    const months = Number(text(detail.periode));
    if (!billers.bpjsPeriods.includes(months)) return { ok: false, code: '0030', message: 'Periode pembayaran tidak tersedia' };
    // The premium counts per person and per month: 42500 for 2 people over 3 months is 255000. The
    // admin is added once, however many months are paid.
    const tagihan = member.iuran * member.peserta * months;
    return priced(
      'BPJS KESEHATAN',
      member.name,
      tagihan,
      member.admin,
      member.fee,
      { jumlah_peserta: String(member.peserta), bulan: String(months) },
      [
        ['Jumlah Peserta', `${member.peserta} orang`],
        ['Periode', `${months} bulan`],
      ],
    );
  },

  WALLET: ({ configCode, idpel, detail }) => {
    const provider = billers.ewalletProviders.find((candidate) => candidate.value === configCode);
    if (!provider) return UNKNOWN_PRODUCT;
    if (!/^08\d{8,11}$/.test(idpel)) return NOT_FOUND('Nomor akun tidak ditemukan');
    const nominal = billers.ewalletNominals.find((candidate) => candidate.amount === Number(text(detail.denom)));
    if (!nominal) return { ok: false, code: '0030', message: 'Nominal tidak tersedia' };
    const name = `${provider.label.toUpperCase()} ${idpel.slice(-4)}`;
    return priced(`TOP UP ${provider.label.toUpperCase()} ${rupiah(nominal.amount)}`, name, nominal.amount, nominal.admin, nominal.fee, {}, [], {
      makesToken: false,
      payableOnce: false,
    });
  },

  EMONEY: ({ configCode, idpel, detail }) => {
    const card = lookup(billers.emoney, configCode);
    if (!card) return UNKNOWN_PRODUCT;
    if (!/^\d{16}$/.test(idpel)) return NOT_FOUND('Nomor kartu tidak valid');
    const amount = Number(text(detail.nominal));
    // isInteger turns away NaN and fractions. Without it NaN would pass, since both range
    // comparisons are false for it. min and max themselves are allowed.
    if (!Number.isInteger(amount) || amount < card.min || amount > card.max) {
      return { ok: false, code: '0030', message: `Nominal isi ulang Rp${rupiah(card.min)} sampai Rp${rupiah(card.max)}` };
    }
    return priced(card.name, `KARTU ${idpel.slice(0, 4)} **** ${idpel.slice(-4)}`, amount, card.admin, card.fee, {}, [], {
      makesToken: false,
      payableOnce: false,
    });
  },

  DATA: ({ configCode, idpel, detail }) => {
    const item = billers.dataPackages.find((candidate) => candidate.value === configCode);
    if (!item || text(detail.masa) !== item.masa) return UNKNOWN_PRODUCT;
    if (!/^08\d{8,11}$/.test(idpel)) return NOT_FOUND('Nomor handphone tidak valid');
    const operator = operatorOf(idpel);
    if (!operator || operator.code !== item.operator) {
      return { ok: false, code: '0016', message: 'Nomor handphone tidak sesuai dengan operator yang dipilih' };
    }
    return priced(`PAKET DATA ${operator.name} ${item.label.toUpperCase()}`, operator.name, item.price, 0, item.fee, {}, [['Paket', item.detail]], {
      makesToken: false,
      payableOnce: false,
    });
  },

  GAME: ({ configCode, idpel }) => {
    const voucher = billers.gameVouchers.find((candidate) => candidate.value === configCode);
    if (!voucher) return UNKNOWN_PRODUCT;
    const player = lookup(billers.gamePlayers, idpel);
    if (!player) return NOT_FOUND('User ID tidak ditemukan');
    return priced(`MOBILE LEGENDS ${voucher.label.toUpperCase()}`, player, voucher.price, 0, voucher.fee, {}, [], {
      makesToken: false,
      payableOnce: false,
    });
  },
};

/** Looks the customer up with the product's biller. */
export function findBill(input: InquiryInput): BillLookup {
  // Has to come first: a product it answers for never reaches the resolvers, even when its code is
  // listed there. A refusal from it is final too, because any returned object is truthy.
  const perProduct = perProductBill(input);
  if (perProduct) return perProduct;
  // Own keys only: a product code such as constructor would otherwise pick up a function inherited
  // from Object.prototype and call it as a resolver.
  const resolver = Object.hasOwn(resolvers, input.productCode) ? resolvers[input.productCode] : undefined;
  return resolver ? resolver(input) : UNKNOWN_PRODUCT;
}

/** What the fixture says a customer number's payment does: a pending code and its later checks, or a refusal. */
export interface Outcome {
  payment: string;
  message?: string;
  checks?: string[];
}

export function outcomeFor(idpel: string): Outcome | undefined {
  return lookup(billers.outcomes as Record<string, Outcome>, idpel);
}

/** The operator of a phone number by its first four digits. */
export function operatorOf(phone: string) {
  return billers.pulsaOperators.find((operator) => operator.prefixes.includes(phone.slice(0, 4)));
}

/** A 20-digit electricity token, the same for the same reference. */
export function tokenFor(reff: string): string {
  let seed = 0;
  // Folds the reference into a number below 1000000007. The modulo at each step keeps the products
  // small enough for exact integers: "AB" goes to 65, then to 65 * 31 + 66 = 2081.
  for (const char of reff) seed = (seed * 31 + char.charCodeAt(0)) % 1_000_000_007;
  let digits = '';
  while (digits.length < 20) {
    // Each round steps a multiplicative generator and takes its last decimal digit: 2081 becomes
    // 100451951, which adds a 1.
    seed = (seed * 48271) % 2_147_483_647;
    digits += String(seed % 10);
  }
  // Splits the digits into groups of four, the lookahead keeping a hyphen off the end. The result
  // is 24 characters long, hyphens included.
  return digits.replace(/(\d{4})(?=\d)/g, '$1-');
}

interface MonthlyEntry {
  name: string;
  bulan: string[];
  tagihan: number;
  admin: number;
  fee: number;
  daya?: string;
}

function plnPrepaid({ idpel, detail }: InquiryInput): BillLookup {
  const meter = lookup(billers.plnPrepaid, idpel);
  if (!meter) return NOT_FOUND('Nomor meter tidak ditemukan');
  const token = billers.plnTokens.find((candidate) => candidate.value === text(detail.nominal));
  if (!token) return { ok: false, code: '0030', message: 'Nominal token tidak tersedia' };
  const nominal = Number(token.value);
  // The admin is derived from the selling price: a 20000 token priced at 22500 has an admin of
  // 2500, and priced adds the two back to 22500.
  return priced(
    `PLN PRABAYAR ${rupiah(nominal)}`,
    meter.name,
    nominal,
    token.price - nominal,
    token.fee,
    { nomor_meter: idpel, daya: meter.daya },
    [
      ['No. Meter', idpel],
      ['Tarif/Daya', meter.daya],
      ['Nominal Token', `Rp ${rupiah(nominal)}`],
    ],
    { makesToken: true, payableOnce: false },
  );
}

function monthlyBill(productName: string, entry: MonthlyEntry | undefined, missing: string): BillLookup {
  if (!entry) return NOT_FOUND(missing);
  // Two entries in bulan give "2" for both lembar and bulan, and one comma-separated blth. The
  // count never multiplies tagihan, which is passed on as the sum for all the months.
  const facts: Record<string, string> = { blth: entry.bulan.join(', '), lembar: String(entry.bulan.length), bulan: String(entry.bulan.length) };
  const rows: [string, string][] = [
    ['Periode', facts.blth],
    ['Jumlah Lembar', facts.lembar],
  ];
  if (entry.daya) {
    facts.daya = entry.daya;
    rows.push(['Tarif/Daya', entry.daya]);
  }
  return priced(productName, entry.name, entry.tagihan, entry.admin, entry.fee, facts, rows);
}

/**
 * The default kind is a bill paid once and without a token, so a top-up or voucher must pass its
 * own kind or it is marked as payable only once.
 */
function priced(
  productName: string,
  idpelName: string,
  tagihan: number,
  admin: number,
  fee: number,
  facts: Record<string, string>,
  rows: [string, string][],
  kind: { makesToken: boolean; payableOnce: boolean } = { makesToken: false, payableOnce: true },
): BillLookup {
  return { ok: true, bill: { productName, idpelName, tagihan, admin, total: tagihan + admin, fee, facts, rows, ...kind } };
}

/**
 * Inherited names such as toString must not count as entries; a plain table[key] would return a
 * function for them.
 */
function lookup<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
