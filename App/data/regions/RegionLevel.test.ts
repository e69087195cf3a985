/*
 * Tests the text form of a region level in both directions: encodeRegionLevel writes groups of
 * children into one string, and RegionLevel reads rows back from it on demand. Most tests send
 * GROUPS through both, so writer and reader must agree on the format. The rest fix the exact text,
 * the moment of decoding, and the input that the writer must refuse.
 */
import { encodeRegionLevel, RegionLevel, type RegionGroup } from './RegionLevel';

/**
 * A row shape for these tests only; the class leaves the shape to the function it is given.
 */
interface Row {
  parent: string;
  id: string;
  name: string;
}

/**
 * Chosen to cover gaps and runs in the codes, doubled blanks, signs, names that start with digits,
 * the highest code 999 and accented letters.
 */
const GROUPS: RegionGroup[] = [
  {
    parentId: '1101',
    children: [
      { id: '1101010', name: 'TEUPAH SELATAN' },
      { id: '1101020', name: 'SIMEULUE TIMUR' },
      { id: '1101021', name: 'TEUPAH  BARAT' },
      { id: '1101022', name: "MA`RANG (O'O) -/.," },
    ],
  },
  {
    parentId: '1102',
    children: [
      { id: '1102001', name: '35 ILIR' },
      { id: '1102002', name: '32 ILIR' },
    ],
  },
  { parentId: '1171', children: [{ id: '1171999', name: 'X' }] },
  {
    parentId: '9433',
    children: [
      { id: '9433042', name: 'MAGEÁBUME' },
      { id: '9433043', name: 'TITIRIÍ' },
    ],
  },
];

/**
 * Parent ids have 4 characters and children add 3 digits, as with districts under regencies.
 */
function level(text: string): RegionLevel<Row> {
  return new RegionLevel<Row>(text, 4, 3, (parent, id, name) => ({ parent, id, name }));
}

describe('RegionLevel', () => {
  test('writes a line per parent, leaving out the digits that follow on from the entry before', () => {
    expect(encodeRegionLevel(GROUPS, 3)).toBe(
      [
        "1101=010:TEUPAH SELATAN|020:SIMEULUE TIMUR|TEUPAH  BARAT|MA`RANG (O'O) -/.,",
        '1102=35 ILIR|32 ILIR',
        '1171=999:X',
        '9433=042:MAGE\\u00C1BUME|TITIRI\\u00CD',
      ].join('\n'),
    );
  });

  test('writes plain ASCII whatever the names hold', () => {
    // The tab, the euro sign and the emoji, which takes two UTF-16 units, must survive the round
    // trip along with the accented letters.
    const text = encodeRegionLevel([{ parentId: '1101', children: [{ id: '1101001', name: 'Á\tÍ€😀' }] }], 3);
    expect(text).toMatch(/^[\n\x20-\x7e]*$/);
    expect(level(text).childrenOf('1101')[0].name).toBe('Á\tÍ€😀');
  });

  test('reads back every group as written, names untouched', () => {
    const decoded = level(encodeRegionLevel(GROUPS, 3));
    for (const { parentId, children } of GROUPS) {
      expect(decoded.childrenOf(parentId)).toEqual(children.map((c) => ({ parent: parentId, ...c })));
    }
    // The whole walk must give the groups in the order written, without a gap between parents.
    expect(decoded.allRows().map((row) => row.id)).toEqual(GROUPS.flatMap((g) => g.children.map((c) => c.id)));
  });

  test('decodes nothing until the first lookup, then only the parent asked for, once', () => {
    const decoded = level(encodeRegionLevel(GROUPS, 3));
    expect(decoded.stats()).toEqual({ indexed: false, groupsDecoded: 0, rowsDecoded: 0 });
    const first = decoded.childrenOf('1102');
    // The first lookup builds the index and decodes just the two children of 1102; the other three
    // groups stay text.
    expect(decoded.stats()).toEqual({ indexed: true, groupsDecoded: 1, rowsDecoded: 2 });
    const second = decoded.childrenOf('1102');
    expect(second).not.toBe(first);
    second.forEach((row, i) => expect(row).toBe(first[i]));
    expect(Object.isFrozen(first[0])).toBe(true);
    // The counts have not grown, so the second call took its rows from the first decoding.
    expect(decoded.stats()).toEqual({ indexed: true, groupsDecoded: 1, rowsDecoded: 2 });
  });

  test('a list handed out can be changed without changing the next one', () => {
    const decoded = level(encodeRegionLevel(GROUPS, 3));
    // pop shortens only the caller's copy; the stored group keeps its four rows.
    decoded.childrenOf('1101').pop();
    expect(decoded.childrenOf('1101')).toHaveLength(4);
  });

  // Only an exact parent id counts. "110" is the start of one, "1101=" includes the separator from
  // the text, and the number 1101 is not converted.
  test.each([['1103'], ['110'], ['11010'], ['1101='], [''], [' 1101'], [undefined], [null], [1101]])('%j is no parent: an empty list', (parentId) => {
    expect(level(encodeRegionLevel(GROUPS, 3)).childrenOf(parentId)).toEqual([]);
  });

  test('an empty text has no parents', () => {
    // An empty id must not match the empty text.
    expect(level('').childrenOf('')).toEqual([]);
    expect(level('').allRows()).toEqual([]);
  });

  // The first four names contain characters the format uses itself: "|" between entries, ":" after
  // a code, "\" for escapes and the line break between parents. The others break the rules on
  // prefix, width, order, or having at least one child.
  test.each([
    ['a name with "|"', [{ parentId: '1101', children: [{ id: '1101010', name: 'A|B' }] }]],
    ['a name with ":"', [{ parentId: '1101', children: [{ id: '1101010', name: 'A:B' }] }]],
    ['a name with "\\"', [{ parentId: '1101', children: [{ id: '1101010', name: 'A\\B' }] }]],
    ['a name with a line break', [{ parentId: '1101', children: [{ id: '1101010', name: 'A\nB' }] }]],
    ['a child of another parent', [{ parentId: '1101', children: [{ id: '1102010', name: 'A' }] }]],
    ['a child id of another width', [{ parentId: '1101', children: [{ id: '11010101', name: 'A' }] }]],
    [
      'children out of order',
      [
        {
          parentId: '1101',
          children: [
            { id: '1101020', name: 'A' },
            { id: '1101010', name: 'B' },
          ],
        },
      ],
    ],
    ['a parent without children', [{ parentId: '1101', children: [] }]],
    ['parents out of order', [GROUPS[1], GROUPS[0]]],
  ])('refuses to write %s', (_what, groups) => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => encodeRegionLevel(groups as RegionGroup[], 3)).toThrow();
  });
});
