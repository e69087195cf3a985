// Its own test file, so that nothing has looked a region up before it runs.
import { RegionSource } from '../RegionSource';
import { regionDecodeStats } from './regionTables';

const untouched = { indexed: false, groupsDecoded: 0, rowsDecoded: 0 };

test('loading the data module decodes no region rows; a lookup decodes only its parent, once', () => {
  // Provinces come from constantTable, not from a RegionLevel, so reading them must leave all
  // three levels untouched.
  expect(RegionSource.getProvinces()).toHaveLength(34);
  expect(regionDecodeStats()).toEqual({ regencies: untouched, districts: untouched, villages: untouched });

  expect(RegionSource.getDistricts('1101')).toHaveLength(10);
  expect(regionDecodeStats()).toEqual({
    regencies: untouched,
    districts: { indexed: true, groupsDecoded: 1, rowsDecoded: 10 },
    villages: untouched,
  });

  // The second call is served from the level's map of groups, and the unknown id has no line
  // start, so decodeGroup returns before storing anything: the count stays at one group of 19
  // rows.
  RegionSource.getVillages('1101010');
  RegionSource.getVillages('1101010');
  RegionSource.getVillages('no such district');
  expect(regionDecodeStats().villages).toEqual({ indexed: true, groupsDecoded: 1, rowsDecoded: 19 });
});

test('the generated text of a level is first loaded by its first lookup', () => {
  // The test above has already loaded texts into the shared modules, so seeing a first load again
  // takes a fresh module registry.
  jest.isolateModules(() => {
    const loaded: string[] = [];
    for (const [level, name] of [
      ['regencies', 'regencyGroups'],
      ['districts', 'districtGroups'],
      ['villages', 'villageGroups'],
    ] as const) {
      // The factory runs when the module is first required, so `loaded` records when and in what
      // order the texts are read.
      jest.doMock(`../generated/${level}`, () => {
        loaded.push(level);
        return { [name]: jest.requireActual(`../generated/${level}`)[name] };
      });
    }
    const { RegionSource: fresh } = require('../RegionSource') as typeof import('../RegionSource');
    fresh.getProvinces();
    expect(loaded).toEqual([]);
    expect(fresh.getRegencies('11').length).toBeGreaterThan(0);
    expect(loaded).toEqual(['regencies']);
  });
});
