import * as tables from './referenceTables';
import { districts, provinces, regencies, villages } from './regions/regionTables';
import type {
  CableTvProvider,
  District,
  PaymentTypeTab,
  PrepaidNominal,
  ProductChoice,
  Province,
  ProviderPrefix,
  Regency,
  ReportMenuTab,
  Village,
} from './types';

/**
 * The reference tables that ship inside the app. Every getter without an argument returns its whole
 * table, the same list with the same rows on every call, so a screen can recognise a chosen row by
 * identity. The region getters return a new list on each call that holds the stored rows; their
 * argument must equal the parent's id exactly, and anything else gives an empty list.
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

  static getProvinces(): readonly Province[] {
    return provinces;
  }

  static getRegencies(provinceId?: string | null): Regency[] {
    return regencies.childrenOf(provinceId);
  }

  static getDistricts(regencyId?: string | null): District[] {
    return districts.childrenOf(regencyId);
  }

  static getVillages(districtId?: string | null): Village[] {
    return villages.childrenOf(districtId);
  }
}
