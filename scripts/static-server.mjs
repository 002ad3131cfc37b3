/**
 * Serves the built browser bundle on 127.0.0.1, for `npm run web` and the
 * end-to-end tests. Paths without a file extension get index.html, so a
 * reload on any address starts the app.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.gz': 'application/gzip',
};

export const DEFAULT_ROOT = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'web',
  'dist',
);

/**
 * Maps a request path to a file under root, or null when it is not a clean
 * path or would leave root (`..`, encoded slashes, NUL bytes).
 */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) {
    return null;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

function statOf(file) {
  try {
    return fs.statSync(file);
  } catch {
    return null;
  }
}

function statFile(file) {
  const stat = statOf(file);
  return stat?.isFile() ? stat : null;
}

function send(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

function handle(root, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    send(res, 405, 'Method not allowed');
    return;
  }
  const urlPath = (req.url ?? '/').split(/[?#]/)[0];
  let file = resolveInside(root, urlPath);
  if (!file) {
    send(res, 400, 'Bad path');
    return;
  }
  if (statOf(file)?.isDirectory()) {
    file = path.join(file, 'index.html');
  }
  let stat = statFile(file);
  if (!stat && path.extname(file) === '') {
    file = path.join(root, 'index.html');
    stat = statFile(file);
  }
  if (!stat) {
    send(res, 404, 'Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type':
      MIME_TYPES[path.extname(file).toLowerCase()] ??
      'application/octet-stream',
    'Content-Length': stat.size,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** Resolves once listening; port 0 picks a free one. */
export function startStaticServer({ root = DEFAULT_ROOT, port = 8080 } = {}) {
  const base = fs.realpathSync(path.resolve(root));
  const server = http.createServer((req, res) => handle(base, req, res));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const address = server.address();
      resolve({
        url: `http://127.0.0.1:${address.port}`,
        port: address.port,
        close: () =>
          new Promise(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

// Run directly, it serves web/dist on the given port. No top-level await:
// the end-to-end tests load this module through require().
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  startStaticServer({ port: Number(process.argv[2] ?? 8080) }).then(({ url }) =>
    console.log(`Serving web/dist at ${url}`),
  );
}
