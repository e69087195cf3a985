/*
 * Exercises the catalogue and lookup routes over HTTP against a dev server opened afresh for each
 * test and closed after it, so a fault queued in one test cannot reach the next. Helpers fetch the
 * product list and flatten it, first into forms and then into layout elements. The tests check the
 * fixture as a whole and call the option URLs found in its forms, so a new product or form field
 * has to satisfy them too.
 */
import axios from 'axios';
import type { LayoutElement, ProductCatalogItem, ProductConfig } from '../../App/state/types';
import { openDevServer } from '../../test/devserverSession';
import { nodeHttpAdapter } from '../../test/nodeHttpAdapter';

let session: Awaited<ReturnType<typeof openDevServer>>;
beforeEach(async () => {
  session = await openDevServer();
});
afterEach(() => session.close());

/**
 * Accepting every status keeps axios from throwing on a 404, so a test can compare the status
 * itself.
 */
const http = () => axios.create({ adapter: nodeHttpAdapter, baseURL: session.server.origin, validateStatus: () => true });
const catalogue = async () => (await http().get<ProductCatalogItem[]>('/core/public/index.php/KONFIG/PRODUCT_LIST/MOBILE')).data;

function forms(items: ProductCatalogItem[]): ProductConfig[] {
  // A product marked 'list' keeps its forms in its sub-products; any other must have a config of
  // its own, which the non-null assertion takes for granted.
  return items.flatMap((item) => (item.map_product_detail === 'list' ? (item.list_product_detail ?? []).map((sub) => sub.config) : [item.config!]));
}
const elements = (items: ProductCatalogItem[]): LayoutElement[] => forms(items).flatMap((form) => form.layout);

describe('product catalogue', () => {
  test('lists products of every kind, with URLs that lead back to this server', async () => {
    const items = await catalogue();
    const first = items.slice(0, 8);
    expect(first.map((item) => item.code)).toEqual(['PULSA', 'PLN', 'PDAM', 'BPJS', 'WALLET', 'EMONEY', 'GAME', 'TELKOM']);
    // TELKOM has to stay the one inactive product among the first eight, so the inactive case
    // remains covered.
    expect(first.filter((item) => item.isActive !== '1').map((item) => item.code)).toEqual(['TELKOM']);
    // Enough tiles that the dashboard's menu scrolls, each with its own id, code and form.
    expect(items.length).toBeGreaterThanOrEqual(24);
    expect(new Set(items.map((item) => item.id_product)).size).toBe(items.length);
    expect(new Set(items.map((item) => item.code)).size).toBe(items.length);
    expect(items.find((item) => item.code === 'PLN')?.list_product_detail?.map((sub) => sub.product_detail)).toEqual([
      'PLN PRABAYAR',
      'PLN PASCABAYAR',
      'PLN NONTAGLIST',
    ]);
    // The fixture's origin placeholder must be gone from the whole reply, nested form endpoints
    // included.
    expect(JSON.stringify(items)).not.toContain('$ORIGIN');
    for (const item of items) expect(item.icon.startsWith(session.server.origin)).toBe(true);
  });

  test('its forms use every element kind, both event forms and both kinds of configuration code', async () => {
    const all = elements(await catalogue());
    expect(new Set(all.map((element) => element.tipe))).toEqual(new Set(['textfield', 'dropdown', 'card', 'list', 'hidden']));
    const events = all.map((element) => element.event).filter(Boolean);
    // Events come in two shapes, told apart by whether set_value is present; the fixture has to
    // keep at least one of each.
    expect(events.some((event) => event && 'set_value' in event && event.event === 'MouseEvent')).toBe(true);
    expect(events.some((event) => event && !('set_value' in event) && event.endpoint.includes('{{idpel}}'))).toBe(true);
    expect(all.some((element) => element.tipe === 'textfield' && typeof element.value === 'object')).toBe(true);
    expect(all.some((element) => element.id === 'nominal' && element.comma_decimal === 'yes')).toBe(true);
    expect(all.some((element) => element.max_length === 0)).toBe(true);
    const codes = forms(await catalogue()).map((form) => form.code);
    expect(codes).toEqual(expect.arrayContaining(['{{produk}}', 'POSTPAID']));
  });

  test('every option source and event of the forms answers an option list', async () => {
    const urls = elements(await catalogue()).flatMap((element) => [
      typeof element.value === 'object' ? element.value.endpoint : undefined,
      element.event?.endpoint,
    ]);
    // Sample entries: a Telkomsel number, a known meter, OVO, a user id.
    const samples: Record<string, string> = { '{{idpel}}': '081234567890', '{{provider}}': 'OVO', '{{operator}}': 'TSEL', '{{interface}}': 'MOBILE' };
    for (const url of urls.filter((value): value is string => typeof value === 'string')) {
      // Fills the first placeholder only, so a URL may hold just one. {{idpel}} normally becomes
      // the phone number, but a pln_token URL needs a meter number instead, whatever its
      // placeholder is called. A new placeholder needs a sample above, or the text "undefined"
      // ends up in the URL.
      const filled = url.replace(/\{\{[^}]+\}\}/, (placeholder) => (url.includes('pln_token') ? '14234567890' : samples[placeholder]));
      const reply = await http().post(filled, { noid: 'MTR0001' });
      // The URL sits on both sides of the comparison so that a failure shows which source broke.
      expect([filled, reply.status, Array.isArray(reply.data.list) && reply.data.list.length > 0]).toEqual([filled, 200, true]);
    }
  });

  test('a fault queued for the catalogue answers once, then the catalogue again', async () => {
    await session.post('/__control/fault', { path: '/core/public/index.php/KONFIG/PRODUCT_LIST/MOBILE', fault: { kind: 'nonJson' } });
    // A body that is not JSON reaches the test as a plain string; the second fetch shows that the
    // fault was used up.
    expect(typeof (await catalogue())).toBe('string');
    expect(Array.isArray(await catalogue())).toBe(true);
  });
});

describe('configuration lookups', () => {
  test.each([
    ['deposit banks', 'get', '/core/public/index.php/KONFIG/BANK', ['nama_bank', 'icon']],
    ['one-time-code channels', 'get', '/core/public/index.php/KONFIG/OTP_METHOD', ['method', 'icon']],
    ['admin fees', 'post', '/core/public/index.php/KONFIG/ADMIN/MOBILE', ['id', 'admin']],
  ] as const)('%s answer a list of records', async (_case, method, path, fields) => {
    // The second argument is the body for post but the request configuration for get, hence
    // undefined there.
    const reply = await http()[method]<Record<string, unknown>[]>(path, method === 'post' ? { noid: 'MTR0001' } : undefined);
    expect(reply.data.length).toBeGreaterThan(1);
    for (const row of reply.data) expect(Object.keys(row)).toEqual(expect.arrayContaining([...fields]));
  });

  test('the customer-service number is a record; the admin fees have one default', async () => {
    expect((await http().get('/core/public/index.php/KONFIG/NO_CS')).data).toEqual({ no_cs: expect.stringMatching(/^62\d+$/) });
    const fees = (await http().post<{ id: string }[]>('/core/public/index.php/KONFIG/ADMIN/MOBILE', { noid: 'MTR0001' })).data;
    expect(fees.filter((row) => row.id === 'admin_default')).toHaveLength(1);
  });
});
