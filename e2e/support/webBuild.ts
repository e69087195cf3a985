import { execFileSync } from 'child_process';
import { existsSync } from 'fs';
import { join } from 'path';

export const ROOT = join(__dirname, '..', '..');
// Parallel runs on one machine give each its own build and output folders (and RUVO_E2E_PORT).
export const WEB_BUILD_DIR = process.env.RUVO_E2E_BUILD_DIR ?? join(ROOT, 'dist-e2e');
export const OUTPUT_DIR = process.env.RUVO_E2E_OUTPUT_DIR ?? join(ROOT, 'e2e-output');

/**
 * Exports the browser build pointed at the local platform server on `origin`. The build is reused
 * within one run (E2E_REUSE_BUILD=1 skips the export when a build is already there).
 */
export function buildWeb(origin: string, outDir = WEB_BUILD_DIR): string {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(join(outDir, 'index.html'))) return outDir;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      RUVO_API_HOST: origin,
      RUVO_CONFIG_HOST: origin,
      RUVO_WEB_HOST: origin,
      RUVO_STORAGE_HOST: origin,
      RUVO_REGION_HOST: origin,
    },
  });
  return outDir;
}
