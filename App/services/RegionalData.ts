import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { buildSettings } from '../config';

/** One region of a list: its code at the regional-data service and its name. */
export interface RegionRecord {
  id: string;
  name: string;
}

/** The four levels of an address, top first. */
export type RegionLevelName = 'province' | 'regency' | 'district' | 'village';

/** A level's list: the provinces, or the children of one region of the level above. */
export type RegionListRequest = { level: 'province' } | { level: Exclude<RegionLevelName, 'province'>; parentId: string };

/** What a list request gave: the regions, or nothing usable (no answer, an error status, another body). */
export type RegionListResult = { ok: true; regions: RegionRecord[] } | { ok: false };

const ROOT = '/api-wilayah-indonesia/api';
const LIST_FOLDER = { regency: 'regencies', district: 'districts', village: 'villages' } as const;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/**
 * The path of a level's list; undefined when the parent's code cannot stand as one path segment
 * (blank, or "." / ".."), so no request goes out for it.
 */
export function regionListPath(request: RegionListRequest): string | undefined {
  if (request.level === 'province') return `${ROOT}/provinces.json`;
  const id = request.parentId.trim();
  if (id === '' || id === '.' || id === '..') return undefined;
  return `${ROOT}/${LIST_FOLDER[request.level]}/${encodeURIComponent(id)}.json`;
}

/** The regions of a reply body: a list whose rows each carry a code and a name; anything else is no list. */
export function regionsOf(body: unknown): RegionRecord[] | undefined {
  if (!Array.isArray(body)) return undefined;
  const regions: RegionRecord[] = [];
  for (const row of body) {
    if (typeof row !== 'object' || row === null) return undefined;
    const id = textOf(Reflect.get(row, 'id'));
    const name = textOf(Reflect.get(row, 'name'));
    if (id === undefined || name === undefined) return undefined;
    regions.push({ id, name });
  }
  return regions;
}

export interface RegionalDataService {
  /** Asks for one list with a plain GET. Never rejects. */
  list(request: RegionListRequest): Promise<RegionListResult>;
}

export interface RegionalDataOptions {
  /** Resolved at each request. */
  baseUrl?: () => string;
  /** Replaces the transport, for tests. */
  adapter?: AxiosAdapter;
}

/**
 * The public regional-data service behind the address pickers. It is outside the platform: the
 * requests carry no login, no headers of the app's own and no time-out of the app's own.
 */
export function createRegionalDataService({ baseUrl = () => buildSettings.regionHost, adapter }: RegionalDataOptions = {}): RegionalDataService {
  const client: AxiosInstance = axios.create({ adapter, validateStatus: () => true });
  return {
    async list(request) {
      const path = regionListPath(request);
      if (path === undefined) return { ok: false };
      try {
        const response = await client.get<unknown>(`${baseUrl()}${path}`);
        if (response.status < 200 || response.status > 299) return { ok: false };
        const regions = regionsOf(response.data);
        return regions ? { ok: true, regions } : { ok: false };
      } catch {
        return { ok: false };
      }
    },
  };
}

export const regionalData: RegionalDataService = createRegionalDataService();
