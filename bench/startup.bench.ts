/**
 * Start-up cost in a real browser: the time from page load to the first routed screen of the app
 * (the welcome screen of a new device), against the time a blank Expo app built in the same run
 * takes to show its one text. Not a test; run with `npx tsx bench/startup.bench.ts`.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/support/chromium';
import { ROOT, buildWeb } from '../e2e/support/webBuild';

const PORT = 4030;
const RUNS = 5;

function buildBlankApp(): string {
  const dir = join(ROOT, 'dist-bench-blank-src');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.js', version: '1.0.0' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\n" +
      "registerRootComponent(() => <Text>blank app ready</Text>);\n",
  );
  const out = join(dir, 'dist');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return out;
}

async function measure(staticDir: string, readyText: string): Promise<number[]> {
  const server = await startDevServer({ port: PORT, staticDir });
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Location is granted as a returning user's browser would have it; a prompt would only add its own wait.
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, permissions: ['geolocation'] });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(server.origin);
      await page.getByText(readyText, { exact: true }).first().waitFor({ timeout: 30000 });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return times;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const appDir = buildWeb(`http://127.0.0.1:${PORT}`, join(ROOT, 'dist-bench-app'));
  const blankDir = buildBlankApp();
  const app = await measure(appDir, 'DAFTAR');
  const blank = await measure(blankDir, 'blank app ready');
  console.log('page load to first routed screen, headless chromium, ms');
  console.log(`  app   (welcome screen): median ${median(app)}  runs ${app.join(', ')}`);
  console.log(`  blank Expo app:         median ${median(blank)}  runs ${blank.join(', ')}`);
  console.log(`  app / blank: ${(median(app) / median(blank)).toFixed(2)}x`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
