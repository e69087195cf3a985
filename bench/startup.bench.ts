/**
 * Start-up and bundle size against a blank Expo app built in the same run from the project's own
 * installed packages (the same expo, react, react-native and react-native-web). Not a test; run it
 * with `npx tsx bench/startup.bench.ts`.
 *
 * - startup: page load (navigation start) to the first routed screen's text in headless Chromium at
 *   390 by 844: the welcome screen's "DAFTAR" for a new device, the blank app's only text. Runs
 *   alternate the app, the blank app, the stack floor and the fair floor (each run begins with the next in turn),
 *   each load in a fresh browser context, so nothing is cached between them; the first runs are
 *   warm-up and left out; medians in ms.
 * - startup-cpu6x: the same with the CPU slowed six times (Emulation.setCPUThrottlingRate).
 * - startup-js-heap: the JS heap once the first screen shows, after a garbage collection, in bytes.
 * - hermes-bytecode: the Hermes bytecode of `expo export --platform android` as `npm run build:android`
 *   builds it (with Expo's tree shaking), in bytes.
 * - web-js-gzip: the JavaScript files that index.html loads eagerly, each gzipped at level 9, in bytes.
 * - startup-stack-floor, startup-cpu6x-stack-floor and hermes-bytecode-library-floor: the same
 *   figures for the reference apps of bench/referenceApps.ts against the same blank app (the stack floor
 *   loads in the same alternating runs), to tell how much of each ratio the chosen libraries take
 *   before any of the app's own code.
 * - startup-over-floor and startup-cpu6x-over-floor: the app's start-up against the stack floor's in
 *   the same runs, what the app's own code adds to the libraries it stands on.
 * - startup-fair-floor, startup-over-fair-floor and their cpu6x lines: the same against the fair
 *   floor, which first asks its own local server what the app asks before its first screen (the same
 *   requests, in the same order, each awaited); the run stops when the two did not ask the same.
 * - startup steps (printed, not a figure): the app's own milestones in the same runs, medians in ms
 *   from page load: the first paint, the remote configuration asked for, the catalogue asked for and
 *   answered, and the first screen's text; what each step of the start-up sequence takes.
 *
 * The text is caught by a MutationObserver installed before the page's own scripts run, which
 * stamps the page's own clock, so neither the browser's protocol nor polling adds to the times.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/support/chromium';
import { ROOT, buildWeb } from '../e2e/support/webBuild';
import { ANDROID_EXPORT_ENV } from '../scripts/androidExport';
import {
  BLANK_TEXT,
  CATALOGUE_PATH,
  FAIR_FLOOR_TEXT,
  REMOTE_CONFIG_PATH,
  STACK_FLOOR_TEXT,
  libraryFilesOf,
  writeBlankApp,
  writeFairFloorApp,
  writeLibraryFloorApp,
  writeStackFloorApp,
} from './referenceApps';
import { median, recordFigure } from './results';

const APP_PORT = 4050;
const BLANK_PORT = 4051;
const FLOOR_PORT = 4052;
const FAIR_FLOOR_PORT = 4053;
const WARM_UP = 2;
const MEASURED = 12;
const VIEWPORT = { width: 390, height: 844 };
const SLOW_CPU = 6;

const APP_WEB = join(ROOT, 'dist-bench-app');
const APP_ANDROID = join(ROOT, 'dist-bench-app-android');
const BLANK_SRC = join(ROOT, 'dist-bench-blank-src');
const STACK_FLOOR_SRC = join(ROOT, 'dist-bench-stack-floor-src');
const FAIR_FLOOR_SRC = join(ROOT, 'dist-bench-fair-floor-src');
const LIBRARY_FLOOR_SRC = join(ROOT, 'dist-bench-library-floor-src');
// The app's Android bundle as JavaScript with its source map: the list of its library files.
const APP_ANDROID_JS = join(ROOT, 'dist-bench-app-android-js');

interface Subject {
  name: 'app' | 'blank' | 'floor' | 'fair';
  text: string;
  server: DevServer;
}

const exportEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
// The app's Android export as it ships, tree shaking included; the reference apps as Expo builds them.
const appAndroidEnv = { ...process.env, ...ANDROID_EXPORT_ENV };

function expoExport(cwd: string, platform: 'web' | 'android', out: string, extraArgs: string[] = [], env: NodeJS.ProcessEnv = exportEnv): string {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear', ...extraArgs], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  return out;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function hermesBytes(out: string): { bytes: number; files: string[] } {
  const files = filesUnder(out).filter((file) => file.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no Hermes bytecode in ${out}`);
  return { bytes: files.reduce((sum, file) => sum + statSync(file).size, 0), files: files.map((file) => relative(out, file)) };
}

/** The scripts index.html loads by itself (not the chunks loaded later on demand), gzipped at level 9. */
function eagerWebJsGzip(out: string): { bytes: number; files: string[] } {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (files.length === 0) throw new Error(`index.html in ${out} loads no script`);
  const bytes = files.reduce((sum, src) => sum + gzipSync(readFileSync(join(out, src.replace(/^\//, ''))), { level: 9 }).length, 0);
  return { bytes, files };
}

/** Navigation start to `text` in the page, in the page's own ms; a fresh context, so a cold cache. */
async function loadOnce(
  browser: Browser,
  subject: Subject,
  cpuRate: number,
  withHeap: boolean,
): Promise<{ ms: number; heap: number; steps: Steps; asked: string[] }> {
  // Location is granted as a returning user's browser would have it; a prompt would only add its own wait.
  const context = await browser.newContext({ viewport: VIEWPORT, permissions: ['geolocation'] });
  try {
    await context.addInitScript((wanted: string) => {
      const observer = new MutationObserver(() => {
        if (!document.body?.textContent?.includes(wanted)) return;
        document.documentElement.dataset.benchReadyAt = String(performance.now());
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, subject.text);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(subject.server.origin, { timeout: 120_000 });
    const stamp = await page.waitForFunction(() => document.documentElement.dataset.benchReadyAt, undefined, { timeout: 120_000 });
    const ms = Number(await stamp.jsonValue());
    // The text is really on the screen, not only in the document.
    await page.getByText(subject.text, { exact: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
    let heap = 0;
    if (withHeap) {
      await cdp.send('HeapProfiler.collectGarbage');
      heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    if (!Number.isFinite(ms)) throw new Error(`${subject.name}: no time stamp`);
    const { steps, asked } = await stepsOf(page, ms);
    return { ms, heap, steps: subject.name === 'app' ? steps : {}, asked };
  } finally {
    await context.close();
  }
}

/** The start-up sequence's milestones in one load, in the page's own ms; absent when a step did not happen. */
type Steps = Partial<Record<'first paint' | 'configuration asked' | 'catalogue asked' | 'catalogue answered', number>>;

/** The load's milestones, and the requests it sent its server before the text, by path, in the order sent. */
async function stepsOf(page: Page, readyAt: number): Promise<{ steps: Steps; asked: string[] }> {
  const { paints, requests } = await page.evaluate(() => ({
    paints: performance.getEntriesByType('paint').map((entry) => ({ name: entry.name, at: entry.startTime })),
    requests: performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
      .map((entry) => ({ url: entry.name, start: entry.startTime, end: entry.responseEnd })),
  }));
  const config = requests.find((request) => request.url.includes(REMOTE_CONFIG_PATH));
  const catalogue = requests.find((request) => request.url.includes(CATALOGUE_PATH));
  // The platform's paths and devserver's stand-ins, not the page's own files.
  const asked = requests
    .map((request) => ({ ...request, path: new URL(request.url).pathname }))
    .filter(({ path, start }) => start < readyAt && (path.startsWith('/core/') || path.startsWith('/__')))
    .sort((a, b) => a.start - b.start)
    .map(({ path }) => path);
  const steps = {
    'first paint': paints.find((paint) => paint.name === 'first-paint')?.at,
    'configuration asked': config?.start,
    'catalogue asked': catalogue?.start,
    'catalogue answered': catalogue?.end,
  };
  return { steps, asked };
}

type Runs = Record<Subject['name'], { ms: number[]; heap: number[]; steps: Steps[]; asked: string[][] }>;

/** Alternating runs of the subjects (each run starts with the next one); the warm-up runs are left out. */
async function alternate(browser: Browser, subjects: readonly Subject[], cpuRate: number): Promise<Runs> {
  const empty = () => ({ ms: [], heap: [], steps: [], asked: [] });
  const runs: Runs = { app: empty(), blank: empty(), floor: empty(), fair: empty() };
  for (let run = 0; run < WARM_UP + MEASURED; run += 1) {
    const order = subjects.map((_, index) => subjects[(run + index) % subjects.length]);
    for (const subject of order) {
      const { ms, heap, steps, asked } = await loadOnce(browser, subject, cpuRate, cpuRate === 1);
      if (run < WARM_UP) continue;
      runs[subject.name].ms.push(ms);
      runs[subject.name].heap.push(heap);
      runs[subject.name].steps.push(steps);
      runs[subject.name].asked.push(asked);
    }
  }
  return runs;
}

/** The fair floor is fair only while it asks what the app asks: every load of both, the same paths in the same order. */
function sameRequests(runs: Runs): void {
  const shapes = new Set([...runs.app.asked, ...runs.fair.asked].map((asked) => asked.join(' > ')));
  if (shapes.size !== 1) throw new Error(`the app and the fair floor asked their servers differently:\n  ${[...shapes].join('\n  ')}`);
  console.log(`  (before the first text, the app and the fair floor each asked: ${[...shapes][0] || 'nothing'})`);
}

function figure(name: string, project: number, baseline: number, unit: string, note: string): void {
  console.log(recordFigure(name, { project, baseline, ratio: project / baseline, unit }));
  console.log(`  (${note})`);
}

const shownRuns = (values: number[]) => values.map((value) => Math.round(value)).join(', ');

/** The medians of the app's milestones, each with the time since the one before. */
function printSteps(label: string, runs: Runs): void {
  const names: Array<keyof Steps> = ['first paint', 'configuration asked', 'catalogue asked', 'catalogue answered'];
  const columns: Array<[string, Array<number | undefined>]> = [
    ...names.map((name): [string, Array<number | undefined>] => [name, runs.app.steps.map((steps) => steps[name])]),
    ['first screen', runs.app.ms],
  ];
  let before = 0;
  const parts = columns.map(([name, values]) => {
    const known = values.filter((value): value is number => value !== undefined);
    if (known.length === 0) return `${name} -`;
    const at = median(known);
    const part = `${name} ${Math.round(at)} (+${Math.round(at - before)})`;
    before = at;
    return part;
  });
  console.log(`startup steps${label}: ${parts.join(', ')}`);
}

async function main() {
  console.log('building the app, a blank Expo app and the reference apps for the web and for Android...');
  const appWeb = buildWeb(`http://127.0.0.1:${APP_PORT}`, APP_WEB);
  writeBlankApp(BLANK_SRC);
  const blankWeb = expoExport(BLANK_SRC, 'web', join(BLANK_SRC, 'dist-web'));
  writeStackFloorApp(STACK_FLOOR_SRC);
  const floorWeb = expoExport(STACK_FLOOR_SRC, 'web', join(STACK_FLOOR_SRC, 'dist-web'));
  writeFairFloorApp(FAIR_FLOOR_SRC);
  const fairFloorWeb = expoExport(FAIR_FLOOR_SRC, 'web', join(FAIR_FLOOR_SRC, 'dist-web'));
  const appAndroid = expoExport(ROOT, 'android', APP_ANDROID, [], appAndroidEnv);
  const blankAndroid = expoExport(BLANK_SRC, 'android', join(BLANK_SRC, 'dist-android'));
  const appAndroidJs = expoExport(ROOT, 'android', APP_ANDROID_JS, ['--source-maps', '--no-bytecode'], appAndroidEnv);
  const appSourceMap = filesUnder(appAndroidJs).find((file) => file.endsWith('.js.map'));
  if (!appSourceMap) throw new Error(`no source map in ${appAndroidJs}`);
  writeLibraryFloorApp(LIBRARY_FLOOR_SRC, libraryFilesOf(appSourceMap));
  const libraryFloorAndroid = expoExport(LIBRARY_FLOOR_SRC, 'android', join(LIBRARY_FLOOR_SRC, 'dist-android'));

  const appServer = await startDevServer({ port: APP_PORT, staticDir: appWeb });
  const blankServer = await startDevServer({ port: BLANK_PORT, staticDir: blankWeb });
  const floorServer = await startDevServer({ port: FLOOR_PORT, staticDir: floorWeb });
  const fairFloorServer = await startDevServer({ port: FAIR_FLOOR_PORT, staticDir: fairFloorWeb });
  const browser = await launchBrowser();
  try {
    const subjects: Subject[] = [
      { name: 'app', text: 'DAFTAR', server: appServer },
      { name: 'blank', text: BLANK_TEXT, server: blankServer },
      { name: 'floor', text: STACK_FLOOR_TEXT, server: floorServer },
      { name: 'fair', text: FAIR_FLOOR_TEXT, server: fairFloorServer },
    ];
    const pairs = `medians of ${MEASURED} alternating runs each after ${WARM_UP} warm-up runs, ${VIEWPORT.width}x${VIEWPORT.height}`;
    const timed = (name: string, runs: Runs, subject: 'app' | 'floor' | 'fair', note: string) =>
      figure(
        name,
        median(runs[subject].ms),
        median(runs.blank.ms),
        'ms',
        `${note}, ${pairs}; ${subject} ${shownRuns(runs[subject].ms)}; blank ${shownRuns(runs.blank.ms)}`,
      );
    const overFloor = (name: string, runs: Runs, floor: 'floor' | 'fair', note: string) =>
      figure(name, median(runs.app.ms), median(runs[floor].ms), 'ms', `${note}, ${pairs}; ${floor} ${shownRuns(runs[floor].ms)}`);

    const normal = await alternate(browser, subjects, 1);
    timed('startup', normal, 'app', "ms from page load to the first screen's text");
    figure(
      'startup-js-heap',
      median(normal.app.heap),
      median(normal.blank.heap),
      'bytes',
      'JS heap at the first screen after a garbage collection, bytes, the same runs',
    );
    timed('startup-stack-floor', normal, 'floor', "the stack floor's text, the same runs");
    overFloor('startup-over-floor', normal, 'floor', 'the app against the stack floor, the same runs');
    sameRequests(normal);
    timed('startup-fair-floor', normal, 'fair', "the fair floor's text, the same runs");
    overFloor(
      'startup-over-fair-floor',
      normal,
      'fair',
      'the app against the fair floor (the same requests of the same server first), the same runs',
    );
    printSteps('', normal);

    const slow = await alternate(browser, subjects, SLOW_CPU);
    timed('startup-cpu6x', slow, 'app', `the same with the CPU slowed ${SLOW_CPU}x`);
    timed('startup-cpu6x-stack-floor', slow, 'floor', `the stack floor with the CPU slowed ${SLOW_CPU}x`);
    overFloor('startup-cpu6x-over-floor', slow, 'floor', `the app against the stack floor with the CPU slowed ${SLOW_CPU}x`);
    sameRequests(slow);
    timed('startup-cpu6x-fair-floor', slow, 'fair', `the fair floor with the CPU slowed ${SLOW_CPU}x`);
    overFloor('startup-cpu6x-over-fair-floor', slow, 'fair', `the app against the fair floor with the CPU slowed ${SLOW_CPU}x`);
    printSteps(` (CPU slowed ${SLOW_CPU}x)`, slow);
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
    await floorServer.close();
    await fairFloorServer.close();
  }

  const appHbc = hermesBytes(appAndroid);
  const blankHbc = hermesBytes(blankAndroid);
  const libraryFloorHbc = hermesBytes(libraryFloorAndroid);
  figure('hermes-bytecode', appHbc.bytes, blankHbc.bytes, 'bytes', `bytes of ${appHbc.files.join(', ')} against ${blankHbc.files.join(', ')}`);
  figure(
    'hermes-bytecode-library-floor',
    libraryFloorHbc.bytes,
    blankHbc.bytes,
    'bytes',
    "bytes of the app's library files and region tables without the app's code, against the blank app",
  );
  const appJs = eagerWebJsGzip(appWeb);
  const blankJs = eagerWebJsGzip(blankWeb);
  figure('web-js-gzip', appJs.bytes, blankJs.bytes, 'bytes', `gzip -9 bytes of ${appJs.files.length} eager scripts against ${blankJs.files.length}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
