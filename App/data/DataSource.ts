import * as tables from './referenceTables';
import type { CableTvProvider, PaymentTypeTab, PrepaidNominal, ProductChoice, ProviderPrefix, ReportMenuTab } from './types';

/**
 * The reference tables that ship inside the app. Every getter without an argument returns its whole
 * table, the same list with the same rows on every call, so a screen can recognise a chosen row by
 * identity. The region tables are RegionSource's (./RegionSource).
 */
export class DataSource {
  private constructor() {}

  static getTransactionMenu(): readonly ReportMenuTab[] {
    return tables.transactionMenu;
  }

  static getPLNPaymentTypeMenu(): readonly PaymentTypeTab[] {
    return tables.plnPaymentTypeMenu;
  }

  static getTelkomPaymentTypeMenu(): readonly PaymentTypeTab[] {
    return tables.telkomPaymentTypeMenu;
  }

  static getBPJSPaymentTypeMenu(): readonly PaymentTypeTab[] {
    return tables.bpjsPaymentTypeMenu;
  }

  static getTVKabelPaymentMenu(): readonly CableTvProvider[] {
    return tables.tvKabelPaymentMenu;
  }

  static getFinancePaymentMenu(): readonly ProductChoice[] {
    return tables.financePaymentMenu;
  }

  static getEwalletPaymentMenu(): readonly ProductChoice[] {
    return tables.ewalletPaymentMenu;
  }

  static getEMoneyPaymentMenu(): readonly ProductChoice[] {
    return tables.eMoneyPaymentMenu;
  }

  static getPascaPaymentMenu(): readonly ProductChoice[] {
    return tables.pascaPaymentMenu;
  }

  static getVoucherGameProduct(): readonly ProductChoice[] {
    return tables.voucherGameProduct;
  }

  static getPGNProduct(): readonly ProductChoice[] {
    return tables.pgnProduct;
  }

  static getProvider(): readonly ProviderPrefix[] {
    return tables.provider;
  }

  static getPLNPrepaidNominals(): readonly PrepaidNominal[] {
    return tables.plnPrepaidNominals;
  }
}
