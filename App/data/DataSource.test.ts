/*
 * Checks the reference tables behind DataSource in two passes: general rules run over each entry
 * of TABLES, then the exact contents are compared table by table. The provinces of RegionSource
 * sit in TABLES too, because they keep the same rule of one frozen list for all calls. Getters are
 * handed to the tests as bare functions, which works because they are static and read module
 * constants, not `this`. The expected rows are written out here again, so a change to a code, a
 * name or the order in the tables has to be made in both places.
 */
import { Helpers, Images } from '../theme';
import { DataSource } from './DataSource';
import { RegionSource } from './RegionSource';

/**
 * The tables have different row shapes, so the shared tests know their rows only as objects; a
 * test that reads fields casts first.
 */
type Getter = () => readonly object[];

/**
 * Each entry holds a label for the test title, the getter and its number of rows. Adding or
 * removing a row in a table means changing the count here as well.
 */
const TABLES: [name: string, getter: Getter, rows: number][] = [
  ['getTransactionMenu', DataSource.getTransactionMenu, 4],
  ['getPLNPaymentTypeMenu', DataSource.getPLNPaymentTypeMenu, 3],
  ['getTelkomPaymentTypeMenu', DataSource.getTelkomPaymentTypeMenu, 3],
  ['getBPJSPaymentTypeMenu', DataSource.getBPJSPaymentTypeMenu, 1],
  ['getTVKabelPaymentMenu', DataSource.getTVKabelPaymentMenu, 1],
  ['getFinancePaymentMenu', DataSource.getFinancePaymentMenu, 9],
  ['getEwalletPaymentMenu', DataSource.getEwalletPaymentMenu, 5],
  ['getEMoneyPaymentMenu', DataSource.getEMoneyPaymentMenu, 2],
  ['getPascaPaymentMenu', DataSource.getPascaPaymentMenu, 5],
  ['getVoucherGameProduct', DataSource.getVoucherGameProduct, 18],
  ['getPGNProduct', DataSource.getPGNProduct, 2],
  ['getProvider', DataSource.getProvider, 38],
  ['getPLNPrepaidNominals', DataSource.getPLNPrepaidNominals, 9],
  ['getProvinces', RegionSource.getProvinces, 34],
];

/** The operator of a mobile number: the first prefix row equal to its first four characters. */
function operatorOf(mobileNumber: string): string | undefined {
  // A string shorter than four characters is compared whole, so an empty one matches no row and
  // gives undefined. "081234567890" is cut to "0812" and gives TELKOMSEL, while "6281234567890" is
  // cut to "6281" and finds nothing: the country code is not turned into a leading 0.
  return DataSource.getProvider().find((row) => row.number === mobileNumber.slice(0, 4))?.name;
}

describe('DataSource reference tables', () => {
  test.each(TABLES)('%s gives %#: the same frozen list of %i frozen rows on every call', (_name, getter, rows) => {
    const first = getter();
    const second = getter();
    expect(first).toHaveLength(rows);
    // toBe asks for the very same list; a fresh copy with equal rows would fail. Screens that
    // recognise a chosen row by identity depend on this.
    expect(second).toBe(first);
    second.forEach((row, i) => expect(row).toBe(first[i]));
    expect(Object.isFrozen(first)).toBe(true);
    // Freezing a list does not freeze what it holds, so each row needs its own check.
    first.forEach((row) => expect(Object.isFrozen(row)).toBe(true));
  });

  test.each(TABLES)('%s: ids, and codes where rows have them, are unique', (_name, getter) => {
    // No table has all four fields. A field that a table lacks reads as undefined and is filtered
    // out, which leaves nothing to compare and passes as 0 equals 0.
    const rows = getter() as { id?: unknown; code?: unknown; number?: unknown; key?: unknown }[];
    for (const field of ['id', 'code', 'number', 'key'] as const) {
      const values = rows.map((row) => row[field]).filter((v) => v !== undefined);
      // Only the id check is skipped; the key of the nominal rows is still checked. For the prefix
      // rows, which have no id, the list of values is empty and the skip applies as well.
      if (field === 'id' && values.every((v) => v === 'admin')) continue; // nominal rows share id "admin"
      // The set drops repeated values, so one duplicate makes it smaller than the list. Names are
      // left out of the fields because they may repeat: nine prefix rows are named TELKOMSEL.
      expect(new Set(values).size).toBe(values.length);
    }
  });

  test('the chosen row of one call is the corresponding row of a later call', () => {
    const chosen = DataSource.getEwalletPaymentMenu()[2];
    // indexOf compares with ===, so rows rebuilt on each call would give -1 here even with equal
    // contents.
    expect(DataSource.getEwalletPaymentMenu().indexOf(chosen)).toBe(2);
    expect(DataSource.getEwalletPaymentMenu().find((row) => row === chosen)?.code).toBe('OVO');
  });

  test('report tabs: four tabs with their icons and the report tab styles', () => {
    expect(DataSource.getTransactionMenu()).toEqual(
      [
        { id: 1, name: 'Transaksi & Fee', icon: Images.reportFeeTransaction },
        { id: 2, name: 'Mutasi Saldo', icon: Images.reportMutasiSaldo },
        { id: 3, name: 'Info Token', icon: Images.reportInfoToken },
        { id: 4, name: 'Cek Transaksi', icon: Images.reportCheckTransaction },
      ].map((row) => ({ ...row, textSelected: Helpers.textTabTransacSelected, textUnselected: Helpers.textTabTransacUnselected })),
    );
    // toEqual compares by value and treats an undefined field like an absent one, so an icon that
    // Images does not have would be undefined on both sides and still match above. The loop
    // therefore asks for a defined icon and for the very style values of Helpers.
    for (const row of DataSource.getTransactionMenu()) {
      expect(row.icon).toBeDefined();
      expect(row.textSelected).toBe(Helpers.textTabTransacSelected);
      expect(row.textUnselected).toBe(Helpers.textTabTransacUnselected);
    }
  });

  test.each([
    ['getPLNPaymentTypeMenu', DataSource.getPLNPaymentTypeMenu, ['Postpaid', 'Prepaid', 'Nontaglist']],
    ['getTelkomPaymentTypeMenu', DataSource.getTelkomPaymentTypeMenu, ['Telepon', 'Speedy', 'Kartu Halo']],
    ['getBPJSPaymentTypeMenu', DataSource.getBPJSPaymentTypeMenu, ['Kesehatan']],
  ])('%s: tabs numbered from 1 with the tab styles in every row', (_name, getter, names) => {
    // The id comes from the position: "Nontaglist" at index 2 must have id 3.
    expect(getter()).toEqual(
      names.map((name, i) => ({
        id: i + 1,
        name,
        textSelected: Helpers.textButtonTabPLNSelected,
        textUnselected: Helpers.textButtonTabPLNUnselected,
        bgSelected: Helpers.backgroundPLNSelected,
      })),
    );
    for (const row of getter()) {
      expect(row.textSelected).toBe(Helpers.textButtonTabPLNSelected);
      expect(row.textUnselected).toBe(Helpers.textButtonTabPLNUnselected);
      expect(row.bgSelected).toBe(Helpers.backgroundPLNSelected);
    }
  });

  test('cable TV: one row with id and name only', () => {
    expect(DataSource.getTVKabelPaymentMenu()).toEqual([{ id: 1, name: 'INDOVISION' }]);
    // The key list is compared as well, since toEqual would let through an extra field whose value
    // is undefined.
    expect(Object.keys(DataSource.getTVKabelPaymentMenu()[0])).toEqual(['id', 'name']);
  });

  // Pairs of code and name in table order. Both are spelled out because neither follows from the
  // other: GOPAYCST is shown as GOPAY, and AOV as "AOV (Arena Of Valor)".
  test.each([
    [
      'getFinancePaymentMenu',
      DataSource.getFinancePaymentMenu,
      [
        ['FIF', 'FIF'],
        ['HOMECREDITINDONESIA', 'HOME CREDIT INDONESIA'],
        ['BAF', 'BUSSAN AUTO FINANCE'],
        ['BIMAFINANCE', 'BIMA FINANCE'],
        ['MEGAAUTOFINANCE', 'MEGA AUTO FINANCE'],
        ['MEGAFINANCE', 'MEGA FINANCE'],
        ['MEGACENTRALFINANCE', 'MEGA CENTRAL FINANCE'],
        ['SMARTFINANCE', 'SMART FINANCE'],
        ['WOKAFINANCE', 'WOKA FINANCE'],
      ],
    ],
    [
      'getEwalletPaymentMenu',
      DataSource.getEwalletPaymentMenu,
      [
        ['LINKAJA', 'LINK AJA'],
        ['DANA', 'DANA'],
        ['OVO', 'OVO'],
        ['SHOPEE', 'SHOPEE PAY'],
        ['GOPAYCST', 'GOPAY'],
      ],
    ],
    [
      'getEMoneyPaymentMenu',
      DataSource.getEMoneyPaymentMenu,
      [
        ['MANDIRI', 'MANDIRI'],
        ['BRI', 'BRI'],
      ],
    ],
    [
      'getPascaPaymentMenu',
      DataSource.getPascaPaymentMenu,
      [
        ['XPLORE', 'XPLORE'],
        ['SMARTFREN', 'SMARTFREN'],
        ['MATRIX', 'MATRIX'],
        ['FRENMOBI', 'FREN MOBI'],
        ['THREE', 'THREE'],
      ],
    ],
    [
      'getVoucherGameProduct',
      DataSource.getVoucherGameProduct,
      [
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
      ],
    ],
    [
      'getPGNProduct',
      DataSource.getPGNProduct,
      [
        ['PGN', 'PGN'],
        ['PERTAGAS', 'PERTAGAS'],
      ],
    ],
  ])('%s: choices numbered from 1 with their server codes', (_name, getter, rows) => {
    // Moving a row changes its id and fails here: GOPAYCST, fifth in its table, must have id 5.
    expect(getter()).toEqual(rows.map(([code, name], i) => ({ id: i + 1, code, name })));
  });

  test('number prefixes: 38 rows grouped by operator in table order, each "08" and two digits', () => {
    const rows = DataSource.getProvider();
    // The order is part of the check and is not numeric: 0851 closes the TELKOMSEL rows and 0838
    // opens the AXIS rows. The groups add up as 9 + 7 + 6 + 7 + 4 + 5 = 38.
    expect(rows.map((row) => `${row.name} ${row.number}`)).toEqual([
      ...['0811', '0812', '0813', '0821', '0822', '0823', '0852', '0853', '0851'].map((n) => `TELKOMSEL ${n}`),
      ...['0855', '0856', '0857', '0858', '0814', '0815', '0816'].map((n) => `INDOSAT ${n}`),
      ...['0817', '0818', '0819', '0859', '0877', '0878'].map((n) => `XL ${n}`),
      ...['0881', '0882', '0883', '0884', '0885', '0886', '0887'].map((n) => `SMARTFREN ${n}`),
      ...['0838', '0831', '0832', '0833'].map((n) => `AXIS ${n}`),
      ...['0895', '0896', '0897', '0898', '0899'].map((n) => `TRI ${n}`),
    ]);
    rows.forEach((row) => expect(row.number).toMatch(/^08[0-9]{2}$/));
    rows.forEach((row) => expect(Object.keys(row)).toEqual(['number', 'name']));
  });

  // The first six cases take one prefix from each operator, then comes a full number. The rest
  // must find nothing: prefixes absent from the table, numbers that start with 62, and an empty
  // string.
  test.each([
    ['0851', 'TELKOMSEL'],
    ['0814', 'INDOSAT'],
    ['0859', 'XL'],
    ['0887', 'SMARTFREN'],
    ['0838', 'AXIS'],
    ['0899', 'TRI'],
    ['081234567890', 'TELKOMSEL'],
    ['0810', undefined],
    ['0820', undefined],
    ['0854', undefined],
    ['0888', undefined],
    ['0890', undefined],
    ['085412345678', undefined],
    ['6281234567890', undefined],
    ['62851', undefined],
    ['', undefined],
  ])('the operator of %j is %j', (mobileNumber, operator) => {
    expect(operatorOf(mobileNumber)).toBe(operator);
  });

  test('prepaid nominals: exactly nine amounts, keys 1 to 9, id "admin"', () => {
    const amounts = [20000, 50000, 100000, 200000, 500000, 1000000, 5000000, 10000000, 50000000];
    // Rows are told apart by key, as the id is the same in all nine: 20000 has key 1 and 50000000
    // has key 9.
    expect(DataSource.getPLNPrepaidNominals()).toEqual(amounts.map((admin, i) => ({ key: i + 1, id: 'admin', admin })));
    const offered = DataSource.getPLNPrepaidNominals().map((row) => row.admin);
    expect(Math.min(...offered)).toBe(20000);
    expect(Math.max(...offered)).toBe(50000000);
    // Both comparisons are strict, so the neighbours 1000000 and 5000000 do not count; the table
    // must have nothing between them.
    expect(offered.filter((amount) => amount > 1000000 && amount < 5000000)).toEqual([]);
  });
});
