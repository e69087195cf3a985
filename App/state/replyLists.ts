import { isReplyRecord, type ServerReply } from './ServiceResult';
import type { PdamAreaEntry } from './products/productTypes';
import type { BankAdmin, DepositBank, OptionItem, OptionList, OtpMethod } from './types';

/** A product of a sale's product list. */
export type ProductListRow = ServerReply & { produk_tipe: string };

/** A bank of the transfer's bank list, or a region of the water utilities' lists. */
export type BankCodeRow = ServerReply & { label: string; value: string | number };

/*
 * Every list a screen draws is read here, once, as it arrives: a list keeps only the records whose
 * fields have the types the screens draw (a `null`, a text or a record in a list's place, or an
 * entry whose name is itself a record, would crash the screen that draws it), each read into its
 * typed form. Fields the screens do not read are kept as they came.
 */

/** A field's text; undefined for anything else. */
export const textField = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A field that the server writes as a text or a number. */
export const textOrNumberField = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** The records of `value` that `read` accepts, as `read` gives them; nothing but a list gives none. */
export function recordsOf<T>(value: unknown, read: (record: ServerReply) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const records: T[] = [];
  for (const item of value) {
    const record = isReplyRecord(item) ? read(item) : undefined;
    if (record !== undefined) records.push(record);
  }
  return records;
}

const named = (value: unknown): string | undefined => {
  const text = textField(value);
  return text !== undefined && text.trim() !== '' ? text : undefined;
};

/** A deposit bank: its name is shown and sent, its logo may be missing. */
export function readDepositBank(record: ServerReply): DepositBank | undefined {
  const nama_bank = named(record.nama_bank);
  return nama_bank === undefined ? undefined : { ...record, nama_bank, icon: textField(record.icon) ?? '' };
}

/** A fee row: its kind (`id`) and its amount. */
export function readBankAdmin(record: ServerReply): BankAdmin | undefined {
  const id = named(record.id);
  const admin = textOrNumberField(record.admin);
  return id === undefined || admin === undefined ? undefined : { ...record, id, admin };
}

/** A one-time-code channel: its name is shown and sent, its picture may be missing. */
export function readOtpMethod(record: ServerReply): OtpMethod | undefined {
  const method = named(record.method);
  return method === undefined ? undefined : { ...record, method, icon: textField(record.icon) ?? '' };
}

/** A sale's product: its type is shown, picked and sent. */
export function readProductRow(record: ServerReply): ProductListRow | undefined {
  const produk_tipe = named(record.produk_tipe);
  return produk_tipe === undefined ? undefined : { ...record, produk_tipe };
}

/**
 * A list whose entries are picked and sent: its entries that read. Nothing but a list, or a list
 * of nothing but unreadable entries, is no list at all, so the screen can say the list failed.
 */
export function readableList<T>(body: unknown, read: (record: ServerReply) => T | undefined): T[] | undefined {
  if (!Array.isArray(body)) return undefined;
  const entries = recordsOf(body, read);
  return entries.length === 0 && body.length > 0 ? undefined : entries;
}

/** A product list as the entry screens take it. */
export const readProductList = (body: unknown) => readableList(body, readProductRow);

/** A transfer bank or a region: its name (`label`) is shown, its code (`value`) sent. */
export function readBankCode(record: ServerReply): BankCodeRow | undefined {
  const label = named(record.label);
  const value = textOrNumberField(record.value);
  return label === undefined || value === undefined ? undefined : { ...record, label, value };
}

/**
 * A region (a province, a water utility): its name (`label`) is shown, its code (`value`) is the key
 * of the next lookup, kept as the text it is sent as.
 */
export function readRegion(record: ServerReply): PdamAreaEntry | undefined {
  const row = readBankCode(record);
  return row === undefined ? undefined : { ...row, value: String(row.value) };
}

/** The transfer banks as the transfer screen takes them. */
export const readBankCodeList = (body: unknown) => readableList(body, readBankCode);

const isScalar = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * A report's row: the fields the screens write as they stand (texts, numbers, flags); a field
 * that holds a record or a list is dropped. A row with none of those is no row.
 */
export function readReportRow(record: ServerReply): ServerReply | undefined {
  const fields = Object.entries(record).filter(([, value]) => isScalar(value));
  return fields.length === 0 ? undefined : Object.fromEntries(fields);
}

/** A report as the report screens take it. */
export const readReport = (body: unknown) => readableList(body, readReportRow);

/** A form option: a label to show and a value to enter; its detail texts and price only when they read. */
export function readOptionItem(record: ServerReply): OptionItem | undefined {
  const label = textOrNumberField(record.label);
  const value = textOrNumberField(record.value);
  if (label === undefined || value === undefined) return undefined;
  const { detail, desc, price, ...rest } = record;
  const detailText = textField(detail);
  const descText = textField(desc);
  const priceValue = textOrNumberField(price);
  return {
    ...rest,
    label: String(label),
    value,
    ...(detailText === undefined ? {} : { detail: detailText }),
    ...(descText === undefined ? {} : { desc: descText }),
    ...(priceValue === undefined ? {} : { price: priceValue }),
  };
}

/** An element's option list: its options (none when `list` is no list) and its preset when it reads as one. */
export function readOptionList(body: unknown): OptionList | undefined {
  if (!isReplyRecord(body)) return undefined;
  const { default: preset, list, ...rest } = body;
  const presetItem = isReplyRecord(preset) ? readPreset(preset) : undefined;
  return { ...rest, ...(presetItem ? { default: presetItem } : {}), list: recordsOf(list, readOptionItem) };
}

/**
 * A form data source's reply as the form takes it: a record whose `list` is a list that holds at
 * least one option (or is empty). A refusal, a `list` that is no list, or one of nothing but
 * unreadable entries is no option list, so the form can say the source failed.
 */
export function readServedOptionList(body: unknown): OptionList | undefined {
  if (!isReplyRecord(body) || !Array.isArray(body.list)) return undefined;
  const read = readOptionList(body);
  const options = read?.list ?? [];
  return options.length === 0 && body.list.length > 0 ? undefined : read;
}

function readPreset(record: ServerReply): OptionList['default'] {
  const label = textOrNumberField(record.label);
  const value = textOrNumberField(record.value);
  // A preset may name no value (a bare prompt); a label that does not read is none at all.
  if (label === undefined) return undefined;
  return value === undefined ? { label: String(label) } : { label: String(label), value };
}
