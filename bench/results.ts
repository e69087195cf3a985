import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** A figure of `npm run bench`: the project's value beside its baseline's, measured in the same run. */
export interface BenchFigure {
  project: number;
  baseline: number;
  ratio: number;
  /** What the values are, for instance "dispatches/s". */
  unit: string;
}

const RESULTS = join(__dirname, 'results.json');

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const shown = (value: number) => (Math.abs(value) >= 100 ? Math.round(value).toString() : value.toFixed(3));

/** The figure's line: `<name>: project <value>, baseline <value>, ratio <value>`. */
export function figureLine(name: string, figure: BenchFigure): string {
  return `${name}: project ${shown(figure.project)}, baseline ${shown(figure.baseline)}, ratio ${figure.ratio.toFixed(3)}`;
}

function isFigure(value: unknown): value is BenchFigure {
  if (typeof value !== 'object' || value === null) return false;
  const numbers = ['project' in value && value.project, 'baseline' in value && value.baseline, 'ratio' in value && value.ratio];
  return numbers.every((number) => typeof number === 'number') && 'unit' in value && typeof value.unit === 'string';
}

/** The figures in bench/results.json, in the order they were recorded; none when there is no file. */
export function readFigures(): Record<string, BenchFigure> {
  let read: unknown;
  try {
    read = JSON.parse(readFileSync(RESULTS, 'utf8'));
  } catch {
    // No results yet, or a file nobody can read: this run starts it afresh.
    return {};
  }
  if (typeof read !== 'object' || read === null) return {};
  return Object.fromEntries(Object.entries(read).filter((entry): entry is [string, BenchFigure] => isFigure(entry[1])));
}

/** Prints the figure as one line and merges it into bench/results.json under its name. */
export function recordFigure(name: string, figure: BenchFigure): string {
  const results = { ...readFigures(), [name]: figure };
  writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
  return figureLine(name, figure);
}

/** Starts bench/results.json afresh (a full run does, so that no figure of an older run is left in it). */
export function clearFigures(): void {
  rmSync(RESULTS, { force: true });
}
