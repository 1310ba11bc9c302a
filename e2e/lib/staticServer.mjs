// Serves an exported web build; unknown paths fall back to index.html so deep links such
// as "/test" reach the router.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
  '.apk': 'application/vnd.android.package-archive',
  '.pdf': 'application/pdf',
};

/**
 * The promise settles once: with the address when the server listens, or with the error if binding
 * fails first. Port 0 lets the system pick a free port, so the real one is read back from the
 * server before the URL is built.
 */
export function startStaticServer(root, { port = 0, host = '127.0.0.1' } = {}) {
  const base = normalize(root + sep);
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = normalize(join(base, pathname));
    // The base ends in a separator, so a sibling folder sharing its prefix fails the test too.
    // Decoding comes after URL parsing: "/..%2Fx" becomes "/../x", which join takes out of the
    // base, hence a check on the joined path.
    if (!file.startsWith(base)) {
      res.writeHead(403);
      res.end();
      return;
    }
    // "/" joins to the base itself, a directory, so it lands here as well. A missing asset also
    // gets the page, with status 200 and an HTML type, not a 404.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      resolve({ url: `http://${host}:${bound}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}
