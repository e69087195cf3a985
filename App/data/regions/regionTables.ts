import { constantTable } from '../constantTable';
import type { District, Province, Regency, Village } from '../types';
import { districtGroups } from '../generated/districts';
import { provinceRows } from '../generated/provinces';
import { regencyGroups } from '../generated/regencies';
import { villageGroups } from '../generated/villages';
import { REGION_ID_WIDTH as W } from './regionCoding';
import { RegionLevel, type RegionLevelStats } from './RegionLevel';

// Importing this module only binds the generated texts; a level turns a parent's children into rows
// on the first lookup of that parent (see RegionLevel), so start-up parses none of them.

export const provinces: readonly Province[] = constantTable(provinceRows);

export const regencies = new RegionLevel<Regency>(
  regencyGroups,
  W.province,
  W.regency - W.province,
  (province_id, id, name) => ({ id, name, province_id }),
);

export const districts = new RegionLevel<District>(
  districtGroups,
  W.regency,
  W.district - W.regency,
  (regency_id, id, name) => ({ id, name, regency_id }),
);

export const villages = new RegionLevel<Village>(
  villageGroups,
  W.district,
  W.village - W.district,
  (district_id, id, name) => ({ district_id, id, name }),
);

/** How much of each level has been decoded so far (for the benchmark and tests). */
export function regionDecodeStats(): Record<'regencies' | 'districts' | 'villages', RegionLevelStats> {
  return { regencies: regencies.stats(), districts: districts.stats(), villages: villages.stats() };
}
