/**
 * `npm start` twice, one after the other, with other server ports: each browser bundle must name its
 * own local platform server and not the other's, although the second start finds the bundler's
 * cache filled by the first. Fails with what each bundle named.
 *
 *   npm run check:start
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const BUILD_WAIT_MS = 240_000;

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/** The local server origins named in the scripts the app's page loads. */
async function serversNamed(web: string): Promise<string[]> {
  const page = await (await fetch(`${web}/`, { headers: { Accept: 'text/html' } })).text();
  const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => new URL(match[1].replaceAll('&amp;', '&'), web).href);
  const named = new Set<string>();
  for (const script of scripts) {
    for (const match of (await (await fetch(script)).text()).matchAll(/http:\/\/127\.0\.0\.1:\d+/g)) named.add(match[0]);
  }
  return [...named];
}

/** One `npm start` on fresh ports, until its first bundle is built; what its bundle names; then stopped. */
async function startOnce(): Promise<{ origin: string; named: string[] }> {
  const serverPort = await freePort();
  const webPort = await freePort();
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: ROOT,
    env: { ...process.env, RUVO_DEVSERVER_PORT: String(serverPort), RUVO_WEB_PORT: String(webPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()));
  try {
    const built = await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), BUILD_WAIT_MS);
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        if (/Open the app at|did not build/.test(output)) {
          clearTimeout(timer);
          resolve(output.includes('Open the app at'));
        }
      };
      child.stdout.on('data', read);
      child.stderr.on('data', read);
    });
    if (!built) throw new Error(`npm start on port ${serverPort} built no bundle:\n${output}`);
    return { origin: `http://127.0.0.1:${serverPort}`, named: await serversNamed(`http://localhost:${webPort}`) };
  } finally {
    child.kill('SIGTERM');
    await exited;
  }
}

async function main(): Promise<void> {
  const first = await startOnce();
  const second = await startOnce();
  const problems = [first, second]
    .filter(({ origin, named }) => named.length !== 1 || named[0] !== origin)
    .map(({ origin, named }) => `the start on ${origin} serves a bundle that names ${named.join(', ') || 'no local server'}`);
  if (problems.length > 0) {
    console.error(`npm start check failed:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(`npm start check passed: two starts, each bundle naming its own server (${first.origin}, ${second.origin}).`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
