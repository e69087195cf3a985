import { districts, provinces, regencies, villages } from './regions/regionTables';
import type { District, Province, Regency, Village } from './types';

/**
 * The region tables that ship inside the app, apart from the other tables so that only the form
 * that picks a region carries them (in the browser build, the chunk of that form's screen). The
 * provinces are the same list on every call; the other getters return a new list on each call that
 * holds the stored rows; their argument must equal the parent's id exactly, and anything else gives
 * an empty list.
 */
export class RegionSource {
  private constructor() {}

  static getProvinces(): readonly Province[] {
    return provinces;
  }

  static getRegencies(provinceId?: string | null): Regency[] {
    return regencies.childrenOf(provinceId);
  }

  static getDistricts(regencyId?: string | null): District[] {
    return districts.childrenOf(regencyId);
  }

  static getVillages(districtId?: string | null): Village[] {
    return villages.childrenOf(districtId);
  }
}
