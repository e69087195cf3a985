/**
 * The home screen's first render with a long catalogue. Not a test; run it with
 *
 *   npx jest --config bench/jest.bench.config.js bench/home.bench.ts
 *
 * (under Jest, because the screen loads modules that plain Node cannot), in a phone-sized window.
 * Each run mounts the home screen over a stored catalogue and times it until the first tiles are drawn; runs alternate
 * between a 300-product and a 10-product catalogue, the first ones of each are left out as warm-up,
 * and the medians are compared. The grid draws only the rows near the screen, so the long
 * catalogue should cost at most twice the short one.
 *
 *   home-grid: project <300 products, ms>, baseline <10 products, ms>, ratio <project / baseline>
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { createElement } from 'react';
import { Dimensions } from 'react-native';

// The journeys' phone (412 by 860), set before the theme reads the window size once at load.
const PHONE = { width: 412, height: 860, scale: 1, fontScale: 1 };
Dimensions.set({ window: PHONE, screen: PHONE });
const { renderWithStore }: typeof import('../test/renderWithStore') = require('../test/renderWithStore');
const { HomeScreen }: typeof import('../App/screens/dashboard/HomeScreen') = require('../App/screens/dashboard/HomeScreen');
const { CommonKey, RNStorage }: typeof import('../App/storage') = require('../App/storage');
const { median, recordFigure }: typeof import('./results') = require('./results');

const WARM_UP = 3;
const MEASURED = 12;
const LOGIN = { status: 'SUKSESLOGIN', noid: 'MTR0001', username: '081234567890', token: 'tok', appid: 'bench', nama: 'Budi', merchant: 'Konter' };

const catalogue = (size: number) =>
  Array.from({ length: size }, (_, index) => ({
    id_product: index + 1,
    product: `Produk ${index + 1}`,
    icon: `http://127.0.0.1/icon/p${index + 1}.svg`,
    isActive: index % 7 === 0 ? '0' : '1',
    map_product_detail: index % 5 === 0 ? 'list' : '',
    code: `P${index + 1}`,
  }));

async function firstRender(size: number): Promise<number> {
  await RNStorage.save(CommonKey.productList, JSON.stringify(catalogue(size)));
  const start = performance.now();
  const view = renderWithStore(createElement(HomeScreen));
  // The catalogue is read at mount; the time ends when its first tiles are on the screen.
  for (let turn = 0; turn < 1000 && screen.queryByTestId('product-tile-1') === null; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  const took = performance.now() - start;
  if (screen.queryByTestId('product-tile-1') === null) throw new Error('the grid never showed');
  view.unmount();
  return took;
}

test('home screen first render, 300 products against 10', async () => {
  await RNStorage.setUser(JSON.stringify(LOGIN));
  await RNStorage.setPasswordAutoFill('false');
  const long: number[] = [];
  const short: number[] = [];
  for (let run = 0; run < WARM_UP + MEASURED; run += 1) {
    // Alternating which goes first keeps a slow moment of the machine from landing on one side.
    const longFirst = run % 2 === 0;
    const first = await firstRender(longFirst ? 300 : 10);
    const second = await firstRender(longFirst ? 10 : 300);
    const [longRun, shortRun] = longFirst ? [first, second] : [second, first];
    if (run < WARM_UP) continue;
    long.push(longRun);
    short.push(shortRun);
  }
  await AsyncStorage.clear();
  const project = median(long);
  const baseline = median(short);
  const line = recordFigure('home-grid', { project, baseline, ratio: project / baseline, unit: 'ms' });
  process.stdout.write(`\n${line}\n  (ms to the first tiles, medians of ${MEASURED} alternating runs after ${WARM_UP} warm-up pairs)\n\n`);
}, 300_000);
