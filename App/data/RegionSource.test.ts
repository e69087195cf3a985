/*
 * Checks the region getters against known examples and then checks the shipped data as a whole.
 * The three lower levels are read in full while the file loads, and the later tests share those
 * rows. Since a getter must hand out the stored rows and not copies, many comparisons use identity
 * instead of equal contents. The last group ties the levels together: id widths, order, parent
 * links, and agreement between a getter and the walk over its whole table.
 */
import { RegionSource } from './RegionSource';
import { districtGroups } from './generated/districts';
import { regencyGroups } from './generated/regencies';
import { villageGroups } from './generated/villages';
import { districts, regencies, villages } from './regions/regionTables';
import type { District, Province, Regency, Village } from './types';

/** The provinces in table order, with their number of regencies and cities. */
const PROVINCES: [id: string, name: string, regencies: number][] = [
  ['11', 'ACEH', 23],
  ['12', 'SUMATERA UTARA', 33],
  ['13', 'SUMATERA BARAT', 19],
  ['14', 'RIAU', 12],
  ['15', 'JAMBI', 11],
  ['16', 'SUMATERA SELATAN', 17],
  ['17', 'BENGKULU', 10],
  ['18', 'LAMPUNG', 15],
  ['19', 'KEPULAUAN BANGKA BELITUNG', 7],
  ['21', 'KEPULAUAN RIAU', 7],
  ['31', 'DKI JAKARTA', 6],
  ['32', 'JAWA BARAT', 27],
  ['33', 'JAWA TENGAH', 35],
  ['34', 'DI YOGYAKARTA', 5],
  ['35', 'JAWA TIMUR', 38],
  ['36', 'BANTEN', 8],
  ['51', 'BALI', 9],
  ['52', 'NUSA TENGGARA BARAT', 10],
  ['53', 'NUSA TENGGARA TIMUR', 22],
  ['61', 'KALIMANTAN BARAT', 14],
  ['62', 'KALIMANTAN TENGAH', 14],
  ['63', 'KALIMANTAN SELATAN', 13],
  ['64', 'KALIMANTAN TIMUR', 10],
  ['65', 'KALIMANTAN UTARA', 5],
  ['71', 'SULAWESI UTARA', 15],
  ['72', 'SULAWESI TENGAH', 13],
  ['73', 'SULAWESI SELATAN', 24],
  ['74', 'SULAWESI TENGGARA', 17],
  ['75', 'GORONTALO', 6],
  ['76', 'SULAWESI BARAT', 6],
  ['81', 'MALUKU', 11],
  ['82', 'MALUKU UTARA', 10],
  ['91', 'PAPUA BARAT', 13],
  ['94', 'PAPUA', 29],
];

/**
 * Takes rows of any level, since each has a string id.
 */
const ids = (rows: readonly { id: string }[]) => rows.map((row) => row.id);
/**
 * Both ends are included: range(1171, 1175) gives five strings. Nothing is padded with zeros, so
 * it suits only ids that do not start with 0.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

// The whole data set, read once through the levels' own walk.
const allRegencies = regencies.allRows();
/**
 * These arrays must be filled before the test.each tables further down, which take them as
 * arguments while the file is still loading.
 */
const allDistricts = districts.allRows();
const allVillages = villages.allRows();

describe('RegionSource region getters: the examples', () => {
  test('getProvinces: 34 rows from "11" ACEH to "94" PAPUA, "91" PAPUA BARAT before the last', () => {
    const provinces = RegionSource.getProvinces();
    // Compares id and name in order. The third value of PROVINCES, the regency count, is left for
    // the next test.
    expect(provinces.map((p) => [p.id, p.name])).toEqual(PROVINCES.map(([id, name]) => [id, name]));
    expect(provinces[0]).toEqual({ id: '11', name: 'ACEH' });
    expect(provinces[32]).toEqual({ id: '91', name: 'PAPUA BARAT' });
    expect(provinces[33]).toEqual({ id: '94', name: 'PAPUA' });
  });

  // The counts in PROVINCES add up to 514, the size checked for the whole table below, so moving a
  // regency to another province fails here even though the total stays the same.
  test.each(PROVINCES)('getRegencies(%j) of %s gives %i rows', (id, _name, count) => {
    expect(RegionSource.getRegencies(id)).toHaveLength(count);
  });

  test('getRegencies("11"): the regencies 1101 to 1118, then the cities 1171 to 1175', () => {
    const rows = RegionSource.getRegencies('11');
    // The codes jump from 1118 to 1171 because cities are numbered from 71. The 18 regencies and 5
    // cities make 23 rows, so the last index below is 22.
    expect(ids(rows)).toEqual([...range(1101, 1118), ...range(1171, 1175)]);
    expect(rows[0]).toEqual({ id: '1101', name: 'KABUPATEN SIMEULUE', province_id: '11' });
    expect(rows[22]).toEqual({ id: '1175', name: 'KOTA SUBULUSSALAM', province_id: '11' });
  });

  test('getRegencies("31"): Kepulauan Seribu, then the five cities of Jakarta', () => {
    expect(RegionSource.getRegencies('31')).toEqual([
      { id: '3101', name: 'KABUPATEN KEPULAUAN SERIBU', province_id: '31' },
      { id: '3171', name: 'KOTA JAKARTA SELATAN', province_id: '31' },
      { id: '3172', name: 'KOTA JAKARTA TIMUR', province_id: '31' },
      { id: '3173', name: 'KOTA JAKARTA PUSAT', province_id: '31' },
      { id: '3174', name: 'KOTA JAKARTA BARAT', province_id: '31' },
      { id: '3175', name: 'KOTA JAKARTA UTARA', province_id: '31' },
    ]);
  });

  test('getRegencies("94"): 29 rows, the last "9471" KOTA JAYAPURA', () => {
    const rows = RegionSource.getRegencies('94');
    expect(rows).toHaveLength(29);
    expect(rows[28]).toEqual({ id: '9471', name: 'KOTA JAYAPURA', province_id: '94' });
  });

  test('getDistricts("1101"): ten rows from TEUPAH SELATAN to ALAFAN, codes as the list has them', () => {
    const rows = RegionSource.getDistricts('1101');
    // District codes have gaps and cannot be worked out from the position: 020 is followed by 021
    // and 022, then by 030. That is why they are listed one by one.
    expect(ids(rows)).toEqual(['010', '020', '021', '022', '030', '031', '032', '040', '050', '051'].map((d) => `1101${d}`));
    expect(rows[0]).toEqual({ id: '1101010', name: 'TEUPAH SELATAN', regency_id: '1101' });
    expect(rows[9]).toEqual({ id: '1101051', name: 'ALAFAN', regency_id: '1101' });
  });

  test('getVillages("1101010"): 19 rows from LATIUNG to TRANS JERNGE', () => {
    const rows = RegionSource.getVillages('1101010');
    // Villages of this district run without a gap from 001 to 019, so a range is enough.
    expect(ids(rows)).toEqual(range(1101010001, 1101010019));
    expect(rows[0]).toEqual({ district_id: '1101010', id: '1101010001', name: 'LATIUNG' });
    expect(rows[18]).toEqual({ district_id: '1101010', id: '1101010019', name: 'TRANS JERNGE' });
  });

  // Names that a tidying step would damage: doubled blanks, an accented capital, commas, leading
  // digits and a backtick. Trimming, collapsing blanks or dropping accents on the way from the
  // shipped text to the row would fail here.
  test.each([
    ['a district', RegionSource.getDistricts, '1203', '1203090', 'ANGKOLA  BARAT'],
    ['a district', RegionSource.getDistricts, '9433', '9433042', 'MAGEÁBUME'],
    ['a village', RegionSource.getVillages, '1402041', '1402041010', 'LAMBANG SARI I, II, III'],
    ['a village', RegionSource.getVillages, '1671010', '1671010006', '35 ILIR'],
    ['a village', RegionSource.getVillages, '7309080', '7309080005', 'MA`RANG'],
    ['a village', RegionSource.getVillages, '1105140', '1105140033', 'KEMUNING  V'],
  ])('%s keeps its name exactly, doubled blanks and signs included: %s/%s', (_what, getter, parent, id, name) => {
    // The getters return different row types, so the cast keeps just the two fields used. If the
    // id is not found, the name is undefined and the test fails.
    expect((getter(parent) as { id: string; name: string }[]).find((row) => row.id === id)?.name).toBe(name);
  });

  // Near misses for each getter: a code of another level, an added zero or blank, a shortened
  // code, an empty or absent argument, and a number in place of a string. "10" has the right form
  // but belongs to no province.
  test.each([
    ['getRegencies', '1101'],
    ['getRegencies', '011'],
    ['getRegencies', '1'],
    ['getRegencies', ' 11'],
    ['getRegencies', '11 '],
    ['getRegencies', '10'],
    ['getRegencies', ''],
    ['getRegencies', undefined],
    ['getRegencies', null],
    ['getRegencies', 11],
    ['getDistricts', '11'],
    ['getDistricts', '01101'],
    ['getDistricts', '1101010'],
    ['getDistricts', ''],
    ['getDistricts', undefined],
    ['getDistricts', 1101],
    ['getVillages', '1101'],
    ['getVillages', '01101010'],
    ['getVillages', '1101010001'],
    ['getVillages', ''],
    ['getVillages', undefined],
    ['getVillages', 1101010],
  ] as const)('%s(%j) gives an empty list', (getter, argument) => {
    // The cast lets undefined, null and numbers past the type check. The number 11 must not be
    // converted to "11", which would find the 23 rows of ACEH.
    expect(RegionSource[getter](argument as unknown as string)).toEqual([]);
  });
});

describe('RegionSource region getters: identity of rows', () => {
  test('getProvinces is the same frozen list on every call', () => {
    expect(RegionSource.getProvinces()).toBe(RegionSource.getProvinces());
    expect(Object.isFrozen(RegionSource.getProvinces())).toBe(true);
    RegionSource.getProvinces().forEach((row) => expect(Object.isFrozen(row)).toBe(true));
  });

  test.each([
    ['getRegencies', '11'],
    ['getDistricts', '1101'],
    ['getVillages', '1101010'],
  ] as const)('%s(%j): a new list each call that holds the same frozen rows', (getter, parent) => {
    const first: readonly object[] = RegionSource[getter](parent);
    const second: readonly object[] = RegionSource[getter](parent);
    // A caller may sort or cut the list it gets, so the next caller needs one of its own.
    expect(second).not.toBe(first);
    expect(second).toHaveLength(first.length);
    second.forEach((row, i) => expect(row).toBe(first[i]));
    // The rows are shared between the lists, so a change to one would show up in the others;
    // freezing prevents that.
    first.forEach((row) => expect(Object.isFrozen(row)).toBe(true));
  });

  test('a row chosen from the whole-table walk is the row a getter hands out', () => {
    const village = allVillages.find((v) => v.id === '1101010019');
    // toContain compares with ===, so an equal copy of the village would fail. The walk and the
    // getter must draw on the same stored rows, whichever of them ran first.
    expect(RegionSource.getVillages('1101010')).toContain(village);
  });
});

describe('region data: invariants over the whole data set', () => {
  test('sizes: 514 regencies and cities, 416 KABUPATEN and 98 KOTA; every parent has children', () => {
    // 416 KABUPATEN and 98 KOTA make 514, so no row can carry a third kind of prefix.
    expect(allRegencies).toHaveLength(514);
    expect(allRegencies.filter((r) => r.name.startsWith('KABUPATEN '))).toHaveLength(416);
    expect(allRegencies.filter((r) => r.name.startsWith('KOTA '))).toHaveLength(98);
    expect(new Set(allRegencies.map((r) => r.province_id)).size).toBe(34);
    // Counting distinct parents shows that no parent is empty: 514 different regency ids among the
    // districts means each regency has at least one. The next line does the same for districts and
    // villages.
    expect(new Set(allDistricts.map((d) => d.regency_id)).size).toBe(514);
    expect(new Set(allVillages.map((v) => v.district_id)).size).toBe(allDistricts.length);
    // Lower bounds only; the exact numbers of districts and villages are not fixed here.
    expect(allDistricts.length).toBeGreaterThan(7000);
    expect(allVillages.length).toBeGreaterThan(80000);
  });

  test.each([
    ['regencies', regencyGroups],
    ['districts', districtGroups],
    ['villages', villageGroups],
  ])('the shipped %s text is plain ASCII, one byte a character', (_level, text) => {
    // Only line feeds and the characters from blank to "~" may occur, so tabs and carriage returns
    // fail too. A name such as MAGEÁBUME therefore has to be stored in escaped form.
    expect(text).toMatch(/^[\n\x20-\x7e]*$/);
  });

  test('a regency code below 71 is a KABUPATEN, 71 and up a KOTA', () => {
    const wrong = allRegencies.filter((r) => {
      // The two digits after the province decide: "1118" gives 18, a KABUPATEN, and "1171" gives
      // 71, a KOTA.
      const city = Number(r.id.slice(2)) >= 71;
      return city ? !r.name.startsWith('KOTA ') : !r.name.startsWith('KABUPATEN ');
    });
    // Collecting the offending rows and comparing with an empty list makes a failure print them.
    // The checks below work the same way, with one assertion for a whole table.
    expect(wrong).toEqual([]);
  });

  // Each level adds digits to its parent's id: 2, 4, 7, then 10. The lookahead in the village
  // pattern refuses a village number of 000.
  test.each([
    ['provinces', RegionSource.getProvinces() as readonly Province[], /^[0-9]{2}$/],
    ['regencies', allRegencies, /^[0-9]{4}$/],
    ['districts', allDistricts, /^[0-9]{7}$/],
    ['villages', allVillages, /^[0-9]{7}(?!000)[0-9]{3}$/],
  ] as const)('%s: ids of their width, unique and ascending; names in capitals', (_level, rows, idForm) => {
    // Ids of one level have the same width, so comparing them as strings gives numeric order.
    // Using >= also catches a repeated id, since equal neighbours are reported. The first row has
    // no neighbour before it.
    const badIds = rows.filter((row, i) => !idForm.test(row.id) || (i > 0 && rows[i - 1].id >= row.id));
    expect(badIds).toEqual([]);
    // Digits and signs are unchanged by toUpperCase, so "35 ILIR" passes.
    const badNames = rows.filter((row) => row.name.length === 0 || row.name !== row.name.toUpperCase());
    expect(badNames).toEqual([]);
  });

  test.each([
    ['regencies', allRegencies, 'province_id', ids(RegionSource.getProvinces())],
    ['districts', allDistricts, 'regency_id', ids(allRegencies)],
    ['villages', allVillages, 'district_id', ids(allDistricts)],
  ] as const)('%s: each id begins with its parent field, which names a row of the level above', (_l, rows, field, parents) => {
    // A set keeps the lookup quick, with more than 80000 villages to match against more than 7000
    // districts.
    const known = new Set(parents);
    const parentOf = (row: Regency | District | Village) => (row as unknown as Record<string, string>)[field];
    // The parent field must exist one level up and also be the start of the id: village
    // "1101010001" cut to 7 characters gives "1101010".
    const bad = rows.filter((row) => !known.has(parentOf(row)) || row.id.slice(0, parentOf(row).length) !== parentOf(row));
    expect(bad).toEqual([]);
  });

  test.each([
    ['regencies', allRegencies, ['id', 'name', 'province_id']],
    ['districts', allDistricts, ['id', 'name', 'regency_id']],
    ['villages', allVillages, ['district_id', 'id', 'name']],
  ] as const)('%s: fields in order %j', (_level, rows, fields) => {
    // Object.keys follows the order in which fields were set, so this fixes the order too. In
    // village rows district_id comes first, in the other levels the parent field comes last.
    expect(rows.filter((row) => Object.keys(row).join() !== fields.join())).toEqual([]);
  });

  test.each([
    ['getRegencies', RegionSource.getProvinces(), allRegencies, 'province_id'],
    ['getDistricts', allRegencies, allDistricts, 'regency_id'],
    ['getVillages', allDistricts, allVillages, 'district_id'],
  ] as const)('%s of every parent gives exactly its rows of the whole table, in table order', (getter, parents, rows, field) => {
    // The expected lists are built from the whole table and not through the getter, which gives a
    // second way to the same answer. Rows are appended in table order.
    const byParent = new Map<string, object[]>();
    for (const row of rows) {
      const parent = (row as unknown as Record<string, string>)[field];
      byParent.set(parent, [...(byParent.get(parent) ?? []), row]);
    }
    const mismatched = parents.filter((parent) => {
      const listed: readonly object[] = RegionSource[getter](parent.id);
      const expected = byParent.get(parent.id) ?? [];
      // The lengths are compared first because the walk covers only the listed rows: a list that
      // stops too early would otherwise pass. Rows are compared by identity.
      return listed.length !== expected.length || listed.some((row, i) => row !== expected[i]);
    });
    expect(mismatched).toEqual([]);
  });
});
