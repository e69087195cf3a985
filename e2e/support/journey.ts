import { mkdirSync } from 'fs';
import { join } from 'path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../../devserver/server';
import { launchBrowser } from './chromium';
import { buildWeb, OUTPUT_DIR } from './webBuild';

export const E2E_PORT = Number(process.env.RUVO_E2E_PORT ?? 4020);

export interface Journey {
  server: DevServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  consoleErrors: string[];
  screenshot: (name: string) => Promise<string>;
  close: () => Promise<void>;
}

/** Starts devserver serving the web build on one origin, and a fresh browser page. */
export async function startJourney(): Promise<Journey> {
  const origin = `http://127.0.0.1:${E2E_PORT}`;
  const staticDir = buildWeb(origin);
  const server = await startDevServer({ port: E2E_PORT, staticDir });
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'id-ID' });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  mkdirSync(OUTPUT_DIR, { recursive: true });
  return {
    server,
    browser,
    context,
    page,
    consoleErrors,
    screenshot: async (name) => {
      const file = join(OUTPUT_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}
