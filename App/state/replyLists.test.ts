/*
 * Feeds the reply readers tables of good and malformed bodies and compares what they keep. Two
 * outcomes are told apart: deposit banks and options fall back to an empty list, while products
 * and report rows give undefined when a filled list holds nothing readable. Entries are judged one
 * by one, so a good one survives bad neighbours.
 */
import { readBankAdmin, readBankCode, readOptionList, readProductRow, readReport, readableList, recordsOf, readDepositBank } from './replyLists';

describe('the list guard', () => {
  // The last row keeps one entry of seven: an empty name and a record-valued name both fail. The
  // kept bank's null icon becomes an empty text, while kode, which the reader does not check,
  // passes through.
  test.each<[string, unknown, unknown]>([
    ['a record', { a: 1 }, []],
    ['a text', 'BCA', []],
    ['null', null, []],
    [
      'entries of every kind',
      [null, 3, 'BCA', [], { nama_bank: '' }, { nama_bank: { id: 1 } }, { nama_bank: 'BRI', icon: null, kode: '002' }],
      [{ nama_bank: 'BRI', icon: '', kode: '002' }],
    ],
  ])('a bank list of %s keeps only the banks that read', (_case, value, kept) => {
    expect(recordsOf(value, readDepositBank)).toEqual(kept);
  });

  // A label of 10 becomes the text '10' while the value 10 stays a number. The OVO entry goes
  // because it has no value, yet a preset may lack one.
  test.each<[string, unknown, unknown]>([
    ['no record', ['x'], undefined],
    ['a record list', { list: { a: 1 } }, { list: [] }],
    ['a text list', { list: 'ABC' }, { list: [] }],
    [
      'options with wrong-typed details',
      { list: [{ label: 10, value: 10, detail: { x: 1 }, price: '12.000' }, { label: 'OVO' }] },
      { list: [{ label: '10', value: 10, price: '12.000' }] },
    ],
    ['a preset without a value', { default: { label: 'Pilih' }, list: [] }, { default: { label: 'Pilih' }, list: [] }],
    ['a preset whose label is a record', { default: { label: {}, value: 1 }, list: [] }, { list: [] }],
  ])('an option list of %s reads as its well-formed options', (_case, body, read) => {
    expect(readOptionList(body)).toEqual(read);
  });

  // An empty list stays a list because nothing in it failed to read; three entries that all fail
  // give undefined.
  test.each<[string, unknown, unknown]>([
    ['a record', { produk_tipe: 'TSEL10' }, undefined],
    ['an empty list', [], []],
    ['nothing that reads', [null, { produk_tipe: { a: 1 } }, { produk_tipe: '' }], undefined],
    ['some that read', [{ produk_tipe: 7 }, { produk_tipe: 'TSEL10', harga: 10000 }], [{ produk_tipe: 'TSEL10', harga: 10000 }]],
  ])('a product list of %s reads as its products, or as none at all', (_case, body, read) => {
    expect(readableList(body, readProductRow)).toEqual(read);
  });

  test.each<[string, (record: Record<string, unknown>) => unknown, Record<string, unknown>, unknown]>([
    ['a bank code', readBankCode, { label: 'bca', value: '014' }, { label: 'bca', value: '014' }],
    ['a bank code whose name is a record', readBankCode, { label: { a: 1 }, value: '014' }, undefined],
    ['a bank code without a code', readBankCode, { label: 'bca' }, undefined],
    ['a fee row', readBankAdmin, { id: 'admin', admin: 2500 }, { id: 'admin', admin: 2500 }],
    ['a fee row whose amount is a record', readBankAdmin, { id: 'admin', admin: {} }, undefined],
  ])('%s reads as it should', (_case, read, record, expected) => {
    expect(read(record)).toEqual(expected);
  });

  // Null counts as a scalar, so a row of null and true stays whole, while a record-valued product
  // is cut from its row.
  test.each<[string, unknown, unknown]>([
    ['rows with a record-valued field', [{ product: { a: 1 }, sheet: 2, total_tagihan: '21300' }], [{ sheet: 2, total_tagihan: '21300' }]],
    ['rows of nothing drawable', [{ product: { a: 1 } }, {}], undefined],
    ['a row whose fields are null or flags', [{ nama: null, ok: true }], [{ nama: null, ok: true }]],
  ])('a report of %s keeps its drawable fields', (_case, body, read) => {
    expect(readReport(body)).toEqual(read);
  });
});
