/*
 * Builds the constant lists that DataSource hands out, once, when the module is first loaded.
 * Short literal entries are turned into full rows by the two builders or by a map in place, and
 * each list then passes through constantTable, which freezes it. Ids and keys that number the rows
 * come from the position, so inserting an entry in the middle renumbers those after it. Styles and
 * icons are read from the theme at load time and kept in the rows.
 */
import { Helpers, Images } from '../theme';
import { constantTable } from './constantTable';
import type { CableTvProvider, PaymentTypeTab, PrepaidNominal, ProductChoice, ProviderPrefix, ReportMenuTab } from './types';

// The codes and names below go to the server exactly as written: a changed letter changes the request.

function paymentTypeTabs(names: string[]): readonly PaymentTypeTab[] {
  // All tab rows share the same three style values. The freeze reaches the row but not the inside
  // of a style.
  return constantTable(
    names.map((name, i) => ({
      id: i + 1,
      name,
      textSelected: Helpers.textButtonTabPLNSelected,
      textUnselected: Helpers.textButtonTabPLNUnselected,
      bgSelected: Helpers.backgroundPLNSelected,
    })),
  );
}

/** Choices numbered from 1 in the order given, each as [code, name]. */
function productChoices(rows: [code: string, name: string][]): readonly ProductChoice[] {
  // The fifth wallet entry, ['GOPAYCST', 'GOPAY'], becomes id 5 with code GOPAYCST and name GOPAY.
  return constantTable(rows.map(([code, name], i) => ({ id: i + 1, code, name })));
}

/**
 * `as const` keeps each pair a tuple, so name and icon hold on to their own types when they are
 * taken apart in the map.
 */
export const transactionMenu: readonly ReportMenuTab[] = constantTable(
  (
    [
      ['Transaksi & Fee', Images.reportFeeTransaction],
      ['Mutasi Saldo', Images.reportMutasiSaldo],
      ['Info Token', Images.reportInfoToken],
      ['Cek Transaksi', Images.reportCheckTransaction],
    ] as const
  ).map(([name, icon], i) => ({
    id: i + 1,
    name,
    icon,
    textSelected: Helpers.textTabTransacSelected,
    textUnselected: Helpers.textTabTransacUnselected,
  })),
);

/** 1 postpaid bill, 2 prepaid token, 3 payment by registration number. */
export const plnPaymentTypeMenu = paymentTypeTabs(['Postpaid', 'Prepaid', 'Nontaglist']);

/**
 * Uses the same builder and so the same styles as the PLN tabs: 1 Telepon, 2 Speedy, 3 Kartu Halo.
 */
export const telkomPaymentTypeMenu = paymentTypeTabs(['Telepon', 'Speedy', 'Kartu Halo']);

export const bpjsPaymentTypeMenu = paymentTypeTabs(['Kesehatan']);

/**
 * Rows here have no code, unlike the product choices below, so productChoices does not fit.
 */
export const tvKabelPaymentMenu: readonly CableTvProvider[] = constantTable([{ id: 1, name: 'INDOVISION' }]);

/**
 * A name cannot be derived from its code, nor the code from the name: BAF stands for BUSSAN AUTO
 * FINANCE.
 */
export const financePaymentMenu = productChoices([
  ['FIF', 'FIF'],
  ['HOMECREDITINDONESIA', 'HOME CREDIT INDONESIA'],
  ['BAF', 'BUSSAN AUTO FINANCE'],
  ['BIMAFINANCE', 'BIMA FINANCE'],
  ['MEGAAUTOFINANCE', 'MEGA AUTO FINANCE'],
  ['MEGAFINANCE', 'MEGA FINANCE'],
  ['MEGACENTRALFINANCE', 'MEGA CENTRAL FINANCE'],
  ['SMARTFINANCE', 'SMART FINANCE'],
  ['WOKAFINANCE', 'WOKA FINANCE'],
]);

export const ewalletPaymentMenu = productChoices([
  ['LINKAJA', 'LINK AJA'],
  ['DANA', 'DANA'],
  ['OVO', 'OVO'],
  ['SHOPEE', 'SHOPEE PAY'],
  ['GOPAYCST', 'GOPAY'],
]);

export const eMoneyPaymentMenu = productChoices([
  ['MANDIRI', 'MANDIRI'],
  ['BRI', 'BRI'],
]);

/**
 * SMARTFREN is a product code here; the same word in the prefix table is an operator name.
 */
export const pascaPaymentMenu = productChoices([
  ['XPLORE', 'XPLORE'],
  ['SMARTFREN', 'SMARTFREN'],
  ['MATRIX', 'MATRIX'],
  ['FRENMOBI', 'FREN MOBI'],
  ['THREE', 'THREE'],
]);

export const voucherGameProduct = productChoices([
  ['ITUNES', 'ITUNES'],
  ['GOOGLEPLAY', 'GOOGLE PLAY'],
  ['MOBILELEGEND', 'MOBILE LEGEND'],
  ['PUBG', 'PUBG'],
  ['FREEFIRE', 'FREE FIRE'],
  ['GARENA', 'GARENA'],
  ['HAGO', 'HAGO'],
  ['UNIPIN', 'UNIPIN'],
  ['AOV', 'AOV (Arena Of Valor)'],
  ['GEMSCOOL', 'GEMSCOOL'],
  ['LYTO', 'LYTO'],
  ['MEGAXUS', 'MEGAXUS'],
  ['MMOGASIA', 'MMOG Asia'],
  ['RAZERPOINT', 'RAZER POINT'],
  ['STEAMWALLET', 'STEAM WALLET'],
  ['TIXID', 'TIX-ID'],
  ['WAVEGAME', 'WAVEGAME'],
  ['ZEPETTO', 'ZEPETTO'],
]);

export const pgnProduct = productChoices([
  ['PGN', 'PGN'],
  ['PERTAGAS', 'PERTAGAS'],
]);

/** Operators with their prefixes, in table order; no prefix stands twice. */
const PREFIXES_BY_OPERATOR: [name: string, numbers: string[]][] = [
  ['TELKOMSEL', ['0811', '0812', '0813', '0821', '0822', '0823', '0852', '0853', '0851']],
  ['INDOSAT', ['0855', '0856', '0857', '0858', '0814', '0815', '0816']],
  ['XL', ['0817', '0818', '0819', '0859', '0877', '0878']],
  ['SMARTFREN', ['0881', '0882', '0883', '0884', '0885', '0886', '0887']],
  ['AXIS', ['0838', '0831', '0832', '0833']],
  ['TRI', ['0895', '0896', '0897', '0898', '0899']],
];

/**
 * flatMap joins the groups into one flat list of 38 rows, starting with number 0811, name
 * TELKOMSEL. As no prefix repeats, a search by number has at most one answer.
 */
export const provider: readonly ProviderPrefix[] = constantTable(
  PREFIXES_BY_OPERATOR.flatMap(([name, numbers]) => numbers.map((number) => ({ number, name }))),
);

/**
 * `as const` keeps the type of id at the literal 'admin' instead of string. Since the id is the
 * same in each row, only key and amount tell rows apart: key 1 is 20000, key 9 is 50000000.
 */
export const plnPrepaidNominals: readonly PrepaidNominal[] = constantTable(
  [20000, 50000, 100000, 200000, 500000, 1000000, 5000000, 10000000, 50000000].map((admin, i) => ({
    key: i + 1,
    id: 'admin' as const,
    admin,
  })),
);
