/*
 * A small static server for a single-page app: a request path is resolved below the root, checked,
 * and answered from disk with a type chosen by extension.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
};

// Serves the exported web build, falling back to index.html for app routes.
export async function serveWeb(root: string, port = 0, host = '127.0.0.1') {
  const base = normalize(root);
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://web').pathname);
    let file = normalize(join(base, path));
    // The separator matters: with a base of /srv/dist, a bare prefix test would also accept
    // /srv/dist-old.
    if (!file.startsWith(base + sep) && file !== base) {
      res.writeHead(403);
      res.end();
      return;
    }
    // A directory and a missing path both give false, so `/` and app routes go on to index.html.
    const isFile = await stat(file).then(
      (s) => s.isFile(),
      () => false,
    );
    if (!isFile) file = join(base, 'index.html');
    try {
      const data = await readFile(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      res.end(data);
    } catch {
      // Reached when the chosen file cannot be read, for example when the root holds no
      // index.html.
      res.writeHead(404);
      res.end();
    }
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${bound}`,
    close: () => {
      // Open keep-alive connections would otherwise hold back the callback of `server.close`.
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
