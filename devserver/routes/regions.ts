import { districts, provinces, regencies, villages } from '../../App/data/regions/regionTables';
import type { RouteModule } from './types';

const ROOT = '/api-wilayah-indonesia/api';

// The region data the app carries, by level: each list is what the public regional-data service
// answers for one parent.
const LEVELS = {
  regencies: (id: string) => regencies.childrenOf(id),
  districts: (id: string) => districts.childrenOf(id),
  villages: (id: string) => villages.childrenOf(id),
} as const;

/** The public regional-data service of the address pickers: four plain lists, GET only, no login. */
export const regionRoutes: RouteModule = (app) => {
  app.get(`${ROOT}/provinces.json`, async () => provinces);
  for (const [folder, childrenOf] of Object.entries(LEVELS)) {
    app.get<{ Params: { file: string } }>(`${ROOT}/${folder}/:file`, async (request, reply) => {
      const id = /^(\d+)\.json$/.exec(request.params.file)?.[1];
      const rows = id === undefined ? [] : childrenOf(id);
      // Like the public service, a region it does not know is a missing file.
      if (rows.length === 0) return reply.code(404).type('text/plain').send('Not Found');
      return rows;
    });
  }
};
