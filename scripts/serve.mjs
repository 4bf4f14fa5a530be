// A small static server for the exported web app, listening on 127.0.0.1 only. It answers as an
// ordinary static host does: text files gzip-compressed for a client that accepts it, the build's
// content-hashed files cached for a year, everything else revalidated on each load, and the page
// itself for any path that is not a file (so a reload on a screen's address opens the app).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json',
};

/** Already compressed (or too small to gain): sent as they are. */
const compressed = new Set(['.png', '.woff2', '.mp3']);

/**
 * Files whose name carries a hash of their content never change under that name: the scripts
 * (`name-<32 hex>.js`) and the packaged assets (`name.<32 hex>.ext`, also with an `@2x` scale).
 */
export const isHashedPath = (path) =>
  /^\/(_expo\/static|assets)\//.test(path) && /[.-][0-9a-f]{32}(@\dx)?\.\w+$/.test(path);

/**
 * Serves `root` on 127.0.0.1 (port 0 picks a free one); resolves to { url, close }. `root` may be
 * a function of the request's path giving the folder to answer from, so a test can deploy a new
 * build under a page that is already open.
 */
export function serveStatic(root, port = 0) {
  const rootOf = typeof root === 'function' ? (path) => resolve(root(path)) : () => resolve(root);
  const gzipped = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
    const base = rootOf(path);
    const requested = normalize(join(base, path));
    let file = requested;
    if (!file.startsWith(base)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html');
      file = existsSync(index) ? index : join(base, 'index.html');
    }
    const extension = extname(file);
    const headers = {
      'Content-Type': types[extension] ?? 'application/octet-stream',
      // A missing hashed file is answered with the page, which must not be kept under its name.
      'Cache-Control':
        file === requested && isHashedPath(path)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    let body = readFileSync(file);
    if (!compressed.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      const key = `${file}:${statSync(file).mtimeMs}`;
      if (!gzipped.has(key)) gzipped.set(key, gzipSync(body, { level: 9 }));
      body = gzipped.get(key);
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolvePromise({
        url: `http://127.0.0.1:${actual}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(done);
          }),
      });
    });
  });
}
