// Serves an exported web build; unknown paths get index.html so a reload on any route works.
// `replace: [from, to]` rewrites a text in the served scripts and pages: the browser tests bake a
// placeholder back-end address into one build and point each server of it at a back end of its own.
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

const TEXT = new Set(['.html', '.js', '.css', '.json', '.map']);

export function serveStatic(root, { port = 8080, host = '127.0.0.1', replace } = {}) {
  const base = path.resolve(root);
  // The build does not change while it is served: each rewritten file is read once.
  const rewritten = new Map();
  const read = (file) => {
    if (!replace || !TEXT.has(path.extname(file))) return readFile(file);
    if (!rewritten.has(file)) {
      const body = readFile(file, 'utf8').then((text) => Buffer.from(text.replaceAll(replace[0], replace[1])));
      body.catch(() => rewritten.delete(file));
      rewritten.set(file, body);
    }
    return rewritten.get(file);
  };
  const server = http.createServer(async (req, res) => {
    let urlPath = '/';
    try {
      urlPath = decodeURIComponent(new URL(`http://local${req.url}`).pathname);
    } catch {
      // An address that cannot be read gets the app's page.
    }
    let file = path.resolve(base, '.' + urlPath);
    // Never serve anything outside the build folder.
    if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, 'index.html');
    try {
      if (!(await stat(file)).isFile()) throw new Error('not a file');
    } catch {
      file = path.join(base, 'index.html');
    }
    try {
      const body = await read(file);
      res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve({ server, url: `http://${host}:${server.address().port}/` }));
  });
}
