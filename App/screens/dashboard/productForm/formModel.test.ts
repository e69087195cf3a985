/*
 * Checks the form's rules as plain functions on fixed data, with no rendering and no network.
 * Entries are three records keyed by element id: `values` decides validity and what is sent,
 * `typed` holds field texts, and `picked` holds chosen options. The groups cover the code and
 * detail record built from those entries, the requests a layout asks for, how entries change as
 * options are picked or replaced, and how a source's reply is read. Functions that change entries
 * return the result, so a test chains steps by passing it on.
 */
import type { LayoutElement, OptionList, ProductCatalogItem, SaleProduct, SubProductItem } from '../../../state/types';
import {
  EMPTY_ENTRIES,
  cardPrice,
  configCodeOf,
  customerNumberOf,
  dataSourceRequests,
  detailOf,
  dropdownText,
  asOptionList,
  isFormValid,
  listPrice,
  missingEntryMessage,
  mouseEventRequest,
  optionsOf,
  pickOption,
  productCodeOf,
  resetAfterPick,
  searchOptions,
  textFieldRequest,
  typeText,
  withFittingPicks,
  withHiddenValues,
  writeValue,
  type FormEntries,
} from './formModel';
import { sourceOutcome } from './sourceOutcome';

/**
 * Gives the least an element needs; `extra` comes last and can override it.
 */
const el = (id: string, tipe: string, extra: Partial<LayoutElement> = {}): LayoutElement => ({ id, tipe, ...extra });

/**
 * `code` is the configuration code, which may be a placeholder. The entry's own code is fixed at
 * `PRD`, so a test can tell which of the two a function used.
 */
function product(code: string, layout: LayoutElement[], payload_detail: Record<string, unknown> = {}): ProductCatalogItem {
  return { id_product: 1, product: 'Produk', icon: '', isActive: '1', map_product_detail: '', code: 'PRD', config: { code, layout, payload_detail } };
}

/**
 * Fills `values` alone and leaves `typed` and `picked` empty, for functions whose result should
 * follow from the values.
 */
const entries = (values: FormEntries['values']): FormEntries => ({ ...EMPTY_ENTRIES, values });

describe('configuration code', () => {
  // A placeholder's value replaces the whole code, not just its own part: `KODE-{{produk}}-X` with
  // TSEL10 gives `TSEL10`. The result is text even when the value is a number, so 3 becomes "3".
  test.each<[string, string, FormEntries['values'], string]>([
    ['a literal goes unchanged', 'PREPAID', { produk: 'TSEL10' }, 'PREPAID'],
    ['a placeholder takes the element value', '{{produk}}', { produk: 'TSEL10' }, 'TSEL10'],
    ['text around the placeholder is dropped', 'KODE-{{produk}}-X', { produk: 'TSEL10' }, 'TSEL10'],
    ['an option value of number type', '{{periode}}', { periode: 3 }, '3'],
    ['a placeholder naming no element gives nothing', '{{missing}}', { produk: 'TSEL10' }, ''],
    // Two placeholders read as one whose id names no element.
    ['two placeholders', '{{produk}}{{periode}}', { produk: 'A', periode: 3 }, ''],
  ])('%s', (_case, code, values, expected) => {
    // The layout holds only `produk` and `periode`, so `{{missing}}` has no element to read from
    // and the code comes out empty.
    const item = product(code, [el('produk', 'card'), el('periode', 'dropdown')]);
    expect(configCodeOf(item, entries(values))).toBe(expected);
  });
});

describe('detail record', () => {
  const layout = [el('idpel', 'textfield'), el('periode', 'dropdown'), el('produk', 'card')];
  // Empty text, 0, false and null are all left out of the record. A number picked from options
  // stays a number here, unlike in the configuration code, where it turns into text.
  test.each<[string, Record<string, unknown>, FormEntries['values'], Record<string, unknown>]>([
    ['literals are copied, empty text and 0 left out', { jenis: 'PREPAID', kosong: '', nol: 0, tanda: false, nil: null }, {}, { jenis: 'PREPAID' }],
    ['a placeholder takes the typed text', { idpel: '{{idpel}}' }, { idpel: '0812' }, { idpel: '0812' }],
    ['an option value of number type stays a number', { periode: '{{periode}}' }, { periode: 3 }, { periode: 3 }],
    ['text around a placeholder yields the bare value', { kode: 'X{{produk}}Y' }, { produk: 'TSEL10' }, { kode: 'TSEL10' }],
    ['an element without a value leaves its key out', { idpel: '{{idpel}}', produk: '{{produk}}' }, { idpel: '0812' }, { idpel: '0812' }],
    ['keys keep their order', { b: '{{produk}}', a: 'L' }, { produk: 'P' }, { b: 'P', a: 'L' }],
    ['two placeholders in one value name no element', { both: '{{idpel}}{{produk}}' }, { idpel: '0812', produk: 'P' }, {}],
  ])('%s', (_case, payloadDetail, values, expected) => {
    const detail = detailOf(product('X', layout, payloadDetail), entries(values));
    expect(detail).toEqual(expected);
    // `toEqual` ignores key order and keys set to undefined. Comparing the key lists catches both:
    // `b` must stay before `a`, and a left-out key must really be absent.
    expect(Object.keys(detail)).toEqual(Object.keys(expected));
  });

  // The catalogue entry belongs to the caller and may be opened again, so building the detail must
  // leave no trace of this sale on it.
  test('the record the dashboard holds is never written to', () => {
    const item = product('{{produk}}', [el('produk', 'card', { input_value: 'OLD' })], { produk: '{{produk}}' });
    // `input_value` is "OLD", yet the detail is empty: values come from the entries alone, never
    // from what the layout element carries.
    expect(detailOf(item, EMPTY_ENTRIES)).toEqual({});
    expect(item.config?.layout[0].input_value).toBe('OLD');
    expect(item).not.toHaveProperty('product_code');
  });
});

describe('product code of the sale', () => {
  // A sub-product keeps its title in `product_detail` and also has a code, so the cases below can
  // show which one wins.
  const sub: SubProductItem = { product_detail: 'PLN PRABAYAR', icon: '', config: { code: 'PREPAID', layout: [], payload_detail: {} }, code: 'PLN' };
  // The title wins for a sub-product, and only an empty title lets the code "PLN" through. A
  // catalogue entry has no such title and sells under `PRD`.
  test.each<[string, SaleProduct, string]>([
    ['a catalogue entry sells under its code', product('X', []), 'PRD'],
    ['a sub-product sells under its title', sub, 'PLN PRABAYAR'],
    ['a sub-product with an empty title falls back to the code', { ...sub, product_detail: '' }, 'PLN'],
  ])('%s', (_case, item, expected) => {
    expect(productCodeOf(item)).toBe(expected);
  });
});

describe('endpoint placeholders', () => {
  // A source loads before anything is chosen, so its placeholder stands for the interface and not
  // for an entry. The member id replaces any `noid` already in the payload: "forged" becomes
  // "MTR1".
  test.each<[string, LayoutElement, string, string | undefined]>([
    [
      'a data source placeholder of any id becomes MOBILE',
      el('w', 'dropdown', { value: { metode: 'rest_api', endpoint: 'https://x.id/opsi/{{wilayah}}' } }),
      'https://x.id/opsi/MOBILE',
      undefined,
    ],
    [
      'a data source payload gets the member id',
      el('w', 'dropdown', { value: { metode: 'rest_api', endpoint: 'https://x.id/a', payload: { jenis: 'PDAM', noid: 'forged' } } }),
      'https://x.id/a',
      JSON.stringify({ jenis: 'PDAM', noid: 'MTR1' }),
    ],
  ])('%s', (_case, element, endpoint, body) => {
    const [request] = dataSourceRequests([element], 'MTR1');
    expect(request.endpoint).toBe(endpoint);
    // Bodies are compared as JSON text, so the order of their keys counts too. An absent body is
    // kept apart, because no body differs from an empty one.
    expect(request.body === undefined ? undefined : JSON.stringify(request.body)).toBe(body);
  });

  // `h` is skipped because its value is a literal and `c` because its method is not `rest_api`.
  // With `b` placed before `a`, the result shows layout order and not alphabetical order.
  test('only rest_api sources load, in layout order', () => {
    const layout = [
      el('b', 'dropdown', { value: { metode: 'rest_api', endpoint: 'https://x.id/b' } }),
      el('h', 'hidden', { value: 'FIX' }),
      el('c', 'dropdown', { value: { metode: 'soap', endpoint: 'https://x.id/c' } }),
      el('a', 'list', { value: { metode: 'rest_api', endpoint: 'https://x.id/a' } }),
    ];
    expect(dataSourceRequests(layout, 'M').map((request) => request.id)).toEqual(['b', 'a']);
  });

  // The picked value is URL-encoded, so its slashes and question mark cannot change the address:
  // `../admin?x=1` becomes `..%2Fadmin%3Fx%3D1`, still a single path piece. The name `interface`
  // is reserved and gives MOBILE whatever was picked.
  test.each<[string, string, string | number, string | undefined]>([
    ['the picked value goes into the URL', 'https://x.id/nominal/{{provider}}', 'GOPAY', 'https://x.id/nominal/GOPAY'],
    ['"interface" is MOBILE, not the picked value', 'https://x.id/nominal/{{interface}}', 'GOPAY', 'https://x.id/nominal/MOBILE'],
    ['a picked value cannot leave its path piece', 'https://x.id/n/{{p}}', '../admin?x=1', 'https://x.id/n/..%2Fadmin%3Fx%3D1'],
  ])('MouseEvent: %s', (_case, endpoint, value, expected) => {
    const element = el('provider', 'dropdown', { event: { event: 'MouseEvent', endpoint, set_value: 'denom' } });
    // The request carries the id from `set_value`, so its list goes to `denom` and not to the
    // drop-down that was picked.
    expect(mouseEventRequest(element, value)).toEqual({ id: 'denom', endpoint: expected });
  });

  // Both an endpoint and a target are present here, so the event's name alone is what stops the
  // request.
  test('an event other than MouseEvent sends nothing', () => {
    expect(
      mouseEventRequest(el('p', 'dropdown', { event: { event: 'Click', endpoint: 'https://x.id/{{p}}', set_value: 'd' } }), 'A'),
    ).toBeUndefined();
  });

  // Only the first `{{idpel}}` is replaced; a second one stays as it is in the address. When the
  // element has both a data source and an event, the data source's endpoint is used. `noid` is
  // added to a payload that exists, and no body is made where there is none.
  test.each<[string, LayoutElement, string | undefined, string | undefined]>([
    [
      'the first {{idpel}} takes the typed text',
      el('idpel', 'textfield', { event: { endpoint: 'https://x.id/{{idpel}}/{{idpel}}', payload: { j: 'P' } } }),
      'https://x.id/0812/{{idpel}}',
      '{"j":"P","noid":"MTR1"}',
    ],
    ['an endpoint without it goes unchanged', el('idpel', 'textfield', { event: { endpoint: 'https://x.id/cek' } }), 'https://x.id/cek', undefined],
    [
      'a data source takes the place of the event',
      el('idpel', 'textfield', { value: { metode: 'rest_api', endpoint: 'https://x.id/g/{{idpel}}' }, event: { endpoint: 'https://x.id/e' } }),
      'https://x.id/g/0812',
      undefined,
    ],
    ['no event and no data source: nothing', el('idpel', 'textfield'), undefined, undefined],
  ])('text field: %s', (_case, element, endpoint, body) => {
    const request = textFieldRequest(element, '0812', 'MTR1');
    expect(request?.endpoint).toBe(endpoint);
    expect(request?.body === undefined ? undefined : JSON.stringify(request.body)).toBe(body);
  });

  // Encoding matters most for free text: without it, the `?` would begin a query and the `#` would
  // cut off the rest of the address.
  test('typed text stays one piece of the path', () => {
    expect(textFieldRequest(el('idpel', 'textfield', { event: { endpoint: 'https://x.id/{{idpel}}' } }), '1/../x?y#', 'M')?.endpoint).toBe(
      'https://x.id/1%2F..%2Fx%3Fy%23',
    );
  });
});

describe('entries and validity', () => {
  const amount = el('nominal', 'textfield', { comma_decimal: 'yes' });
  // Dots are removed for the id `nominal` only: `jumlah` has the same `comma_decimal` setting and
  // keeps "150.000". Empty text and 0 both mean no value.
  test.each<[string, LayoutElement, unknown, unknown]>([
    ['"nominal" grouped with dots keeps bare digits', amount, '150.000', '150000'],
    ['another id with dots keeps them', el('jumlah', 'textfield', { comma_decimal: 'yes' }), '150.000', '150.000'],
    ['an empty text clears the value', el('idpel', 'textfield'), '', undefined],
    ['0 clears the value', el('produk', 'card'), 0, undefined],
    ['a number stays a number', el('periode', 'dropdown'), 12, 12],
  ])('%s', (_case, element, written, stored) => {
    // Starts from a stored "OLD", so undefined at the end proves the value was cleared and not
    // merely never written.
    const before = writeValue(EMPTY_ENTRIES, element, 'OLD');
    expect(writeValue(before, element, written).values[element.id]).toBe(stored);
  });

  // Emptying the field must give back entries equal to `EMPTY_ENTRIES`. A leftover empty string
  // under `idpel` would make this comparison fail.
  test('emptying a typed field clears its text and its value, so the form turns invalid', () => {
    const layout = [el('idpel', 'textfield')];
    const typed = typeText(EMPTY_ENTRIES, layout[0], '0812');
    expect(isFormValid(layout, typed)).toBe(true);
    const emptied = typeText(typed, layout[0], '');
    expect(emptied).toEqual(EMPTY_ENTRIES);
    expect(isFormValid(layout, emptied)).toBe(false);
  });

  // A form is valid when every element of its layout has a value, which also holds for an empty
  // layout. An element of an unknown kind cannot be filled in, so it keeps the form invalid for
  // good.
  test.each<[string, LayoutElement[], boolean]>([
    ['hidden elements only: valid at once', [el('a', 'hidden', { value: 'A' }), el('b', 'hidden', { value: 'B' })], true],
    ['a hidden element without a value keeps it invalid', [el('a', 'hidden')], false],
    ['an unknown kind never gets a value', [el('a', 'hidden', { value: 'A' }), el('x', 'slider')], false],
    ['an empty layout is valid', [], true],
  ])('%s', (_case, layout, valid) => {
    expect(isFormValid(layout, withHiddenValues(layout))).toBe(valid);
  });

  // Follows from the rule that 0 and empty text count as no value: picking such an option leaves
  // the element unfilled.
  test.each<[string | number, boolean]>([
    [0, false],
    ['', false],
    ['TSEL10', true],
    [5, true],
  ])('an option of value %p can be picked: %p', (value, picks) => {
    const picked = pickOption(EMPTY_ENTRIES, el('p', 'dropdown'), { label: 'L', value });
    expect(picked.values.p !== undefined).toBe(picks);
  });

  // The dash stands in when the layout has no text field to take a number from.
  test('the customer number of the path is the validated value, or "-" for a form without one', () => {
    const layout = [el('idpel', 'textfield')];
    expect(customerNumberOf(layout, typeText(EMPTY_ENTRIES, layout[0], '0812'))).toBe('0812');
    expect(customerNumberOf([el('h', 'hidden')], EMPTY_ENTRIES)).toBe('-');
  });
});

describe('options', () => {
  // The two defaults differ on purpose. That of `periode` is a real preset, its value 1 being in
  // the list as well, while that of `wilayah` has an empty value and is only a prompt.
  const lists: Record<string, OptionList> = {
    periode: {
      default: { label: '1 Bulan', value: 1 },
      list: [
        { label: '1 Bulan', value: 1 },
        { label: '12 Bulan', value: 12 },
      ],
    },
    wilayah: { default: { label: 'Pilih Wilayah', value: '' }, list: [{ label: 'PDAM Kota Bogor', value: '400011' }] },
  };
  const periode = el('periode', 'dropdown', { value: { metode: 'rest_api', endpoint: 'https://x.id/p' } });

  // A preset's label shows only while its value is the one stored, so a cleared `periode` shows
  // nothing and not a choice that would not be sent. A prompt with an empty value promises nothing
  // and may stay visible.
  test.each<[string, LayoutElement, FormEntries, string]>([
    ['a pick shows its label', periode, pickOption(EMPTY_ENTRIES, periode, { label: '12 Bulan', value: 12 }), '12 Bulan'],
    ['the preset shows while it is the value', periode, entries({ periode: 1 }), '1 Bulan'],
    ['a preset value that was cleared shows nothing', periode, EMPTY_ENTRIES, ''],
    ['a bare prompt shows until a pick', el('wilayah', 'dropdown'), EMPTY_ENTRIES, 'Pilih Wilayah'],
    [
      'amount labels are grouped',
      el('periode', 'dropdown', { comma_decimal: 'yes' }),
      pickOption(EMPTY_ENTRIES, periode, { label: '150000', value: 1 }),
      '150.000',
    ],
  ])('drop-down text: %s', (_case, element, state, text) => {
    expect(dropdownText(element, state, lists)).toBe(text);
  });

  // The two entries of `periode` win over the shared list, and `produk`, which has no list, falls
  // back to it. A shared value that is not a list gives no options and does not throw.
  test('cards take their own list, else the shared one', () => {
    expect(optionsOf(el('periode', 'card'), lists, { list: [{ label: 'S', value: 's' }] })).toHaveLength(2);
    expect(optionsOf(el('produk', 'card'), lists, { list: [{ label: 'S', value: 's' }] })).toEqual([{ label: 'S', value: 's' }]);
    expect(optionsOf(el('produk', 'card'), lists, 'not a list')).toEqual([]);
  });

  // An empty search leaves the list whole, so every option is there before a letter is typed.
  test('the search finds any part of a label, whatever the case', () => {
    const list = [
      { label: 'PDAM Kota Bogor', value: 1 },
      { label: 'PAM Jaya', value: 2 },
    ];
    expect(searchOptions(list, 'kOTA b')).toEqual([list[0]]);
    expect(searchOptions(list, 'zzz')).toEqual([]);
    expect(searchOptions(list, '')).toEqual(list);
  });

  // Prices may come as numbers or as text and are grouped alike. Only 0 sets the two apart: a card
  // leaves it blank, a list row prints "0". A missing price is blank in both.
  test.each<[number | string | undefined, string, string]>([
    [10650, 'Rp10.650', '10.650'],
    ['25350', 'Rp25.350', '25.350'],
    [0, '', '0'],
    ['', '', ''],
    [undefined, '', ''],
  ])('price %p: card %p, list row %p', (price, card, row) => {
    expect(cardPrice(price)).toBe(card);
    expect(listPrice(price)).toBe(row);
  });

  // The options offered for the old provider no longer apply after a new pick, so what was entered
  // under it is dropped.
  test('a MouseEvent pick resets the other visible elements; hidden ones and own presets come back', () => {
    const provider = el('provider', 'dropdown');
    const layout = [el('bank', 'hidden', { value: 'MANDIRI' }), provider, el('idpel', 'textfield'), el('denom', 'card'), periode];
    // Every element gets a value first, so whatever is missing after the reset was removed by it.
    let state = withHiddenValues(layout);
    state = typeText(state, layout[2], '0812');
    state = writeValue(state, layout[3], 50000);
    state = pickOption(state, periode, { label: '12 Bulan', value: 12 });
    state = pickOption(state, provider, { label: 'GoPay', value: 'GOPAY' });
    const reset = resetAfterPick(layout, state, 'provider', 'denom', lists);
    // `provider` keeps the pick and `bank` its fixed value. `periode` goes from the picked 12 back
    // to its preset 1, because its own list is not reloaded. `idpel` and the target `denom` end
    // without a value.
    expect(reset.values).toEqual({ bank: 'MANDIRI', provider: 'GOPAY', periode: 1 });
    // Hidden values are recorded under `typed` as well, so `bank` remains there after the typed
    // number is gone.
    expect(reset.typed).toEqual({ bank: 'MANDIRI' });
    expect(Object.keys(reset.picked)).toEqual(['provider']);
    // With `idpel` and `denom` empty again, the form cannot be sent until both are filled in for
    // the new provider.
    expect(isFormValid(layout, reset)).toBe(false);
  });
});

describe('choices that the options no longer hold', () => {
  // Two lists with no value in common, as when the typed number changes to another operator's.
  const tsel = { list: [{ label: 'TSEL 10', value: 'TSEL10' }] };
  const isat = { list: [{ label: 'ISAT 10', value: 'ISAT10' }] };
  const nomor = el('idpel', 'textfield');
  // Sets the value and the picked option together, so a case can check that both are dropped or
  // both are kept.
  const picked = (id: string, option: { label: string; value: string | number }): FormEntries => ({
    values: { idpel: '0812', [id]: option.value },
    typed: { idpel: '0812' },
    picked: { [id]: option },
  });

  // Each row gives the element, the entries before, the lists by element id, the shared list and
  // whether the pick survives. An element's own list decides alone: the replaced one loses TSEL10
  // although the shared list still has it. A preset counts as held even when the list is empty.
  // For `nominal`, the stored "10000" matches the listed "10.000".
  test.each<[string, LayoutElement, FormEntries, Record<string, OptionList>, unknown, boolean]>([
    ['a card of the shared list, replaced by another operator', el('produk', 'card'), picked('produk', tsel.list[0]), {}, isat, false],
    ['a card of the shared list, emptied by a failed request', el('produk', 'card'), picked('produk', tsel.list[0]), {}, null, false],
    [
      'a card of the shared list that still holds it',
      el('produk', 'card'),
      picked('produk', tsel.list[0]),
      {},
      { list: [...isat.list, ...tsel.list] },
      true,
    ],
    ['a list of its own, replaced', el('produk', 'list'), picked('produk', tsel.list[0]), { produk: isat }, tsel, false],
    ['a list of its own that holds it', el('produk', 'list'), picked('produk', tsel.list[0]), { produk: tsel }, isat, true],
    [
      'a drop-down whose list lost the pick',
      el('bank', 'dropdown'),
      picked('bank', { label: 'BCA', value: 'BCA' }),
      { bank: { list: [{ label: 'BNI', value: 'BNI' }] } },
      null,
      false,
    ],
    [
      'a drop-down holding its preset',
      el('bank', 'dropdown'),
      picked('bank', { label: '1 Bulan', value: 1 }),
      { bank: { default: { label: '1 Bulan', value: 1 }, list: [] } },
      null,
      true,
    ],
    ['a drop-down without a list', el('bank', 'dropdown'), picked('bank', { label: 'BCA', value: 'BCA' }), {}, null, false],
    [
      'an amount grouped in its list, bare in its value',
      el('nominal', 'card', { comma_decimal: 'yes' }),
      picked('nominal', { label: '10.000', value: '10000' }),
      { nominal: { list: [{ label: '10.000', value: '10.000' }] } },
      null,
      true,
    ],
  ])('%s: kept %p', (_case, element, before, options, shared, kept) => {
    const after = withFittingPicks([nomor, element], before, options, shared);
    expect(after.values[element.id] !== undefined).toBe(kept);
    expect(after.picked[element.id] !== undefined).toBe(kept);
    // The typed number is no choice of a list: it stays.
    expect(after.values.idpel).toBe('0812');
    // Dropping a pick must also make the form invalid, or it could send a product that is no
    // longer offered.
    expect(isFormValid([nomor, element], after)).toBe(kept);
    // When nothing is dropped, the same object comes back and not a copy, so a caller can tell by
    // identity that nothing changed.
    if (kept) expect(after).toBe(before);
  });
});

describe('what an incomplete form is missing', () => {
  // The wording follows the kind of element: a typed field is "belum diisi", a choice is "belum
  // dipilih". A card without a label is called "Produk", and an unknown kind gets a general
  // sentence. A complete form gives undefined.
  test.each<[string, LayoutElement[], FormEntries['values'], string | undefined]>([
    [
      'a typed field, by its label',
      [el('idpel', 'textfield', { label: 'Nomor Handphone' }), el('produk', 'list')],
      { produk: 'P10' },
      'Nomor Handphone belum diisi, silahkan periksa kembali',
    ],
    ['a drop-down, by its label', [el('bank', 'dropdown', { label: 'Pilih Bank' })], {}, 'Pilih Bank belum dipilih, silahkan periksa kembali'],
    [
      'a card without a label',
      [el('idpel', 'textfield', { label: 'Nomor' }), el('produk', 'card')],
      { idpel: '0812' },
      'Produk belum dipilih, silahkan periksa kembali',
    ],
    ['an element of an unknown kind', [el('geser', 'slider', { label: 'Geser' })], {}, 'Data belum lengkap, silahkan periksa kembali'],
    ['nothing: the form is complete', [el('idpel', 'textfield', { label: 'Nomor' })], { idpel: '0812' }, undefined],
  ])('%s', (_case, layout, values, message) => {
    expect(missingEntryMessage(layout, entries(values))).toBe(message);
  });
});

describe('a data source reply', () => {
  // An option needs both a label and a value, so `{ label: 'B' }` is dropped. An empty list is a
  // real answer, but a list whose entries all drop out counts as no list, so it reads as a failure
  // and not as "no products". A bare array is refused as well, since the list must sit under
  // `list`.
  test.each<[string, unknown, OptionList | undefined]>([
    [
      'a record with a list',
      { default: { label: 'Pilih', value: '' }, list: [{ label: 'A', value: 'A' }] },
      { default: { label: 'Pilih', value: '' }, list: [{ label: 'A', value: 'A' }] },
    ],
    [
      'entries that are no option are left out',
      { list: [null, 'A', { label: 'B' }, { label: 'C', value: 3 }] },
      { list: [{ label: 'C', value: 3 }] },
    ],
    ['an empty list is a list', { list: [] }, { list: [] }],
    ['a list of no option at all', { list: [null, 'A', 7] }, undefined],
    ['a list as a record', { list: { a: { label: 'A', value: 'A' } } }, undefined],
    ['a list as a text', { list: 'ABC' }, undefined],
    ['a record without a list', { response_code: '0000' }, undefined],
    ['a bare list', [{ label: 'A', value: 'A' }], undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, body, expected) => {
    expect(asOptionList(body)).toEqual(expected);
  });

  // A request that went through can still fail here: code 0005 in a successful reply gives its own
  // message. The general server text is used when there is no message, and also when a success has
  // no usable list, so "Sukses" is never shown as a reason for failure.
  test.each([
    [
      'a refusal says its own message',
      { status: false, data: { response_code: '0014', response_message: 'Data tidak ditemukan' } },
      'Data tidak ditemukan',
    ],
    [
      'no reply says the network text',
      { status: false, data: { response_message: 'Jaringan terputus, silahkan coba kembali' } },
      'Jaringan terputus, silahkan coba kembali',
    ],
    ['a refusal without a text', { status: false, data: {} }, 'Terjadi kesalahan pada server, silahkan coba kembali'],
    [
      'a success without a list',
      { status: true, data: { response_code: '0000', response_message: 'Sukses' } },
      'Terjadi kesalahan pada server, silahkan coba kembali',
    ],
    [
      'a refusing code in a 200 reply',
      { status: true, data: { response_code: '0005', response_message: 'Sistem sedang sibuk' } },
      'Sistem sedang sibuk',
    ],
    ['an unusable list', { status: true, data: { list: 'ABC' } }, 'Terjadi kesalahan pada server, silahkan coba kembali'],
  ] as const)('%s', (_case, result, message) => {
    expect(sourceOutcome(result)).toEqual({ ok: false, message });
  });
});
