import { constantTable } from '../constantTable';
import type { District, Province, Regency, Village } from '../types';
import { provinceRows } from '../generated/provinces';
import { unpackText } from './packedText';
import { REGION_ID_WIDTH as W } from './regionCoding';
import { RegionLevel, type RegionLevelStats } from './RegionLevel';

// A level's generated module (villages alone are close to a megabyte of text, half that packed) is
// first required and unpacked at its first lookup, and a parent's children become rows only when that parent is looked up (see
// RegionLevel), so start-up neither loads nor parses any of them. A `require` is untyped, so each is
// read as the module it names.
const regencyText = () => unpackText((require('../generated/regencies') as typeof import('../generated/regencies')).regencyGroups);
const districtText = () => unpackText((require('../generated/districts') as typeof import('../generated/districts')).districtGroups);
const villageText = () => unpackText((require('../generated/villages') as typeof import('../generated/villages')).villageGroups);

export const provinces: readonly Province[] = constantTable(provinceRows);

export const regencies = new RegionLevel<Regency>(regencyText, W.province, W.regency - W.province, (province_id, id, name) => ({
  id,
  name,
  province_id,
}));

export const districts = new RegionLevel<District>(districtText, W.regency, W.district - W.regency, (regency_id, id, name) => ({
  id,
  name,
  regency_id,
}));

export const villages = new RegionLevel<Village>(villageText, W.district, W.village - W.district, (district_id, id, name) => ({
  district_id,
  id,
  name,
}));

/** How much of each level has been decoded so far (for the benchmark and tests). */
export function regionDecodeStats(): Record<'regencies' | 'districts' | 'villages', RegionLevelStats> {
  return { regencies: regencies.stats(), districts: districts.stats(), villages: villages.stats() };
}
