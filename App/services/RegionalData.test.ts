import { createFakeHttp } from './fakeHttpAdapter';
import { createRegionalDataService, regionListPath, type RegionListRequest } from './RegionalData';

const BASE = 'https://region.example.id';

function service() {
  const http = createFakeHttp();
  return { http, regions: createRegionalDataService({ baseUrl: () => BASE, adapter: http.adapter }) };
}

test.each<[RegionListRequest, string | undefined]>([
  [{ level: 'province' }, '/api-wilayah-indonesia/api/provinces.json'],
  [{ level: 'regency', parentId: '35' }, '/api-wilayah-indonesia/api/regencies/35.json'],
  [{ level: 'district', parentId: '3578' }, '/api-wilayah-indonesia/api/districts/3578.json'],
  [{ level: 'village', parentId: '3578030' }, '/api-wilayah-indonesia/api/villages/3578030.json'],
  [{ level: 'village', parentId: '../provinces' }, '/api-wilayah-indonesia/api/villages/..%2Fprovinces.json'],
  [{ level: 'regency', parentId: '' }, undefined],
  [{ level: 'regency', parentId: '..' }, undefined],
])('the list %j is asked at %p', (request, path) => {
  expect(regionListPath(request)).toBe(path);
});

test('a list is one plain GET on the service, without the app headers or time-out', async () => {
  const { http, regions } = service();
  const result = regions.list({ level: 'regency', parentId: '35' });
  const [sent] = http.sent;
  expect([sent.method, sent.url, sent.timeout, sent.headers['Content-Type']]).toEqual([
    'GET',
    `${BASE}/api-wilayah-indonesia/api/regencies/35.json`,
    0,
    undefined,
  ]);
  sent.respond(200, [{ id: '3578', province_id: '35', name: 'KOTA SURABAYA' }]);
  await expect(result).resolves.toEqual({ ok: true, regions: [{ id: '3578', name: 'KOTA SURABAYA' }] });
});

test.each<[string, (answer: ReturnType<typeof service>['http']['sent'][number]) => void]>([
  ['an error status', (sent) => sent.respond(404, 'Not Found')],
  ['a broken connection', (sent) => sent.failNetwork()],
  ['a body that is no list', (sent) => sent.respond(200, { response_code: '0000' })],
  ['a row without a name', (sent) => sent.respond(200, [{ id: '11' }])],
])('%s gives no list', async (_name, answer) => {
  const { http, regions } = service();
  const result = regions.list({ level: 'province' });
  answer(http.sent[0]);
  await expect(result).resolves.toEqual({ ok: false });
});

test('a parent code that cannot be a path segment sends nothing', async () => {
  const { http, regions } = service();
  await expect(regions.list({ level: 'district', parentId: ' ' })).resolves.toEqual({ ok: false });
  expect(http.sent).toEqual([]);
});
