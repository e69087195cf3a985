/*
 * Runs the product catalogue request through a real store and checks the request sent, the stored
 * text and the resulting slice. `fetchCatalogue` drives each case: it dispatches, waits for the
 * outgoing request, lets the test answer it and returns once loading ends. The cases cover the
 * order of storing and success, and failures that must leave storage alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startStoreHarness, type StoreHarness } from '../../../test/storeHarness';
import { Navigator } from '../../navigation/Navigator';
import { Api, REQUEST_TIMEOUT_MS, resolveBaseUrl } from '../../services';
import { CommonKey, RNStorage, textOf } from '../../storage';
import { ListProductsTypes } from './catalogueTypes';

/**
 * The ids run 2 then 1, one product is inactive and one lacks `list_product_detail`, so any
 * sorting, filtering or filling in would break the comparisons.
 */
const TWO = [
  {
    id_product: 2,
    product: 'PLN',
    code: 'PLN',
    isActive: '1',
    map_product_detail: 'list',
    list_product_detail: [],
    config: { code: 'X', layout: [{ id: 'idpel', tipe: 'textfield' }], payload_detail: { a: '{{idpel}}' } },
  },
  {
    id_product: 1,
    product: 'Pulsa',
    code: 'PULSA',
    isActive: '0',
    map_product_detail: '',
    config: { code: '{{produk}}', layout: [], payload_detail: {} },
  },
];
/**
 * Expected both for a broken connection and for a time-out.
 */
const NETWORK = { response_message: 'Jaringan terputus, silahkan coba kembali', response_code: '70093' };
const stored = async () => textOf(await RNStorage.get(CommonKey.productList));

let harness: StoreHarness;
// Storage is emptied before the store starts, so nothing saved by an earlier test can be picked
// up.
beforeEach(async () => {
  await AsyncStorage.clear();
  harness = startStoreHarness();
});
afterEach(() => harness.stop());

async function fetchCatalogue(answer: (request: Awaited<ReturnType<StoreHarness['sent']>>) => void | Promise<void>) {
  harness.store.dispatch(ListProductsTypes.getListProductsRequest());
  const request = await harness.sent();
  await answer(request);
  // Loading ends on success and on failure alike, so one wait serves both.
  await harness.until(() => !harness.state().listProducts.isLoading);
  return request;
}

describe('product catalogue', () => {
  test.each([
    ['an empty list', [], '[]'],
    ['two products', TWO, JSON.stringify(TWO)],
  ])('%s is stored as it came, before the success lands', async (_case, list, text) => {
    const order: string[] = [];
    // The real `save` is held before the spy replaces it; calling `RNStorage.save` inside the mock
    // would call the mock again.
    const save = RNStorage.save;
    const spy = jest.spyOn(RNStorage, 'save').mockImplementation(async (key, value) => {
      // 'stored' is noted only after the write has finished, so a success that did not wait for it
      // would come first in `order`.
      const written = await save(key, value);
      order.push('stored');
      return written;
    });
    const unsubscribe = harness.store.subscribe(() => {
      // An empty list is not null, so it counts as a success too. The `includes` check notes only
      // the first one, however often the store notifies.
      if (harness.state().listProducts.data !== null && !order.includes('success')) order.push('success');
    });
    const request = await fetchCatalogue((r) => r.respond(200, list));
    unsubscribe();
    spy.mockRestore();
    expect([request.method, request.url, request.body]).toEqual(['GET', `${resolveBaseUrl('urlMobGeneral')}${Api.listProducts}`, undefined]);
    expect(order).toEqual(['stored', 'success']);
    expect(await stored()).toBe(text);
    expect(harness.state().listProducts.data).toEqual(list);
  });

  test.each([
    [
      'a body that is not a list',
      (r: { respond: (s: number, b?: unknown) => void }) => r.respond(200, '<html>maintenance</html>'),
      { response_message: 'Terjadi kesalahan pada server, silahkan coba kembali', body: '<html>maintenance</html>' },
    ],
    [
      'a reply code record',
      (r: { respond: (s: number, b?: unknown) => void }) => r.respond(200, { response_code: '0111', response_message: 'Sesi habis' }),
      { response_code: '0111', response_message: 'Sesi habis' },
    ],
    ['a broken connection', (r: { failNetwork: () => void }) => r.failNetwork(), NETWORK],
  ])('%s is a failure and the stored catalogue stays', async (_case, answer, error) => {
    // An older catalogue is put in place first, so a failure that overwrote or cleared it would
    // show.
    await RNStorage.save(CommonKey.productList, '[{"code":"OLD"}]');
    await fetchCatalogue(answer as never);
    // `data` stays null although a catalogue is stored: a failure does not fall back to the old
    // copy.
    expect(harness.state().listProducts).toEqual({ data: null, isLoading: false, error });
    expect(await stored()).toBe('[{"code":"OLD"}]');
  });

  test('an expired login in the reply resets to the PIN screen', async () => {
    await fetchCatalogue((r) => r.respond(200, { response_code: '0111' }));
    expect(harness.navigation.names).toEqual([Navigator.password]);
  });

  test('no reply within the time-out writes nothing and fails with the network code', async () => {
    // These two stay real so that work queued on them can still run while the timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await fetchCatalogue(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS).then(() => undefined));
    } finally {
      // Restored even when the fetch throws, or later tests would inherit the fake clock.
      jest.useRealTimers();
    }
    expect(harness.state().listProducts.error).toEqual(NETWORK);
    // Storage began empty, so undefined shows that nothing was written.
    expect(await stored()).toBeUndefined();
  });
});
