import type { UnknownAction } from '@reduxjs/toolkit';
import { Common } from '../../helpers';
import type { RootState } from '../../state';
import { inquiryBody, type InquiryWithDetail } from '../../state/products/inquiryDetail';
import {
  EWalletProductTypes,
  GetInqueryTVKabelTypes,
  InquiryEMoneyTypes,
  InquiryEwalletTypes,
  InquiryFinanceTypes,
  InquiryPGNTypes,
  InquiryVoucherGameTypes,
  PascaInquiryTypes,
  PulsaInqueryTypes,
  PulsaProductTypes,
  type InquiryReply,
  type ProductInquiryParams,
  type ProductListParams,
} from '../../state/products/productTypes';
import type { LoginIdentity } from '../../state/types';
import type { RequestView } from '../shared';
import { cleanNumberInput } from '../shared';

/** A row of a server product list; the screens read `produk_tipe`, the rest travels along. */
export interface ProductRow {
  produk_tipe?: string;
  [field: string]: unknown;
}

/** A tab, company, wallet, card issuer or game: `name` is shown, `code` is sent. */
export type ChoiceRow = {
  readonly id: number;
  readonly code?: string;
  readonly name: string;
};

/** What the agent has entered on an entry screen, as the product rules read it. */
export interface EntryInput {
  /** The number as stored (cleaned, unless the field keeps its text as typed). */
  number: string;
  /** The chosen tab, company or game; absent while none is chosen. */
  choice?: ChoiceRow;
  /** The chosen row of the product list; absent while none is chosen. */
  product?: ProductRow;
}

/** The number field of a product. */
export interface NumberField {
  title: string;
  placeholder: string;
  /**
   * The most characters the field keeps, counted after the number pad has dropped what it does not
   * give: a card number shown in groups of four counts its digits, not its "-".
   */
  maxLength?: number;
  /** Turns a change of the field into the stored number. */
  store: (text: string) => string;
  /** The stored number as the field shows it. */
  show: (stored: string) => string;
}

/**
 * One product's inquiry as the entry frame runs it:
 * - `field`: the number field;
 * - `enabled`: "PROSES" is grey and inert unless this holds;
 * - `gate`: an active "PROSES" acts only when this holds (the enabled check itself where the two agree);
 * - `missing`: what an active "PROSES" says while the gate fails;
 * - `request`: the inquiry action for the input, the login's identity and a fresh trace id;
 * - `select`: the inquiry's slice (the loader and the "Maaf," sheet watch it).
 */
export interface InquiryRow {
  field: NumberField;
  enabled: (input: EntryInput) => boolean;
  gate: (input: EntryInput) => boolean;
  missing?: (input: EntryInput) => string | undefined;
  request: (input: EntryInput, identity: LoginIdentity, traceId: number) => UnknownAction;
  select: (state: RootState) => RequestView<InquiryReply, unknown>;
}

const asTyped = (stored: string) => stored;
const cleaned = cleanNumberInput;
/** Card numbers: the digits in groups of four joined by "-". */
export const cardGroups = (stored: string) => stored.replace(/(.{4})(?=.)/g, '$1-');

const phoneField = (maxLength: number): NumberField => ({
  title: 'Nomor Handphone',
  placeholder: 'Cth : 08123456789',
  maxLength,
  store: cleaned,
  show: asTyped,
});

/** The path pieces every inquiry carries, and the chosen row's code where the product sends one. */
function pieces(input: EntryInput, traceId: number, productType?: string): ProductInquiryParams['queryParam'] {
  return productType === undefined
    ? { id_pel: input.number, trace_id: traceId }
    : { id_pel: input.number, trace_id: traceId, product_type: productType };
}

const body = (creator: InquiryWithDetail | 'none', identity: LoginIdentity) => inquiryBody(creator, identity);

/** What a press says while no product of the list is chosen. */
export const PICK_NOMINAL = 'Pilih nominal terlebih dahulu';
/** What a press says while the number's first four digits name no operator. */
export const UNKNOWN_OPERATOR = 'Operator nomor handphone tidak dikenali';
const noProduct = ({ product }: EntryInput) => (product === undefined ? PICK_NOMINAL : undefined);

const isCardNumber = (number: string) => /^\d{16}$/.test(number);

/** A row whose active "PROSES" always acts: its gate is its enabled check, declared once. */
const gateIsEnabled = (row: Omit<InquiryRow, 'gate'>): InquiryRow => ({ ...row, gate: row.enabled });

export type InquiryKey = 'pascabayar' | 'pgn' | 'finance' | 'tvKabel' | 'pulsa' | 'eWallet' | 'eMoney' | 'voucherGame';

/** The single-bill and product-list products. */
export const PRODUCT_INQUIRIES: Readonly<Record<InquiryKey, InquiryRow>> = {
  pascabayar: gateIsEnabled({
    field: phoneField(13),
    enabled: ({ number }) => number.length > 8,
    request: (input, identity, traceId) =>
      PascaInquiryTypes.getInquiryPascaRequest({
        queryParam: pieces(input, traceId, input.choice?.code),
        body: body('getInquiryPascaRequest', identity),
      }),
    select: (state) => state.pascaInquiry,
  }),
  pgn: gateIsEnabled({
    field: { title: 'ID Pelanggan', placeholder: 'Cth : 0110411437', maxLength: 10, store: cleaned, show: asTyped },
    enabled: ({ number }) => number.length > 8,
    request: (input, identity, traceId) =>
      InquiryPGNTypes.getInquiryPgnRequest({ queryParam: pieces(input, traceId, input.choice?.code), body: body('none', identity) }),
    select: (state) => state.pgnInquiry,
  }),
  finance: {
    field: { title: 'Nomor Pelanggan', placeholder: 'Masukan Nomor Pelanggan', maxLength: 15, store: cleaned, show: asTyped },
    enabled: ({ number }) => number.length >= 3,
    gate: ({ number, choice }) => Common.completedValue([choice, number]),
    missing: ({ choice }) => (choice === undefined ? 'Pilih jenis pembayaran terlebih dahulu' : undefined),
    request: (input, identity, traceId) =>
      InquiryFinanceTypes.getInquiryFinanceRequest({
        queryParam: pieces(input, traceId, input.choice?.code),
        body: body('getInquiryFinanceRequest', identity),
      }),
    select: (state) => state.financeInquiry,
  },
  tvKabel: {
    field: { title: 'Nomor Pelanggan', placeholder: 'Masukan Nomor Pelanggan', store: cleaned, show: asTyped },
    enabled: () => true,
    gate: ({ number }) => Common.completedValue([number]),
    missing: () => 'Nomor Pelanggan belum diisi',
    request: (input, identity, traceId) =>
      GetInqueryTVKabelTypes.getInquiryTVKabelRequest({
        queryParam: pieces(input, traceId),
        body: body('getInquiryTVKabelRequest', identity),
        product: input.choice?.name,
      }),
    select: (state) => state.tvKabelInquiry,
  },
  pulsa: {
    field: phoneField(13),
    enabled: ({ number }) => number.length >= 9,
    // A product must be chosen before the inquiry goes out, as on the wallet and card screens.
    gate: ({ number, product }) => Common.providerName(number) !== undefined && number.length > 8 && product !== undefined,
    missing: (input) => (Common.providerName(input.number) === undefined ? UNKNOWN_OPERATOR : noProduct(input)),
    request: (input, identity, traceId) =>
      PulsaInqueryTypes.getInqueryPulsaRequest({ queryParam: pieces(input, traceId, input.product?.produk_tipe), body: body('none', identity) }),
    select: (state) => state.pulsaInquery,
  },
  eWallet: {
    field: phoneField(13),
    enabled: ({ number }) => number.length >= 9,
    gate: ({ number, product }) => product !== undefined && number.length > 8,
    missing: noProduct,
    request: (input, identity, traceId) =>
      InquiryEwalletTypes.getInquiryEwalletRequest({ queryParam: pieces(input, traceId, input.product?.produk_tipe), body: body('none', identity) }),
    select: (state) => state.ewalletInquiry,
  },
  eMoney: {
    field: { title: 'Nomor Kartu', placeholder: 'Cth : 7865786789761234', maxLength: 16, store: cleaned, show: cardGroups },
    enabled: ({ number }) => isCardNumber(number),
    gate: ({ number, product }) => product !== undefined && isCardNumber(number),
    missing: noProduct,
    request: (input, identity, traceId) =>
      InquiryEMoneyTypes.getInquiryEmoneyRequest({ queryParam: pieces(input, traceId, input.product?.produk_tipe), body: body('none', identity) }),
    select: (state) => state.emoneyInquiry,
  },
  voucherGame: {
    field: { title: 'Nomor ID', placeholder: 'Cth : 5333333333', store: asTyped, show: asTyped },
    enabled: () => true,
    gate: ({ number, choice, product }) => choice !== undefined && product !== undefined && number.length > 6,
    missing: (input) => {
      if (input.choice === undefined) return 'Pilih produk terlebih dahulu';
      if (input.product === undefined) return PICK_NOMINAL;
      return input.number.length > 6 ? undefined : 'Nomor ID minimal 7 karakter';
    },
    request: (input, identity, traceId) =>
      InquiryVoucherGameTypes.getInquiryVoucherGameRequest({
        queryParam: { ...pieces(input, traceId, input.product?.produk_tipe), payment_type: input.choice?.name },
        body: body('none', identity),
      }),
    select: (state) => state.voucherGameInquiry,
  },
};

/**
 * A product list: the request for the operator (or the tab's or game's code) and its slice. The
 * wallet, card and game screens share one list and its slice.
 */
export interface ProductListSource {
  request: (operator: string, identity: LoginIdentity) => UnknownAction;
  select: (state: RootState) => RequestView<unknown[], unknown>;
}

const listParams = (operator: string, identity: LoginIdentity): ProductListParams => ({ detail: { operator }, ...identity });

export const PULSA_PRODUCTS: ProductListSource = {
  request: (operator, identity) => PulsaProductTypes.getProductPulsaRequest(listParams(operator, identity)),
  select: (state) => state.pulsaProduct,
};

export const WALLET_PRODUCTS: ProductListSource = {
  request: (operator, identity) => EWalletProductTypes.getEwalletProductRequest(listParams(operator, identity)),
  select: (state) => state.ewalletProduct,
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of a list reply that can be shown: records, with their `produk_tipe` when it is a text. */
export function productRows(list: unknown): ProductRow[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((row) => ({ ...row, produk_tipe: typeof row.produk_tipe === 'string' ? row.produk_tipe : undefined }));
}
