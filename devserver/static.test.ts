/*
 * Runs the static handler over a real socket against a throwaway folder holding one page and one
 * .wasm file. The folder is filled and the handler registered while the describe body runs, the
 * server listens before the first test, and each case compares the content type and body of one
 * GET.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { get } from 'http';
import type { AddressInfo } from 'net';
import Fastify from 'fastify';
import { serveStatic } from './static';

describe('serving the web build', () => {
  const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'engine.wasm'), 'wasm');
  const app = Fastify();
  serveStatic(app, dir);
  let origin = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the real number is known only once listen has
    // resolved; fetchText needs it and works only from then on.
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => app.close());

  // Node's own client: the path is sent as written, so a climbing path reaches the server as such.
  const fetchText = (url: string) =>
    new Promise<{ type: string | undefined; body: string }>((resolve, reject) => {
      get(`${origin}${url}`, (reply) => {
        let body = '';
        reply.on('data', (chunk: Buffer) => (body += chunk.toString()));
        reply.on('end', () => resolve({ type: reply.headers['content-type'], body }));
      }).on('error', reject);
    });

  test.each([
    ['a file of the build, with its type', '/engine.wasm', 'application/wasm', 'wasm'],
    ['an app route falls back to the page', '/LoginScreen', 'text/html; charset=utf-8', '<html>app</html>'],
    ['a path that climbs out of the build gets the page, not the file', '/..%2f..%2fetc%2fpasswd', 'text/html; charset=utf-8', '<html>app</html>'],
  ])('%s', async (_name, url, type, body) => {
    const reply = await fetchText(url);
    expect(reply.type).toBe(type);
    expect(reply.body).toBe(body);
  });
});
