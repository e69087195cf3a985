/*
 * Runs a probe script in its own Node process for each start and compares the JSON it prints:
 * another port must change both the inlined text and the cache key, the same port must repeat the
 * key.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const { startEnvironment } = require('./scripts/startEnvironment.js') as {
  startEnvironment: (base: Record<string, string | undefined>) => { origin: string; env: NodeJS.ProcessEnv };
};

/** What the bundler of one `npm start` with this server port keys its cache on and inlines. */
function startWith(port: string) {
  // The base carries just these three variables, so an APP_MANIFEST set in the shell running the
  // tests is not passed in here.
  const { origin, env } = startEnvironment({ PATH: process.env.PATH, HOME: process.env.HOME, RUVO_DEVSERVER_PORT: port });
  const printed = execFileSync(process.execPath, [join(__dirname, 'test/bundlerSettingsProbe.js')], { env, encoding: 'utf8' });
  return { origin, ...(JSON.parse(printed) as { cacheKey: string; inlined: string }) };
}

describe('two starts with other server ports', () => {
  // Runs while the suite is being collected; a probe exiting non-zero throws here, before either
  // test is registered.
  const first = startWith('4041');
  const second = startWith('4042');

  test('each browser bundle names its own server', () => {
    expect(first.inlined).toContain(first.origin);
    expect(first.inlined).not.toContain(second.origin);
    expect(second.inlined).toContain(second.origin);
    expect(second.inlined).not.toContain(first.origin);
  });

  test('share no transform cache, while a restart with the same settings keeps it', () => {
    expect(second.cacheKey).not.toBe(first.cacheKey);
    // A third process must reproduce the key, which fails if anything varying per run enters it.
    expect(startWith('4041').cacheKey).toBe(first.cacheKey);
  });
});
