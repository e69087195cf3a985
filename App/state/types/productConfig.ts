/**
 * The catalogue's product forms, as the server sends them. Nothing here is checked on arrival:
 * screens read the fields they need when a product opens, and ignore fields not named here.
 */

/** The options a form element loads: when the form opens (a data source) or on an event. */
export interface OptionList {
  /** The option a drop-down shows and takes before the agent chooses. */
  default?: Pick<OptionItem, 'label'> & Partial<Pick<OptionItem, 'value'>>;
  list?: OptionItem[];
}

export interface OptionItem {
  label: string;
  /** Unique within its list; entered when the option is chosen, with the type the server gave it. */
  value: string | number;
  detail?: string;
  /** The details sheet's text when `detail` is empty. */
  desc?: string;
  /** Rupiah, a number or a text of digits. */
  price?: number | string;
}

/** Where an element's options come from when the form opens. */
export interface DataSourceSpec {
  /** Only "rest_api" loads anything. */
  metode: string;
  /** A complete URL; its placeholder is replaced by "MOBILE" before sending. */
  endpoint: string;
  /** Posted as the body, with the agent's `noid` added. */
  payload?: Record<string, unknown>;
}

/** A drop-down's choice loads the options of another element. */
export interface OptionEvent {
  event: 'MouseEvent' | (string & {});
  /** A URL with one placeholder, replaced by the chosen option's value. */
  endpoint: string;
  /** The `id` of the element whose options the reply is. */
  set_value: string;
}

/** A text field's entry is sent as the free request; the reply is the form's shared option list. */
export interface FieldEvent {
  /** A URL that may hold "{{idpel}}", replaced by the typed text. */
  endpoint: string;
  payload?: Record<string, unknown>;
}

export type LayoutEvent = OptionEvent | FieldEvent;

/** The element kinds a form shows; any other `tipe` takes no room. */
export type LayoutElementKind = 'textfield' | 'dropdown' | 'card' | 'list' | 'hidden';

export interface LayoutElement {
  /** Unique within the layout; "idpel" is the customer number, "nominal" an amount typed with dots. */
  id: string;
  tipe: LayoutElementKind | (string & {});
  label?: string;
  min_length?: number;
  /** 0 stands for 100; absent means no limit. */
  max_length?: number;
  /** "yes" numeric keyboard, "no" the default one. */
  is_number?: string;
  /** "yes": digits grouped by three with "."; drop-down labels shown as money text. */
  comma_decimal?: string;
  /** Present and true: a contact-book button fills the field. */
  phonebook?: boolean;
  /** A "hidden" element's fixed value, or the data source of any other. */
  value?: string | DataSourceSpec;
  event?: LayoutEvent;
  /** Never sent by the server: the value the agent has entered so far. */
  input_value?: string | number;
}

/** A product's form. */
export interface ProductConfig {
  /** The inquiry's configuration code: a literal, or "{{id}}" naming the element whose value it is. */
  code: string;
  layout: LayoutElement[];
  /** The inquiry's `detail`: literals, or "{{id}}" placeholders; keys keep their order. */
  payload_detail: Record<string, unknown>;
}

/** One row of a product's sub-product list. */
export interface SubProductItem {
  /** Title; also the sale's product code for favourites and payment. */
  product_detail: string;
  /** An SVG URL; empty shows the fallback icon. */
  icon: string;
  config: ProductConfig;
  /** Taken from the parent when the sub-product opens. */
  product?: string;
  code?: string;
  /** Set by the form when the inquiry is sent. */
  product_code?: string;
}

/** One entry of the server's catalogue, in the order of the dashboard menu. */
export interface ProductCatalogItem {
  id_product: string | number;
  product: string;
  icon: string;
  /** "1" when the product is offered. */
  isActive: string;
  /** "list" opens the sub-products; anything else opens the form. */
  map_product_detail: string;
  list_product_detail?: SubProductItem[];
  /** The first piece of the inquiry path. */
  code: string;
  config?: ProductConfig;
  /** Set by the form when the inquiry is sent: `product_detail` when present, else `code`. */
  product_code?: string;
}

/** What a form can be opened with. */
export type SaleProduct = ProductCatalogItem | SubProductItem;
