/**
 * Start-up and bundle size against a blank Expo app built in the same run from the project's own
 * installed packages (the same expo, react, react-native and react-native-web). Not a test; run it
 * with `npx tsx bench/startup.bench.ts`.
 *
 * - startup: page load (navigation start) to the first routed screen's text in headless Chromium at
 *   390 by 844: the welcome screen's "DAFTAR" for a new device, the blank app's only text. Runs
 *   alternate app and blank (which goes first alternating too), each in a fresh browser context, so
 *   nothing is cached between runs; the first pairs are warm-up and left out; medians in ms.
 * - startup-cpu6x: the same with the CPU slowed six times (Emulation.setCPUThrottlingRate).
 * - startup-js-heap: the JS heap once the first screen shows, after a garbage collection, in bytes.
 * - hermes-bytecode: the Hermes bytecode of `expo export --platform android`, in bytes.
 * - web-js-gzip: the JavaScript files that index.html loads eagerly, each gzipped at level 9, in bytes.
 *
 * The text is caught by a MutationObserver installed before the page's own scripts run, which
 * stamps the page's own clock, so neither the browser's protocol nor polling adds to the times.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/support/chromium';
import { ROOT, buildWeb } from '../e2e/support/webBuild';
import { median, recordFigure } from './results';

const APP_PORT = 4050;
const BLANK_PORT = 4051;
const WARM_UP = 2;
const MEASURED = 12;
const VIEWPORT = { width: 390, height: 844 };
const SLOW_CPU = 6;

const APP_WEB = join(ROOT, 'dist-bench-app');
const APP_ANDROID = join(ROOT, 'dist-bench-app-android');
const BLANK_SRC = join(ROOT, 'dist-bench-blank-src');

interface Subject {
  name: 'app' | 'blank';
  text: string;
  server: DevServer;
}

const exportEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

function expoExport(cwd: string, platform: 'web' | 'android', out: string, env: NodeJS.ProcessEnv = exportEnv): string {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  return out;
}

/** A blank Expo app beside the project, on the project's node_modules: one text on the screen. */
function writeBlankApp(): void {
  rmSync(BLANK_SRC, { recursive: true, force: true });
  mkdirSync(BLANK_SRC, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(BLANK_SRC, 'node_modules'));
  writeFileSync(join(BLANK_SRC, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.js', version: '1.0.0' }));
  writeFileSync(join(BLANK_SRC, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  writeFileSync(
    join(BLANK_SRC, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\n" +
      'registerRootComponent(() => <Text>blank app ready</Text>);\n',
  );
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
async function loadOnce(browser: Browser, subject: Subject, cpuRate: number, withHeap: boolean): Promise<{ ms: number; heap: number }> {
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
    return { ms, heap };
  } finally {
    await context.close();
  }
}

/** Alternating runs of the app and the blank app; the warm-up pairs are left out. */
async function alternate(browser: Browser, app: Subject, blank: Subject, cpuRate: number) {
  const runs = { app: [] as number[], blank: [] as number[], appHeap: [] as number[], blankHeap: [] as number[] };
  for (let run = 0; run < WARM_UP + MEASURED; run += 1) {
    const order = run % 2 === 0 ? [app, blank] : [blank, app];
    for (const subject of order) {
      const { ms, heap } = await loadOnce(browser, subject, cpuRate, cpuRate === 1);
      if (run < WARM_UP) continue;
      runs[subject.name].push(ms);
      runs[subject.name === 'app' ? 'appHeap' : 'blankHeap'].push(heap);
    }
  }
  return runs;
}

function figure(name: string, project: number, baseline: number, unit: string, note: string): void {
  console.log(recordFigure(name, { project, baseline, ratio: project / baseline, unit }));
  console.log(`  (${note})`);
}

const shownRuns = (values: number[]) => values.map((value) => Math.round(value)).join(', ');

async function main() {
  console.log('building the app and a blank Expo app for the web and for Android...');
  const appWeb = buildWeb(`http://127.0.0.1:${APP_PORT}`, APP_WEB);
  writeBlankApp();
  const blankWeb = expoExport(BLANK_SRC, 'web', join(BLANK_SRC, 'dist-web'));
  const appAndroid = expoExport(ROOT, 'android', APP_ANDROID);
  const blankAndroid = expoExport(BLANK_SRC, 'android', join(BLANK_SRC, 'dist-android'));

  const appServer = await startDevServer({ port: APP_PORT, staticDir: appWeb });
  const blankServer = await startDevServer({ port: BLANK_PORT, staticDir: blankWeb });
  const browser = await launchBrowser();
  try {
    const app: Subject = { name: 'app', text: 'DAFTAR', server: appServer };
    const blank: Subject = { name: 'blank', text: 'blank app ready', server: blankServer };
    const pairs = `medians of ${MEASURED} alternating runs each after ${WARM_UP} warm-up pairs, ${VIEWPORT.width}x${VIEWPORT.height}`;

    const normal = await alternate(browser, app, blank, 1);
    figure(
      'startup',
      median(normal.app),
      median(normal.blank),
      'ms',
      `ms from page load to the first screen's text, ${pairs}; app ${shownRuns(normal.app)}; blank ${shownRuns(normal.blank)}`,
    );
    figure(
      'startup-js-heap',
      median(normal.appHeap),
      median(normal.blankHeap),
      'bytes',
      'JS heap at the first screen after a garbage collection, bytes, the same runs',
    );

    const slow = await alternate(browser, app, blank, SLOW_CPU);
    figure(
      'startup-cpu6x',
      median(slow.app),
      median(slow.blank),
      'ms',
      `the same with the CPU slowed ${SLOW_CPU}x, ${pairs}; app ${shownRuns(slow.app)}; blank ${shownRuns(slow.blank)}`,
    );
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }

  const appHbc = hermesBytes(appAndroid);
  const blankHbc = hermesBytes(blankAndroid);
  figure('hermes-bytecode', appHbc.bytes, blankHbc.bytes, 'bytes', `bytes of ${appHbc.files.join(', ')} against ${blankHbc.files.join(', ')}`);
  const appJs = eagerWebJsGzip(appWeb);
  const blankJs = eagerWebJsGzip(blankWeb);
  figure('web-js-gzip', appJs.bytes, blankJs.bytes, 'bytes', `gzip -9 bytes of ${appJs.files.length} eager scripts against ${blankJs.files.length}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
