import assert from 'node:assert/strict';
import { mkdirSync } from 'fs';
import { afterEach, after, before, beforeEach } from 'node:test';
import { join } from 'path';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../../devserver/server';
import { launchBrowser } from './chromium';
import { resetServer } from './devserverControl';
import { buildWeb, OUTPUT_DIR } from './webBuild';

export const E2E_PORT = Number(process.env.RUVO_E2E_PORT ?? 4020);

/** The phone a journey runs on; the PIN screen asks for the position, granted so it never waits on a prompt. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 412, height: 860 },
  locale: 'id-ID',
  permissions: ['geolocation'],
  geolocation: { latitude: -6.595, longitude: 106.8 },
};

export interface Journey {
  server: DevServer;
  browser: Browser;
  /** The current test's device (setUpJourney gives every test a fresh one). */
  context: BrowserContext;
  page: Page;
  /**
   * Console errors and warnings, uncaught page errors and failed requests (no answer, or an HTTP
   * status of 400 and above) of every watched page, in order.
   */
  problems: string[];
  /** Problems matching one of these are expected by the current test (a queued fault, say). */
  allowProblems: (...patterns: RegExp[]) => void;
  /** Fails with the list when an unexpected problem was seen, then forgets them. */
  expectNoProblems: () => void;
  /** A new device (context) whose pages are watched; `setUpJourney` closes it after the test. */
  newContext: (options?: BrowserContextOptions) => Promise<BrowserContext>;
  /** Saves the page (by default the current one) as `<name>.png` in the output folder. */
  screenshot: (name: string, page?: Page) => Promise<string>;
  close: () => Promise<void>;
}

/** Records what a watched page reports that a journey must not leave unnoticed. */
function watch(page: Page, problems: string[]): void {
  page.on('console', (message) => {
    const type = message.type();
    if (type === 'error' || type === 'warning') problems.push(`console ${type}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${String(error)}`));
  page.on('requestfailed', (request) => {
    problems.push(`request failed: ${request.method()} ${request.url()} (${request.failure()?.errorText ?? 'no answer'})`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.request().method()} ${response.url()}`);
  });
}

/** Starts devserver serving the web build on one origin, a browser and a first watched device. */
export async function startJourney(): Promise<Journey> {
  const origin = `http://127.0.0.1:${E2E_PORT}`;
  const staticDir = buildWeb(origin);
  const server = await startDevServer({ port: E2E_PORT, staticDir });
  const browser = await launchBrowser();
  const problems: string[] = [];
  let allowed: RegExp[] = [];
  const newContext = async (options: BrowserContextOptions = PHONE) => {
    const context = await browser.newContext(options);
    context.on('page', (page) => watch(page, problems));
    return context;
  };
  const context = await newContext();
  const page = await context.newPage();
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const journey: Journey = {
    server,
    browser,
    context,
    page,
    problems,
    allowProblems: (...patterns) => {
      allowed = [...allowed, ...patterns];
    },
    expectNoProblems: () => {
      const unexpected = problems.filter((problem) => !allowed.some((pattern) => pattern.test(problem)));
      problems.length = 0;
      allowed = [];
      assert.deepEqual(unexpected, [], 'the browser reported problems');
    },
    newContext,
    screenshot: async (name, target = journey.page) => {
      const file = join(OUTPUT_DIR, `${name}.png`);
      await target.screenshot({ path: file });
      return file;
    },
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
  return journey;
}

/**
 * The usual frame of a journey file: call once at its top level, then use the handle inside tests.
 * One browser and devserver per file; before each test the server's data set is restored and a
 * fresh device (context and page, no stored data) opened; after each test the device is closed
 * and the test fails on any console error or warning, page error or failed request it did not
 * expect through `journey.allowProblems`.
 */
export function setUpJourney(): Journey {
  let current: Journey | undefined;
  const live = (): Journey => {
    if (!current) throw new Error('The journey starts in the before hook; use it inside tests.');
    return current;
  };
  before(async () => {
    current = await startJourney();
  });
  beforeEach(async () => {
    const journey = live();
    await resetServer(journey.server.origin);
    journey.problems.length = 0;
    journey.context = await journey.newContext();
    journey.page = await journey.context.newPage();
  });
  afterEach(async () => {
    const journey = live();
    // Checked before the devices close: closing aborts what the test left running, which is no fault.
    try {
      journey.expectNoProblems();
    } finally {
      await Promise.all(journey.browser.contexts().map((context) => context.close()));
    }
  });
  after(async () => {
    await current?.close();
  });
  const handle: Journey = {
    get server() {
      return live().server;
    },
    get browser() {
      return live().browser;
    },
    get context() {
      return live().context;
    },
    get page() {
      return live().page;
    },
    get problems() {
      return live().problems;
    },
    allowProblems: (...patterns) => live().allowProblems(...patterns),
    expectNoProblems: () => live().expectNoProblems(),
    newContext: (options) => live().newContext(options),
    screenshot: (name, page) => live().screenshot(name, page),
    close: () => live().close(),
  };
  return handle;
}
