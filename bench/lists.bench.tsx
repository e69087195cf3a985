/**
 * The kit's two long lists against the plain list a developer would write first. Not a test; run it with
 *
 *   npx jest --config bench/jest.bench.config.js bench/lists.bench.tsx
 *
 * (under Jest, because the components load modules that plain Node cannot), in the start-up
 * benchmark's phone-sized window (390 by 844).
 *
 * - radio-rows-mount: mounting `RadioAdminPrice` (its modal included) over 5,000 amount rows, against
 *   a plain FlatList with default settings drawing the same rows (the same press target, radio picture
 *   and formatted amount), in ms; radio-rows-mount-same-modal puts the plain list in the same modal,
 *   so that the figure is the lists' difference alone.
 * - search-keystroke: one keystroke ("suka" to "sukam") in `DropdownSearch` over every village of
 *   the region tables, against a plain per-keystroke filter (the village names as they are, no case
 *   folding) feeding a FlatList with default settings, in ms.
 *
 * Each pair of runs alternates which side goes first; the first pairs are warm-up and left out, and
 * the medians of the rest are compared. The times are the render work of React and the list in
 * Node (layout and painting are not part of a Jest render), so a phone is slower; the ratios are what
 * matter. The rows each side draws are printed beside the figures.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { useState, type ReactElement } from 'react';
import { Dimensions, FlatList, Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import type { RadioRow } from '../App/components/pickers/RadioAdminPrice';
import type { DropdownRow } from '../App/components/search/DropdownSearch';
import type { Village } from '../App/data/types';

// The start-up benchmark's phone, set before the theme reads the window size once at load.
const PHONE = { width: 390, height: 844, scale: 1, fontScale: 1 };
Dimensions.set({ window: PHONE, screen: PHONE });
const { RadioAdminPrice }: typeof import('../App/components/pickers/RadioAdminPrice') = require('../App/components/pickers/RadioAdminPrice');
const { DropdownSearch }: typeof import('../App/components/search/DropdownSearch') = require('../App/components/search/DropdownSearch');
const { villages }: typeof import('../App/data/regions/regionTables') = require('../App/data/regions/regionTables');
const { Common }: typeof import('../App/helpers') = require('../App/helpers');
const { Images }: typeof import('../App/theme') = require('../App/theme');
const { median, recordFigure }: typeof import('./results') = require('./results');

const WARM_UP = 3;
const MEASURED = 15;
const OPTION_ROWS = 5000;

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

const optionRows: RadioRow[] = Array.from({ length: OPTION_ROWS }, (_, index) => ({ key: `o${index}`, admin: 1000 + index * 500 }));

const plainOptionRow = { minHeight: 50, flexDirection: 'row', alignItems: 'center' } as const;

/** The plain list: FlatList's defaults, the same row content, nothing else. */
function PlainOptionList({ rows }: { rows: RadioRow[] }) {
  return (
    <FlatList
      testID="plain-list"
      data={rows}
      keyExtractor={(row) => String(row.key)}
      renderItem={({ item }) => (
        <TouchableOpacity accessibilityRole="radio" style={plainOptionRow}>
          <Image source={Images.radioFalse} style={{ width: 20, height: 20 }} />
          <Text style={{ marginLeft: 12, fontSize: 14 }}>{Common.Currency.idr(item.admin)}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

/** The plain list in the same modal as the picker's, so that only the lists differ. */
function PlainOptionListInModal({ rows }: { rows: RadioRow[] }) {
  return (
    <Modal isVisible backdropOpacity={0.8}>
      <PlainOptionList rows={rows} />
    </Modal>
  );
}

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

const plainSearchRow = { height: 40, flexDirection: 'row', alignItems: 'center' } as const;

/** The plain search: a filter of the names on every keystroke into a FlatList with its defaults. */
function PlainSearch({ rows }: { rows: readonly Village[] }) {
  const [wanted, setWanted] = useState('');
  const shown = rows.filter((row) => row.name.includes(wanted));
  return (
    <View style={{ flex: 1 }}>
      <TextInput testID="plain-search-input" onChangeText={(text) => setWanted(text.toUpperCase())} />
      <FlatList
        data={shown}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <TouchableOpacity testID="plain-search-row" style={plainSearchRow}>
            <Image source={Images.searchGray} style={{ width: 16, height: 16 }} />
            <Text style={{ marginLeft: 8, fontSize: 14 }}>{item.name}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const BEFORE = 'suka';
const TYPED = 'sukam';

function keystroke(all: readonly Village[]): (side: Side) => Sample {
  // The picker's rows as its openers hand them over (a fresh list per opening, made outside the timing).
  const asRows = (): DropdownRow[] => all.map(({ id, name }) => ({ id, name }));
  return (side) => {
    const project = side === 'project';
    const view = render(project ? <DropdownSearch route={{ params: { from: 'district', data: asRows() } }} /> : <PlainSearch rows={all} />);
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
  const mounting = `ms to mount ${OPTION_ROWS.toLocaleString('en')} option rows`;
  report('radio-rows-mount', alternate(mountOptions(PlainOptionList)), mounting);
  report('radio-rows-mount-same-modal', alternate(mountOptions(PlainOptionListInModal)), `${mounting}, the plain list in the same modal`);

  const all = villages.allRows();
  expect(all.length).toBeGreaterThan(80_000);
  report('search-keystroke', alternate(keystroke(all)), `ms of one keystroke over ${all.length.toLocaleString('en')} villages`);
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
}, 600_000);
