/*
 * Checks that the region routes answer the same rows the app's own region source gives, and 404
 * for what they cannot find. One server serves the whole run, since the tests only read.
 */
import { get as httpGet } from 'node:http';
import { RegionSource } from '../../App/data/RegionSource';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; `server.origin` then tells which.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

// A plain GET over a real socket, as the app sends it.
const get = (path: string) =>
  new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    httpGet(`${server.origin}/api-wilayah-indonesia/api/${path}`, (incoming) => {
      let text = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      // Only a 200 is parsed: the 404 body is plain text and would make JSON.parse throw.
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, body: incoming.statusCode === 200 ? JSON.parse(text) : text }));
    }).on('error', reject);
  });

test.each([
  ['provinces.json', () => RegionSource.getProvinces()],
  ['regencies/35.json', () => RegionSource.getRegencies('35')],
  ['districts/3578.json', () => RegionSource.getDistricts('3578')],
  ['villages/3578030.json', () => RegionSource.getVillages('3578030')],
])('%s lists the region data the app carries', async (path, rows) => {
  const reply = await get(path);
  expect(reply.status).toBe(200);
  expect(reply.body).toEqual(rows());
  expect((reply.body as unknown[]).length).toBeGreaterThan(0);
});

// An unknown id, an id without digits, and a name lacking ".json".
test.each(['regencies/99.json', 'districts/abc.json', 'villages/3578030'])('%s, a region it does not know, is not found', async (path) => {
  expect((await get(path)).status).toBe(404);
});
