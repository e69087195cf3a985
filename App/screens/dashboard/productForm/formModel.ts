import { Common } from '../../../helpers';
import type { DataSourceSpec, LayoutElement, LayoutElementKind, OptionItem, OptionList, SaleProduct } from '../../../state/types';
import { readOptionList, readServedOptionList } from '../../../state/replyLists';

/** An element's entered value: what the inquiry sends for it. */
export type InputValue = string | number;

/**
 * What the agent has entered on a product form, kept beside the catalogue record (the record
 * itself is never written to): input values, typed texts, drop-down picks and the option lists.
 */
export interface FormEntries {
  values: Readonly<Record<string, InputValue>>;
  typed: Readonly<Record<string, string>>;
  picked: Readonly<Record<string, OptionItem>>;
}

/** One request the form posts to a complete URL of its configuration. */
export interface OptionRequest {
  id: string;
  endpoint: string;
  body?: Record<string, unknown>;
}

export const ID_CUSTOMER = 'idpel';
export const ID_AMOUNT = 'nominal';
const IDPEL_PLACEHOLDER = '{{idpel}}';
/** The path piece sent for the customer number of a form that has no "idpel" element. */
export const NO_CUSTOMER_PIECE = '-';

export const EMPTY_ENTRIES: FormEntries = { values: {}, typed: {}, picked: {} };

const KINDS: Readonly<Record<LayoutElementKind, true>> = { textfield: true, dropdown: true, card: true, list: true, hidden: true };

export function isKnownKind(tipe: string): tipe is LayoutElementKind {
  return Object.hasOwn(KINDS, tipe);
}

/** Present: a text that is not empty, a number other than zero, true, any record. */
export function isPresent(value: unknown): boolean {
  return Boolean(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isDataSource(value: unknown): value is DataSourceSpec {
  return isRecord(value) && value.metode === 'rest_api' && typeof value.endpoint === 'string';
}

export function layoutOf(product: SaleProduct | undefined): readonly LayoutElement[] {
  const layout = product?.config?.layout;
  return Array.isArray(layout) ? layout : [];
}

/** The sale's product code: a sub-product's title, else the catalogue code. */
export function productCodeOf(product: SaleProduct): string {
  return 'product_detail' in product && isPresent(product.product_detail) ? product.product_detail : (product.code ?? '');
}

/**
 * The value an entry becomes: an absent one (empty text, 0, false, nothing) clears the element;
 * the amount "nominal" grouped with dots is kept as bare digits.
 */
export function normalisedValue(element: LayoutElement, value: unknown): InputValue | undefined {
  if (!isPresent(value) || (typeof value !== 'string' && typeof value !== 'number')) return undefined;
  if (element.id === ID_AMOUNT && element.comma_decimal === 'yes' && typeof value === 'string') {
    return Common.Currency.normalizeValue(value) || undefined;
  }
  return value;
}

function withValue(values: FormEntries['values'], element: LayoutElement, value: unknown): FormEntries['values'] {
  const next = { ...values };
  const normalised = normalisedValue(element, value);
  if (normalised === undefined) delete next[element.id];
  else next[element.id] = normalised;
  return next;
}

/** Writes (or, for an absent value, clears) one element's input value. */
export function writeValue(entries: FormEntries, element: LayoutElement, value: unknown): FormEntries {
  return { ...entries, values: withValue(entries.values, element, value) };
}

/** A text field's change: the typed text is shown and becomes the input value; emptied, both clear. */
export function typeText(entries: FormEntries, element: LayoutElement, text: string): FormEntries {
  const typed = { ...entries.typed, [element.id]: text };
  if (text === '') delete typed[element.id];
  return { ...entries, typed, values: withValue(entries.values, element, text) };
}

/** Hidden elements hold their configured value from the start. */
export function withHiddenValues(layout: readonly LayoutElement[], entries: FormEntries = EMPTY_ENTRIES): FormEntries {
  let next = entries;
  for (const element of layout) {
    if (element.tipe !== 'hidden' || typeof element.value !== 'string') continue;
    next = { ...writeValue(next, element, element.value), typed: { ...next.typed, [element.id]: element.value } };
  }
  return next;
}

/** "PROSES" is enabled only while every element, hidden ones included, holds a value. */
export function isFormValid(layout: readonly LayoutElement[], entries: FormEntries): boolean {
  return layout.every((element) => isKnownKind(element.tipe) && isPresent(entries.values[element.id]));
}

/** An option can be chosen only when its value is present: 0 and "" are no choice. */
export function isSelectable(option: OptionItem | undefined): option is OptionItem {
  return option !== undefined && isPresent(option.value);
}

/** A drop-down's pick from its search sheet. */
export function pickOption(entries: FormEntries, element: LayoutElement, option: OptionItem): FormEntries {
  if (!isSelectable(option)) return entries;
  return { ...writeValue(entries, element, option.value), picked: { ...entries.picked, [element.id]: option } };
}

/** The member id set into a request's payload; without a payload the request has no body. */
function bodyWithNoid(payload: unknown, noid: string): Record<string, unknown> | undefined {
  return isRecord(payload) ? { ...payload, noid } : undefined;
}

/** The data sources that load when the form opens, in layout order, each posted with "MOBILE" in its URL. */
export function dataSourceRequests(layout: readonly LayoutElement[], noid: string): OptionRequest[] {
  return layout.flatMap((element) =>
    isDataSource(element.value)
      ? [
          {
            id: element.id,
            endpoint: Common.PayloadRequest.getEndpointWithPathValue(element.value.endpoint, 'MOBILE'),
            body: bodyWithNoid(element.value.payload, noid),
          },
        ]
      : [],
  );
}

/** A drop-down's "MouseEvent": the picked value in the URL, no body; the reply is the list of `set_value`. */
export function mouseEventRequest(element: LayoutElement, picked: InputValue | undefined): OptionRequest | undefined {
  const event = element.event;
  if (!isRecord(event) || event.event !== 'MouseEvent' || typeof event.endpoint !== 'string' || typeof event.set_value !== 'string') return undefined;
  return { id: event.set_value, endpoint: Common.PayloadRequest.getEndpointWithPathValue(event.endpoint, picked) };
}

/**
 * A text field's request: its data source, else its event, with the first "{{idpel}}" of the URL
 * replaced by the typed text (encoded, so the text stays one piece of the path). None without either.
 */
export function textFieldRequest(element: LayoutElement, text: string, noid: string): OptionRequest | undefined {
  const source: unknown = isDataSource(element.value) ? element.value : element.event;
  if (!isRecord(source) || typeof source.endpoint !== 'string') return undefined;
  return {
    id: element.id,
    endpoint: source.endpoint.replace(IDPEL_PLACEHOLDER, () => encodeURIComponent(text)),
    body: bodyWithNoid(source.payload, noid),
  };
}

/** The dashboard's record with the entered values written into a copy of its layout. */
export function filledProduct(product: SaleProduct, entries: FormEntries): SaleProduct {
  const layout = layoutOf(product).map((element) => {
    const { input_value: _stale, ...rest } = element;
    return Object.hasOwn(entries.values, element.id) ? { ...rest, input_value: entries.values[element.id] } : rest;
  });
  const copy = { ...product, product_code: productCodeOf(product) };
  return product.config ? { ...copy, config: { ...product.config, layout } } : copy;
}

/** The inquiry's configuration code: the literal code, or the value of the element its placeholder names. */
export function configCodeOf(product: SaleProduct, entries: FormEntries): string {
  const code = Common.PayloadRequest.getConfigCodeParamRequest(filledProduct(product, entries));
  return code === undefined || code === null ? '' : String(code);
}

/** The inquiry's `detail` from `payload_detail`: entered values of their own type, present literals. */
export function detailOf(product: SaleProduct, entries: FormEntries): Record<string, unknown> {
  return Common.PayloadRequest.getBodyRequest(filledProduct(product, entries));
}

/** The customer number of the path: the value validation checked for "idpel". */
export function customerNumberOf(layout: readonly LayoutElement[], entries: FormEntries): string {
  if (!layout.some((element) => element.id === ID_CUSTOMER)) return NO_CUSTOMER_PIECE;
  const value = entries.values[ID_CUSTOMER];
  return value === undefined ? '' : String(value);
}

/** What a drop-down shows: its pick, else its list's preset while it holds the preset (or a bare prompt). */
export function dropdownText(element: LayoutElement, entries: FormEntries, options: Readonly<Record<string, OptionList>>): string {
  const preset = options[element.id]?.default;
  const label =
    entries.picked[element.id]?.label ?? (preset && (!isPresent(preset.value) || entries.values[element.id] === preset.value) ? preset.label : '');
  const text = typeof label === 'string' ? label : String(label ?? '');
  return element.comma_decimal === 'yes' ? Common.Currency.idr(text) : text;
}

/** A card or list that loads no list of its own: it draws the list of a text field's entry. */
export function isSharedListElement(element: LayoutElement): boolean {
  return (element.tipe === 'card' || element.tipe === 'list') && !isDataSource(element.value);
}

/** The options a card or list shows: its own list, else the form's shared list, else none. */
export function optionsOf(element: LayoutElement, options: Readonly<Record<string, OptionList>>, shared: unknown): OptionItem[] {
  const own = options[element.id] ?? readOptionList(shared);
  return own?.list ?? [];
}

/** The options whose label holds the text, whatever the letter case; an empty text keeps them all. */
export function searchOptions(list: readonly OptionItem[], text: string): OptionItem[] {
  if (text === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter((option) =>
    String(option.label ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** A card's price: "Rp" and grouped digits, nothing for 0 or an empty price. */
export function cardPrice(price: OptionItem['price']): string {
  return Common.Currency.idrFormat(price) ?? '';
}

/** A list row's price: the grouped digits of any price, 0 included; nothing when absent. */
export function listPrice(price: OptionItem['price']): string {
  return Common.Currency.idr(price);
}

/** A data source's reply: a record whose `list` is a list (of its option records), or nothing usable. */
export function asOptionList(body: unknown): OptionList | undefined {
  return readServedOptionList(body);
}

/**
 * After a "MouseEvent" pick: every other visible element loses its value, typed text and pick
 * (hidden ones keep their configured value); a drop-down whose own list loaded when the form
 * opened takes that list's preset again, unless the pick replaced its list.
 */
export function resetAfterPick(
  layout: readonly LayoutElement[],
  entries: FormEntries,
  pickedId: string,
  replacedId: string,
  options: Readonly<Record<string, OptionList>>,
): FormEntries {
  let next: FormEntries = entries;
  for (const element of layout) {
    if (element.id === pickedId || element.tipe === 'hidden') continue;
    const typed = { ...next.typed };
    const picked = { ...next.picked };
    delete typed[element.id];
    delete picked[element.id];
    next = writeValue({ ...next, typed, picked }, element, undefined);
    const preset = options[element.id]?.default?.value;
    if (element.tipe === 'dropdown' && element.id !== replacedId && isDataSource(element.value)) next = writeValue(next, element, preset);
  }
  return next;
}

/** The text a field shows. */
export function typedText(entries: FormEntries, id: string): string {
  return entries.typed[id] ?? '';
}

/** A data source's reply for a drop-down presets its value with the list's `default`. */
export function applySourceReply(entries: FormEntries, element: LayoutElement, list: OptionList | undefined): FormEntries {
  if (element.tipe !== 'dropdown' || !list) return entries;
  const preset = list.default?.value;
  return isPresent(preset) ? writeValue(entries, element, preset) : entries;
}

/**
 * The values an element may hold while its options are as shown: a card's or list's options, a
 * drop-down's list and preset; undefined for an element that takes no option.
 */
function allowedValues(element: LayoutElement, options: Readonly<Record<string, OptionList>>, shared: unknown): InputValue[] | undefined {
  if (element.tipe === 'card' || element.tipe === 'list') return optionsOf(element, options, shared).map((option) => option.value);
  if (element.tipe !== 'dropdown') return undefined;
  const own = options[element.id];
  const values = (own?.list ?? []).map((option) => option.value);
  const preset = own?.default?.value;
  return preset === undefined ? values : [...values, preset];
}

/**
 * When options are replaced or emptied, a chosen value that is no longer among them is taken
 * back (value and pick), so the form cannot send a product the agent no longer sees.
 */
export function withFittingPicks(
  layout: readonly LayoutElement[],
  entries: FormEntries,
  options: Readonly<Record<string, OptionList>>,
  shared: unknown,
): FormEntries {
  let next = entries;
  for (const element of layout) {
    const value = next.values[element.id];
    const allowed = allowedValues(element, options, shared);
    if (value === undefined || allowed === undefined) continue;
    if (allowed.some((candidate) => normalisedValue(element, candidate) === value)) continue;
    const picked = { ...next.picked };
    delete picked[element.id];
    next = writeValue({ ...next, picked }, element, undefined);
  }
  return next;
}

/** What a press on an incomplete form tells the agent: the first element still without a value. */
export function missingEntryMessage(layout: readonly LayoutElement[], entries: FormEntries): string | undefined {
  const missing = layout.find((element) => !isKnownKind(element.tipe) || !isPresent(entries.values[element.id]));
  if (!missing) return undefined;
  if (typeof missing.label === 'string' && missing.label.trim() !== '' && isKnownKind(missing.tipe) && missing.tipe !== 'hidden') {
    const verb = missing.tipe === 'textfield' ? 'belum diisi' : 'belum dipilih';
    return `${missing.label} ${verb}, silahkan periksa kembali`;
  }
  return missing.tipe === 'card' || missing.tipe === 'list'
    ? 'Produk belum dipilih, silahkan periksa kembali'
    : 'Data belum lengkap, silahkan periksa kembali';
}
