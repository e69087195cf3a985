/**
 * The kit's two long lists against the plain lists a developer would write first
 * (bench/plainLists.tsx), mounted in headless Chromium at 390 by 844 from a small page built in the
 * same run (bench/web/ListsHarness.tsx over the project's own packages and sources). Not a test;
 * run it with `npx tsx bench/lists.browser.bench.ts`.
 *
 * - radio-rows-mount: `RadioAdminPrice` over 5,000 amount rows (its modal included) against a
 *   FlatList with its defaults drawing the same rows; radio-rows-mount-same-modal puts the plain list
 *   in the same modal, so that the figure is the lists' difference alone.
 * - search-keystroke: one keystroke ("suka", then "m") in `DropdownSearch` over every village of the
 *   region tables against a per-keystroke filter of the names feeding a FlatList with its defaults.
 *
 * A figure is the main thread's work (Chromium's task time) from the tap that mounts the list, or
 * from the key, until the page has not changed for half a second: the first batch of rows and every
 * batch the list adds on its own afterwards, layout and style included. Beside it are printed the
 * time to the first frame that shows the change and the elements in the page once it is still.
 * Every run is a fresh page; runs alternate between the two sides (which goes first alternating
 * too); the first pairs are warm-up and left out; medians.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { readBuildSettings } from '../app.config';
import { startDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/support/chromium';
import { ROOT } from '../e2e/support/webBuild';
import { median, recordFigure } from './results';
import type { ListCase } from './web/ListsHarness';

const PORT = 4052;
const WARM_UP = 2;
const MEASURED = 10;
const QUIET_MS = 500;
const VIEWPORT = { width: 390, height: 844 };
const HARNESS_SRC = join(ROOT, 'dist-bench-lists-src');

/** A small Expo app beside the project whose only screen is the harness, on the project's node_modules. */
function buildHarness(): string {
  rmSync(HARNESS_SRC, { recursive: true, force: true });
  mkdirSync(HARNESS_SRC, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(HARNESS_SRC, 'node_modules'));
  writeFileSync(join(HARNESS_SRC, 'package.json'), JSON.stringify({ name: 'lists-bench', main: 'index.js', version: '1.0.0' }));
  // The kit reads the build settings that app.config.ts hands the app, so the harness carries a development build's.
  const expo = { name: 'lists-bench', slug: 'lists-bench', extra: { settings: readBuildSettings(process.env) } };
  writeFileSync(join(HARNESS_SRC, 'app.json'), JSON.stringify({ expo }));
  writeFileSync(
    join(HARNESS_SRC, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\n" +
      `config.watchFolders = [${JSON.stringify(ROOT)}];\nmodule.exports = config;\n`,
  );
  writeFileSync(
    join(HARNESS_SRC, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { ListsHarness } from '../bench/web/ListsHarness';\n" +
      'registerRootComponent(ListsHarness);\n',
  );
  const out = join(HARNESS_SRC, 'dist-web');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: HARNESS_SRC,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return out;
}

/**
 * Installed before the page's scripts: stamps the time of every change of the page's elements or
 * texts, and the first frame after the benchmark arms it (data-armed-at on the root element).
 */
function watchChanges(): void {
  const observer = new MutationObserver(() => {
    const root = document.documentElement;
    root.dataset.lastChange = String(performance.now());
    if (root.dataset.armedAt !== undefined && root.dataset.firstFrame === undefined) {
      root.dataset.firstFrame = 'pending';
      requestAnimationFrame(() => {
        root.dataset.firstFrame = String(performance.now() - Number(root.dataset.armedAt));
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

interface Still {
  firstFrame: number;
  nodes: number;
}

/**
 * Waits in the page until it has not changed for `quiet` ms after the armed change's first frame.
 * (No named functions inside: the page gets this function's text, without tsx's helpers.)
 */
function waitStill(quiet: number): Promise<Still> {
  return new Promise((resolve) => {
    const root = document.documentElement;
    const timer = setInterval(() => {
      const frame = root.dataset.firstFrame;
      const still = performance.now() - Number(root.dataset.lastChange ?? 0) > quiet;
      if (frame === undefined || frame === 'pending' || !still) return;
      clearInterval(timer);
      resolve({ firstFrame: Number(frame), nodes: document.getElementsByTagName('*').length });
    }, 100);
  });
}

async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const task = metrics.find((metric) => metric.name === 'TaskDuration');
  if (!task) throw new Error('Chromium reports no TaskDuration');
  return task.value * 1000;
}

/** Starts a new change: its time counts from now, and its first frame is stamped afresh. */
async function arm(page: Page): Promise<void> {
  await page.evaluate(() => {
    const root = document.documentElement;
    root.dataset.armedAt = String(performance.now());
    delete root.dataset.firstFrame;
  });
}

async function settle(page: Page): Promise<Still> {
  return page.evaluate(waitStill, QUIET_MS);
}

interface Sample {
  work: number;
  firstFrame: number;
  nodes: number;
}

type Action = 'mount' | 'keystroke';

async function sampleOnce(context: BrowserContext, origin: string, which: ListCase, action: Action): Promise<Sample> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${origin}/#${which}`);
    const start = page.getByTestId('bench-start');
    await start.waitFor();
    // Taps and keys go in as the browser's own input events, so no helper script of the test runs in the page meanwhile.
    const box = await start.boundingBox();
    if (!box) throw new Error(`${which}: no start button`);
    const tapStart = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    if (action === 'keystroke') {
      await arm(page);
      await tapStart();
      await settle(page);
      await arm(page);
      await page.keyboard.type('suka');
      await settle(page);
    }
    const before = await taskMs(cdp);
    await arm(page);
    await (action === 'mount' ? tapStart() : page.keyboard.press('m'));
    const still = await settle(page);
    const work = (await taskMs(cdp)) - before;
    const rows = await page.locator(which.startsWith('radio') ? '[role="radio"]' : '[data-testid$="search-row"]').count();
    if (rows === 0) throw new Error(`${which}: no rows drawn`);
    return { work, ...still };
  } finally {
    await page.close();
  }
}

async function figure(browser: Browser, origin: string, name: string, project: ListCase, baseline: ListCase, action: Action, what: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(watchChanges);
  const samples: Record<'project' | 'baseline', Sample[]> = { project: [], baseline: [] };
  try {
    for (let run = 0; run < WARM_UP + MEASURED; run += 1) {
      const order = run % 2 === 0 ? (['project', 'baseline'] as const) : (['baseline', 'project'] as const);
      for (const side of order) {
        const sample = await sampleOnce(context, origin, side === 'project' ? project : baseline, action);
        if (run >= WARM_UP) samples[side].push(sample);
      }
    }
  } finally {
    await context.close();
  }
  const of = (side: 'project' | 'baseline', key: keyof Sample) => median(samples[side].map((sample) => sample[key]));
  const line = recordFigure(name, {
    project: of('project', 'work'),
    baseline: of('baseline', 'work'),
    ratio: of('project', 'work') / of('baseline', 'work'),
    unit: 'ms of main-thread work',
  });
  console.log(line);
  console.log(
    `  (${what}: ms of main-thread work until the page is still; first frame ${of('project', 'firstFrame').toFixed(0)} ms against ` +
      `${of('baseline', 'firstFrame').toFixed(0)} ms; elements ${of('project', 'nodes')} against ${of('baseline', 'nodes')}; ` +
      `medians of ${MEASURED} alternating runs each after ${WARM_UP} warm-up pairs)`,
  );
}

async function main() {
  console.log('building the list page...');
  const staticDir = buildHarness();
  const server = await startDevServer({ port: PORT, staticDir });
  const browser = await launchBrowser();
  try {
    const run = async (name: string, project: ListCase, baseline: ListCase, action: Action, what: string) => {
      await figure(browser, server.origin, name, project, baseline, action, what);
    };
    await run('radio-rows-mount', 'radio-project', 'radio-baseline', 'mount', 'mounting 5,000 option rows');
    await run('radio-rows-mount-same-modal', 'radio-project', 'radio-baseline-modal', 'mount', 'the same, the plain list in the same modal');
    await run('search-keystroke', 'search-project', 'search-baseline', 'keystroke', 'one keystroke over every village');
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
