/**
 * The balance-mutation tab's first render with a busy day. Not a test; run it with
 *
 *   npx jest --config bench/jest.bench.config.js bench/mutations.bench.ts
 *
 * (under Jest, because the screen loads modules that plain Node cannot), in a phone-sized window.
 * Each run mounts the tab, answers its request with the day's movements and times it until the
 * first row is drawn; runs alternate between a 5,000-row and a 50-row day, the first ones of
 * each are left out as warm-up, and the medians are compared. The list draws only the rows near
 * the screen, so the long day should cost at most twice the short one.
 *
 *   mutation-tab: project <5,000 rows, ms>, baseline <50 rows, ms>, ratio <project / baseline>
 */
import { act, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { createElement } from 'react';
import { Dimensions } from 'react-native';
import type { MutationItem } from '../App/state/reports/reportTypes';

// The journeys' phone (412 by 860), set before the theme reads the window size once at load.
const PHONE = { width: 412, height: 860, scale: 1, fontScale: 1 };
Dimensions.set({ window: PHONE, screen: PHONE });
const { renderWithStore }: typeof import('../test/renderWithStore') = require('../test/renderWithStore');
const {
  BalanceMutationScreen,
}: typeof import('../App/screens/account/BalanceMutationScreen') = require('../App/screens/account/BalanceMutationScreen');
const { useFeedback }: typeof import('../App/screens/shared') = require('../App/screens/shared');
const { ReportBalanceMutationTypes }: typeof import('../App/state/reports/reportTypes') = require('../App/state/reports/reportTypes');
const { RNStorage }: typeof import('../App/storage') = require('../App/storage');
const { median, recordFigure }: typeof import('./results') = require('./results');

const WARM_UP = 3;
const MEASURED = 15;
const LOGIN = { status: 'SUKSESLOGIN', noid: 'MTR0004', username: '081277776666', token: 'tok', appid: 'bench' };

const pad = (value: number) => String(value).padStart(2, '0');
/** A day of movements, newest first as the handler leaves them. */
const day = (size: number): MutationItem[] =>
  Array.from({ length: size }, (_, index) => {
    const minute = 22 * 60 - Math.floor((index * 15 * 60) / size);
    return {
      idpel: `53${String(100000000 + index)}`,
      time: `2025-05-20 ${pad(Math.floor(minute / 60))}:${pad(minute % 60)}:00`,
      nama: 'SRI MULYANI',
      product: 'PLN PRABAYAR 20.000',
      amount: index % 25 === 0 ? '5000000' : '-22500',
      balance_end: String(25_000_000 + index * 22500),
    };
  });

function Tab() {
  return createElement(BalanceMutationScreen, { feedback: useFeedback() });
}

async function firstRender(rows: MutationItem[]): Promise<number> {
  const start = performance.now();
  const view = renderWithStore(createElement(Tab));
  // The tab asks for the day as it opens (the stored login is read first), and draws only the answer
  // to its own request: the day's movements land once it has gone; the time ends when its first rows
  // are drawn.
  await act(async () => {
    const asked = () => view.sentOf(ReportBalanceMutationTypes.getReportBalanceMutationRequest.type).length > 0;
    for (let turn = 0; turn < 1000 && !asked(); turn += 1) await Promise.resolve();
    if (!asked()) throw new Error('the tab never asked for its day');
    view.store.dispatch(ReportBalanceMutationTypes.getReportBalanceMutationRequestSuccess(rows));
  });
  const took = performance.now() - start;
  if (screen.queryAllByTestId('mutation-row').length === 0) throw new Error('the list never showed');
  view.unmount();
  return took;
}

test('mutation tab first render, 5,000 rows against 50', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await RNStorage.setUser(JSON.stringify(LOGIN));
  const long = day(5000);
  const short = day(50);
  const longRuns: number[] = [];
  const shortRuns: number[] = [];
  for (let run = 0; run < WARM_UP + MEASURED; run += 1) {
    // Alternating which goes first keeps a slow moment of the machine from landing on one side.
    const first = run % 2 === 0;
    const a = await firstRender(first ? long : short);
    const b = await firstRender(first ? short : long);
    if (run < WARM_UP) continue;
    longRuns.push(first ? a : b);
    shortRuns.push(first ? b : a);
  }
  jest.useRealTimers();
  const project = median(longRuns);
  const baseline = median(shortRuns);
  const line = recordFigure('mutation-tab', { project, baseline, ratio: project / baseline, unit: 'ms' });
  process.stdout.write(`\n${line}\n  (ms to the first rows, medians of ${MEASURED} alternating runs after ${WARM_UP} warm-up pairs)\n\n`);
}, 300_000);
