import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One tab of a product's payment types; the entry screen picks its inputs and its inquiry by `id`. */
export interface PaymentTypeTab {
  readonly id: number;
  readonly name: string;
  readonly textSelected: StyleProp<TextStyle>;
  readonly textUnselected: StyleProp<TextStyle>;
  readonly bgSelected: StyleProp<ViewStyle>;
}

/** One tab of the transaction report; the report screen picks the tab's content by `id` (1 to 4). */
export interface ReportMenuTab {
  readonly id: number;
  readonly name: string;
  readonly icon: ImageSourcePropType;
  readonly textSelected: StyleProp<TextStyle>;
  readonly textUnselected: StyleProp<TextStyle>;
}

/** A cable-TV provider: the only choice table without a server `code`. */
export interface CableTvProvider {
  readonly id: number;
  readonly name: string;
}

/** A finance company, wallet, card issuer, operator, game or gas distributor. `code` travels to the server. */
export interface ProductChoice {
  readonly id: number;
  readonly code: string;
  readonly name: string;
}

/** A four-digit mobile-number prefix ("08..") and the operator name the server knows it by. */
export interface ProviderPrefix {
  readonly number: string;
  readonly name: string;
}

/** A prepaid electricity token nominal; pickers read `admin` (whole rupiah) alone. */
export interface PrepaidNominal {
  readonly key: number;
  readonly id: 'admin';
  readonly admin: number;
}

/** A province: a 2-digit Statistics Indonesia code. */
export interface Province {
  readonly id: string;
  readonly name: string;
}

/** A regency ("KABUPATEN ...") or city ("KOTA ..."): its province's code and two digits. */
export interface Regency {
  readonly id: string;
  readonly name: string;
  readonly province_id: string;
}

/** A district: its regency's code and three digits (7 in all). */
export interface District {
  readonly id: string;
  readonly name: string;
  readonly regency_id: string;
}

/** A village: its district's code and three digits from 001 upward (10 in all). */
export interface Village {
  readonly district_id: string;
  readonly id: string;
  readonly name: string;
}
