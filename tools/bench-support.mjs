// What the benches share: the built app served as a store would (gzip, no cache), the store
// build's requests answered by the fake insurer server, and medians.
import { readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The insurer's address that the store build asks; the benches answer it from the fake server. */
export const apiHost = new URL(readFileSync('src/environments/settings.ts', 'utf8').match(/endPoint:\s*'([^']+)'/)[1]).host;

/** Sends the store build's requests to the fake server on `apiPort`; any other outside address is refused. */
export function routeApi(context, apiPort) {
  return context.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => {
      const url = new URL(route.request().url());
      if (url.host !== apiHost) return route.abort();
      const response = await route.fetch({ url: `http://127.0.0.1:${apiPort}${url.pathname}${url.search}` });
      return route.fulfill({ response });
    },
  );
}

/** Serves a built app on a free port, every unknown address without an extension as the start page. */
export function serve(dir) {
  const root = resolve(dir);
  const gz = new Map();
  const server = http.createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(root, normalize(path));
    if (!file.startsWith(root) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      if (extname(path)) return res.writeHead(404).end();
      file = join(root, 'index.html');
    }
    const type = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.svg': 'image/svg+xml' }[extname(file)] ?? 'application/octet-stream';
    if (!gz.has(file)) gz.set(file, gzipSync(readFileSync(file)));
    res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', 'Cache-Control': 'no-cache' }).end(gz.get(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

export async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('no answer from ' + url);
}

export function median(xs) {
  const s = xs.filter((x) => !Number.isNaN(x)).sort((p, q) => p - q);
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : NaN;
}
