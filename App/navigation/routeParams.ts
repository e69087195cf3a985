import type { FavoriteEntry } from '../services/FavoriteStore';
import type { OtpScreenParams } from '../state/signIn/signInTypes';
import type { LayoutElement, SaleProduct } from '../state/types';
import type { HeldCallback } from './heldCallbacks';

// The params of the routes whose screens take more than a reply: the route table's own types, so
// that it names no screen. A callback travels as the key of a held callback (see heldCallbacks.ts).

/** A choice of the search picker: a region (`id`, `name`), a water-utility place (`label`, `value`) or a bank (`code`, `name`). */
export interface DropdownRow {
  id?: string | number;
  name?: string;
  label?: string;
  value?: string | number;
  code?: string | number;
  [field: string]: unknown;
}

/** Which list the search picker shows; absent for the village level. */
export type DropdownScreenKind = 'province' | 'city' | 'regency' | 'district' | 'pdamProvince' | 'pdamCity' | 'bank';

/** The route parameters of "DropdownSearchScreen". */
export interface DropdownSearchParams {
  screen?: DropdownScreenKind | string;
  /** Given by the village-level openers in place of `screen`; the picker does not read it. */
  from?: string;
  data?: DropdownRow[];
  /** Told the chosen row and the list it came from. */
  onSelect?: HeldCallback<[row: DropdownRow, screen: string | undefined]>;
}

/** The customer-number picker of a product form. */
export interface InputCustomerIdParams {
  product_detail: SaleProduct;
  /** The form's customer-number element; handed back unchanged. */
  layout: LayoutElement;
  defaultTextFieldValue?: string;
  /** Told the element and the number chosen. */
  onSelect: HeldCallback<[layout: LayoutElement, value: string]>;
}

export interface ContactListParams {
  /** The caller's form element, handed back unchanged. */
  layout: LayoutElement;
  /** Told the element and the contact's number. */
  onSelect: HeldCallback<[layout: LayoutElement, number: string]>;
}

export interface FavoriteScreenParams {
  /** The product code whose favourites are listed; without one there are none. */
  category?: string;
  /** Told the favourite picked. */
  onSelect?: HeldCallback<[favorite: FavoriteEntry]>;
  /** Told when the agent leaves by back. */
  onUpdate?: HeldCallback<[]>;
}

export interface BluetoothSettingParams {
  /** Inside the printer sheet: no header, and the label names Bluetooth. */
  navBarHide?: boolean;
}

/** The day and product a detail list is for. */
export interface RecapDetailParams {
  date: string;
  product: string;
}

/**
 * The day of a month report's row, as the server wrote it. It travels in a record: the navigator
 * reads route params as records (a browser's address is built from them).
 */
export interface RecapDayParams {
  date?: string;
}

/** The OTP screen: the params of the code request, plus the code of a deep link once one arrived. */
export type OtpRouteParams = OtpScreenParams & { otp_code?: string };

/** The route params of the success screen: a payment or transfer reply, or the short receipt form. */
export interface SuccessfulPaymentParams {
  reff?: string | number;
  /** The balance after the sale, as a number or digit text. */
  saldo?: string | number;
  title?: string;
  /** A balance transfer: no receipt, no favourite, no profile refresh. */
  transferToMember?: boolean;
  /** A reprint from the reports: "Preview", and closing goes back one screen. */
  isPreview?: boolean;
  response_code?: string;
  response_message?: string;
  idpel_name?: string;
  number?: string;
  productCode?: string;
}
