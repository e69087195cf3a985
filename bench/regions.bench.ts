/**
 * How the region tables behave at start-up and on first use. Not a test: run it with
 *
 *   npx tsx bench/regions.bench.ts
 *
 * It loads the region modules (what App/data loads for its region getters; the rest of App/data
 * needs React Native, which plain Node cannot load), then reports:
 * - that loading them decodes no rows, by the levels' own counters;
 * - the time of the first lookup on each level (index build plus one parent), of a later lookup of
 *   another parent, and of a repeated lookup;
 * - the bytes that each generated data module adds to the bundle, raw and gzipped;
 * - for reference, the time to decode a whole level at once, which the app never does.
 * Times are Node's (V8 with JIT), so a phone will be slower; the ratios are what matter.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

const GENERATED_DIR = join(__dirname, '..', 'App', 'data', 'generated');

function ms(start: number): string {
  return `${(performance.now() - start).toFixed(3)} ms`;
}

function timed<T>(run: () => T): [T, string] {
  const start = performance.now();
  const result = run();
  return [result, ms(start)];
}

function table(header: string[], rows: string[][]): void {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  rows.forEach((r) => console.log(line(r)));
  console.log();
}

async function main(): Promise<void> {
  const loadStart = performance.now();
  const regions = await import('../App/data/regions/regionTables');
  const loadTime = ms(loadStart); // includes reading the files and tsx compiling them, which a bundle does not pay

  const before = regions.regionDecodeStats();
  const untouched = Object.values(before).every((s) => !s.indexed && s.groupsDecoded === 0 && s.rowsDecoded === 0);
  console.log(`Loading the region modules (reading and compiling them included): ${loadTime}`);
  console.log(`Rows decoded before the first lookup: ${untouched ? 'none' : 'SOME'}`);
  console.log();

  const levels = [
    { level: 'regencies', table: regions.regencies, first: '11', other: '94' },
    { level: 'districts', table: regions.districts, first: '1101', other: '9471' },
    { level: 'villages', table: regions.villages, first: '1101010', other: '9471040' },
  ] as const;

  const lookupRows = levels.map(({ level, table: t, first, other }) => {
    const [rows, firstTime] = timed(() => t.childrenOf(first));
    const [, otherTime] = timed(() => t.childrenOf(other));
    const [, againTime] = timed(() => t.childrenOf(first));
    return [level, `"${first}" -> ${rows.length} rows`, firstTime, otherTime, againTime];
  });
  table(['level', 'first lookup', 'first', 'another parent', 'same again'], lookupRows);

  const after = regions.regionDecodeStats();
  table(
    ['level', 'decoded after the lookups'],
    Object.entries(after).map(([level, s]) => [level, `${s.groupsDecoded} parents, ${s.rowsDecoded} rows`]),
  );

  const files = readdirSync(GENERATED_DIR)
    .filter((f) => f.endsWith('.ts'))
    .sort();
  let raw = 0;
  let gzipped = 0;
  const sizeRows = files.map((file) => {
    const content = readFileSync(join(GENERATED_DIR, file));
    const zipped = gzipSync(content, { level: 9 }).length;
    raw += content.length;
    gzipped += zipped;
    return [file, `${content.length}`, `${zipped}`];
  });
  sizeRows.push(['total', `${raw}`, `${gzipped}`]);
  table(['generated module', 'bytes', 'gzip bytes'], sizeRows);

  const fullRows = levels.map(({ level, table: t }) => {
    const [rows, time] = timed(() => t.allRows());
    return [level, `${rows.length}`, time];
  });
  table(['level (reference only)', 'rows', 'decode every parent'], fullRows);

  if (!untouched) process.exit(1);
}

void main();
