import { spawnSync } from 'child_process';
import { readdirSync } from 'fs';
import { join } from 'path';
import { findChromium } from './support/chromium';
import { E2E_PORT } from './support/journey';
import { buildWeb, ROOT } from './support/webBuild';

// Browser journeys: one web export for the whole run, then each journey file in turn (they share a port).
try {
  findChromium();
} catch (error) {
  console.error(String((error as Error).message));
  process.exit(1);
}
buildWeb(`http://127.0.0.1:${E2E_PORT}`);
const only = process.argv.slice(2);
const files = readdirSync(join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => join('e2e', name));
const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, E2E_REUSE_BUILD: '1' },
});
process.exit(result.status ?? 1);
