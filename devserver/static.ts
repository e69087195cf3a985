/*
 * Hangs file serving on the not-found handler, so routes registered elsewhere win and only
 * unmatched GET requests reach the disk. The extension of the file finally chosen, not that of the
 * requested path, decides the content type.
 */
import { createReadStream, existsSync, statSync } from 'fs';
import { extname, join, normalize, resolve, sep } from 'path';
import type { FastifyInstance } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Serves an exported web build; unknown paths fall back to index.html so app routes load. */
export function serveStatic(app: FastifyInstance, dir: string): void {
  const root = resolve(dir);
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET') return reply.code(404).send({ response_code: '404', response_message: 'Not found' });
    const path = decodeURIComponent(request.url.split('?')[0]);
    // For a path with a leading slash, normalize drops the climbing steps: "/../../etc/passwd"
    // becomes "/etc/passwd" and lands under root.
    const file = resolve(join(root, normalize(path)));
    // Never serve anything outside the build folder.
    const inside = file === root || file.startsWith(root + sep);
    // "/" resolves to root, a folder and not a file, so it gets index.html as well.
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    return reply.type(TYPES[extname(target)] ?? 'application/octet-stream').send(createReadStream(target));
  });
}
