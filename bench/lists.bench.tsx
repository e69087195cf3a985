/**
 * The first render of the kit's two long lists against the plain lists a developer would write
 * first (bench/plainLists.tsx). Not a test; run it with
 *
 *   npx jest --config bench/jest.bench.config.js bench/lists.bench.tsx
 *
 * (under Jest, because the components load modules that plain Node cannot), in the start-up
 * benchmark's phone-sized window (390 by 844). A Jest render has no layout, so each list draws its
 * first batch only; bench/lists.browser.bench.ts measures the whole mount in a browser.
 *
 * - radio-rows-first-render: rendering `RadioAdminPrice` (its modal included) over 5,000 amount rows,
 *   against a FlatList with its defaults drawing the same rows, in ms; ...-same-modal puts the plain
 *   list in the same modal, so that the figure is the lists' difference alone.
 * - search-keystroke-render: one keystroke ("suka" to "sukam") in `DropdownSearch` over every village
 *   of the region tables, against a per-keystroke filter of the names feeding a FlatList with its
 *   defaults, in ms.
 *
 * Each pair of runs alternates which side goes first; the first pairs are warm-up and left out, and
 * the medians of the rest are compared. Times are Node's, so a phone is slower; the ratios are what
 * matter. The rows each side draws are printed beside the figures.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import type { RadioRow } from '../App/components/pickers/RadioAdminPrice';
import type { VillageRow } from './plainLists';

// The start-up benchmark's phone, set before the theme reads the window size once at load.
const PHONE = { width: 390, height: 844, scale: 1, fontScale: 1 };
Dimensions.set({ window: PHONE, screen: PHONE });
const { RadioAdminPrice }: typeof import('../App/components/pickers/RadioAdminPrice') = require('../App/components/pickers/RadioAdminPrice');
const { DropdownSearch }: typeof import('../App/components/search/DropdownSearch') = require('../App/components/search/DropdownSearch');
const { villages }: typeof import('../App/data/regions/regionTables') = require('../App/data/regions/regionTables');
const { OPTION_ROWS, PlainOptionList, PlainOptionListInModal, PlainSearch, optionRows }: typeof import('./plainLists') = require('./plainLists');
const { median, recordFigure }: typeof import('./results') = require('./results');

const WARM_UP = 3;
const MEASURED = 15;

type Side = 'project' | 'baseline';
interface Sample {
  ms: number;
  rowsDrawn: number;
}

/** Runs `measure` for both sides in alternating order and keeps the samples after the warm-up. */
function alternate(measure: (side: Side) => Sample): Record<Side, Sample[]> {
  const samples: Record<Side, Sample[]> = { project: [], baseline: [] };
  for (let run = 0; run < WARM_UP + MEASURED; run += 1) {
    const order: Side[] = run % 2 === 0 ? ['project', 'baseline'] : ['baseline', 'project'];
    for (const side of order) {
      const sample = measure(side);
      if (run >= WARM_UP) samples[side].push(sample);
    }
  }
  return samples;
}

function report(name: string, samples: Record<Side, Sample[]>, what: string): void {
  const project = median(samples.project.map((s) => s.ms));
  const baseline = median(samples.baseline.map((s) => s.ms));
  const line = recordFigure(name, { project, baseline, ratio: project / baseline, unit: 'ms' });
  const drawn = (side: Side) => samples[side][0].rowsDrawn;
  process.stdout.write(
    `\n${line}\n  (${what}; rows drawn: project ${drawn('project')}, baseline ${drawn('baseline')}; ` +
      `medians of ${MEASURED} alternating runs after ${WARM_UP} warm-up pairs)\n\n`,
  );
}

// ---- 5,000 option rows ----

function mountOptions(baseline: (props: { rows: RadioRow[] }) => ReactElement): (side: Side) => Sample {
  return (side) => {
    const Baseline = baseline;
    return mountOptionsOnce(side === 'project' ? <RadioAdminPrice isVisible data={optionRows} /> : <Baseline rows={optionRows} />, side);
  };
}

function mountOptionsOnce(element: ReactElement, side: Side): Sample {
  const start = performance.now();
  const view = render(element);
  const ms = performance.now() - start;
  const rowsDrawn = view.queryAllByRole('radio').length;
  if (rowsDrawn === 0) throw new Error(`the ${side} list drew no rows`);
  view.unmount();
  return { ms, rowsDrawn };
}

// ---- one keystroke over every village ----

const BEFORE = 'suka';
const TYPED = 'sukam';

function keystroke(all: readonly VillageRow[]): (side: Side) => Sample {
  return (side) => {
    const project = side === 'project';
    const view = render(project ? <DropdownSearch route={{ params: { from: 'district', data: [...all] } }} /> : <PlainSearch rows={all} />);
    const input = view.getByTestId(project ? 'dropdown-search-input' : 'plain-search-input');
    fireEvent.changeText(input, BEFORE);
    const start = performance.now();
    fireEvent.changeText(input, TYPED);
    const ms = performance.now() - start;
    const rowsDrawn = view.queryAllByTestId(project ? 'dropdown-search-row' : 'plain-search-row').length;
    if (rowsDrawn === 0) throw new Error(`the ${side} search found nothing for "${TYPED}"`);
    view.unmount();
    return { ms, rowsDrawn };
  };
}

test('long lists: option rows and a village search against plain FlatLists', () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  const mounting = `ms to render ${OPTION_ROWS.toLocaleString('en')} option rows`;
  report('radio-rows-first-render', alternate(mountOptions(PlainOptionList)), mounting);
  report('radio-rows-first-render-same-modal', alternate(mountOptions(PlainOptionListInModal)), `${mounting}, the plain list in the same modal`);

  const all: VillageRow[] = villages.allRows().map(({ id, name }) => ({ id, name }));
  expect(all.length).toBeGreaterThan(80_000);
  report('search-keystroke-render', alternate(keystroke(all)), `ms of one keystroke over ${all.length.toLocaleString('en')} villages`);
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
}, 600_000);
