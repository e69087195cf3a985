/**
 * The Android export's start-up check: exports the Android bundle as JavaScript the way
 * `npm run build:android` builds it (tree shaking included), evaluates it in a Node `vm` context on
 * the stand-in host of scripts/androidHost.ts, runs the registered root component and lets the
 * start-up sequence talk to a local platform server until the welcome screen shows. Fails when a
 * module throws or comes out undefined (an export dropped by the shaking shows as a throw), when
 * the app does not register "main", when the start-up requests come in another order, or when
 * anything is reported as an error or warning; also when the bundle carries the network inspector's
 * library while the build has the inspector off, or lacks it while on.
 *
 *   npm run check:android-startup                 # exports into dist-android-js first
 *   npm run check:android-startup -- --no-export  # reuses dist-android-js
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { startDevServer } from '../devserver/server';
import { ANDROID_EXPORT_ENV } from './androidExport';
import { createAndroidHost, describe, type HostRequest } from './androidHost';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'dist-android-js');
const WELCOME_TEXT = 'DAFTAR';
const WAIT_MS = 20_000;

function exportBundle(): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--no-bytecode', '--source-maps', '--output-dir', OUT, '--clear'], {
    cwd: ROOT,
    // The bundler's notes on the experimental options are shown only when the export fails.
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, ...ANDROID_EXPORT_ENV },
  });
}

function bundleFile(): string {
  const dir = join(OUT, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  if (files.length !== 1) throw new Error(`expected one Android bundle in ${dir}, found ${files.join(', ') || 'none'}`);
  return join(dir, files[0]);
}

/** The library files the bundle carries, from its source map. */
function bundledLibraries(bundle: string): string[] {
  const { sources } = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as { sources: string[] };
  return sources.filter((source) => source.includes('/node_modules/'));
}

/** The network inspector is chosen when the bundle is built: a build with it off must not carry its library. */
function inspectorProblem(bundle: string, config: object): string | undefined {
  const on = (config as { extra?: { settings?: { networkInspector?: unknown } } }).extra?.settings?.networkInspector === true;
  const carried = bundledLibraries(bundle).some((source) => source.includes('/node_modules/react-native-network-logger/'));
  if (carried === on) return undefined;
  return on
    ? 'the network inspector is switched on, but the bundle does not carry it'
    : 'the network inspector is switched off, but the bundle carries it';
}

/** The app's public config as the native constants module hands it to the bundle. */
function publicConfig(): object {
  const json = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const config: unknown = JSON.parse(json);
  if (typeof config !== 'object' || config === null) throw new Error('expo config printed no object');
  return config;
}

/** A request by its kind and path: hosts differ between builds, the sequence does not. */
function shapeOf(request: HostRequest): string {
  if (request.kind === 'remote configuration') return `remote configuration: ${request.call}`;
  return `${request.method} ${new URL(request.url).pathname}`;
}

// The start-up sequence of a first launch: the remote configuration (fetched, then activated for
// the update notice), the server addresses it names, then the catalogue.
const EXPECTED_REQUESTS = [
  'remote configuration: fetch',
  'remote configuration: fetchAndActivate',
  'GET /core/public/index.php/KONFIG/BASE_URL/ruvo',
  'GET /core/public/index.php/KONFIG/PRODUCT_LIST/MOBILE',
];

async function main(): Promise<void> {
  const started = Date.now();
  if (!process.argv.includes('--no-export')) exportBundle();
  const exported = Date.now();
  const server = await startDevServer({ port: 0 });
  const bundle = bundleFile();
  const config = publicConfig();
  const host = createAndroidHost(bundle, server.origin, config);
  const problems: string[] = [];
  const inspector = inspectorProblem(bundle, config);
  if (inspector) problems.push(inspector);
  try {
    host.load();
    const registered = host.registeredComponents();
    if (!registered.includes('main')) problems.push(`the app registered ${registered.join(', ')}, not "main"`);
    else {
      host.runApplication('main');
      const welcomed = await host.waitFor(() => host.texts().includes(WELCOME_TEXT), WAIT_MS);
      if (!welcomed) problems.push(`no "${WELCOME_TEXT}" within ${WAIT_MS} ms; the screen shows: ${host.texts().join(' | ') || 'nothing'}`);
      const requests = host.requests.map(shapeOf);
      if (JSON.stringify(requests) !== JSON.stringify(EXPECTED_REQUESTS)) {
        problems.push(`start-up requests:\n    ${requests.join('\n    ') || 'none'}\n  expected:\n    ${EXPECTED_REQUESTS.join('\n    ')}`);
      }
    }
  } catch (error) {
    problems.push(`the bundle threw: ${describe(error)}`);
  } finally {
    host.dispose();
    await server.close();
  }
  problems.push(...host.faults);
  const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
  if (problems.length > 0) {
    console.error(`Android start-up check failed:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    `Android start-up check passed: export ${seconds(exported - started)}, start-up to the welcome screen ${seconds(Date.now() - exported)}.`,
  );
}

main().catch((error: unknown) => {
  // A failed export carries the bundler's own output.
  if (typeof error === 'object' && error !== null && 'stderr' in error) console.error(String(error.stderr));
  console.error(error);
  process.exit(1);
});
