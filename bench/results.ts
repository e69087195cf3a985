import { readFileSync, writeFileSync } from 'node:fs';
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

/** Prints the figure as one line and merges it into bench/results.json under its name. */
export function recordFigure(name: string, figure: BenchFigure): string {
  const line = `${name}: project ${shown(figure.project)}, baseline ${shown(figure.baseline)}, ratio ${figure.ratio.toFixed(3)}`;
  let results: Record<string, unknown> = {};
  try {
    const read: unknown = JSON.parse(readFileSync(RESULTS, 'utf8'));
    if (typeof read === 'object' && read !== null && !Array.isArray(read)) results = { ...read };
  } catch {
    // No results yet, or a file nobody can read: this run starts it afresh.
  }
  results[name] = figure;
  writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
  return line;
}
