// A stand-in for the insurer's server, for development and end-to-end tests, on loopback only.
// Routes live in ./routes, one file per API path group, each with its fixtures in ./fixtures.
// Tests steer it through /__control:
//   POST /__control/reset                  back to the fixtures, no failures, empty request log
//   POST /__control/fail  {path, method?, status?, body?, drop?, delay?, times?}
//                                          the next `times` calls (all, when absent) to the path fail:
//                                          with `status` and `body`, by dropping the connection
//                                          (`drop`: no status reaches the app) or after `delay` ms
//   POST /__control/state {...}            merges values into the shared state (e.g. {version: "2.0.0"})
//   GET  /__control/requests               the calls received since the last reset
// Run: node fake-server/server.mjs [--port 3001] [--app dist/mykovara/browser]
// With --app it also serves the built app on the same port, so the app reaches the API on its own origin.
import { createServer } from 'node:http';
import { readFileSync, readdirSync, existsSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { fixture } from './lib/fixtures.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const args = Object.fromEntries(
  process.argv.slice(2).reduce((pairs, a, i, all) => (a.startsWith('--') ? [...pairs, [a.slice(2), all[i + 1]]] : pairs), []),
);
const port = Number(args.port ?? process.env.FAKE_PORT ?? 3001);
const host = '127.0.0.1';

export const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, X-Requested-With, lang, Authorization, devices, ContentType, galleryName, x-api-key, username',
};

const routes = [];
const api = {
  get: (path, handler) => routes.push({ method: 'GET', path, handler }),
  post: (path, handler) => routes.push({ method: 'POST', path, handler }),
};


let state;
let failures;
let log;
const resetHooks = [];
function reset() {
  state = {};
  failures = [];
  log = [];
  for (const hook of resetHooks) hook(state);
}

for (const file of readdirSync(join(here, 'routes')).filter((f) => f.endsWith('.mjs')).sort()) {
  const mod = await import(pathToFileURL(join(here, 'routes', file)).href);
  mod.default(api, { onReset: (hook) => resetHooks.push(hook), fixture, getState: () => state });
}
reset();

function match(pattern, path) {
  const p = pattern.split('/').filter(Boolean);
  const s = path.split('/').filter(Boolean);
  if (p.length !== s.length) return null;
  const params = {};
  for (let i = 0; i < p.length; i++) {
    if (p[i].startsWith(':')) params[p[i].slice(1)] = decodeURIComponent(s[i]);
    else if (p[i] !== s[i]) return null;
  }
  return params;
}

function send(res, status, body, headers = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...CORS, ...headers });
  res.end(text);
}

async function readBody(req) {
  const chunks = [];
  for await (const c of req) chunks.push(c);
  const raw = Buffer.concat(chunks);
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) return parseMultipart(raw, type);
  const text = raw.toString('utf8');
  if (!text) return {};
  try {
    return JSON.parse(text);
  } catch {
    return { _raw: text };
  }
}

/** Fields of a multipart form as texts; a file part as {filename, type, size}; the texts again under _text. */
function parseMultipart(raw, type) {
  const boundary = '--' + /boundary=([^;]+)/.exec(type)?.[1];
  const out = {};
  const text = raw.toString('latin1');
  for (const part of text.split(boundary).slice(1, -1)) {
    const [head, ...rest] = part.split('\r\n\r\n');
    const content = rest.join('\r\n\r\n').replace(/\r\n$/, '');
    const name = /name="([^"]*)"/.exec(head)?.[1];
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    if (!name) continue;
    out[name] = filename !== undefined ? { filename, type: /Content-Type: (.*)/i.exec(head)?.[1]?.trim(), size: content.length } : Buffer.from(content, 'latin1').toString('utf8');
    // Text fields also under _text: a file part of the same name would hide its text field.
    if (filename === undefined) (out._text ??= {})[name] = out[name];
  }
  return out;
}

async function handleApi(req, res, url) {
  if (req.method === 'OPTIONS') return send(res, 204, '');
  const path = url.pathname;
  if (path.startsWith('/__control/')) return control(req, res, path);
  const body = req.method === 'POST' ? await readBody(req) : undefined;
  const query = Object.fromEntries(url.searchParams);
  log.push({ method: req.method, path, query, body, headers: req.headers });

  const failure = failures.find((f) => (!f.method || f.method === req.method) && (f.path === path || match(f.path, path)));
  if (failure) {
    if (failure.times !== undefined && --failure.times <= 0) failures.splice(failures.indexOf(failure), 1);
    if (failure.delay) await new Promise((r) => setTimeout(r, failure.delay));
    if (failure.drop) return req.socket.destroy();
    if (failure.status) return send(res, failure.status, failure.body ?? '');
  }
  if (path.startsWith('/files/')) return serveFile(res, path);

  for (const route of routes) {
    if (route.method !== req.method) continue;
    const params = path.startsWith('/api') ? match(route.path, path.slice(4)) : null;
    if (!params) continue;
    try {
      const out = await route.handler({ query, body, headers: req.headers, params }, state);
      if (out && typeof out === 'object' && '__status' in out) return send(res, out.__status, out.body ?? '');
      return send(res, 200, out);
    } catch (e) {
      return send(res, 500, { message: String(e?.message ?? e) });
    }
  }
  send(res, 404, { message: 'Not found' });
}

async function control(req, res, path) {
  const body = req.method === 'POST' ? await readBody(req) : {};
  if (path === '/__control/reset') reset();
  else if (path === '/__control/fail') failures.unshift(body);
  else if (path === '/__control/state') Object.assign(state, body);
  else if (path === '/__control/requests') return send(res, 200, log);
  else return send(res, 404, { message: 'unknown control' });
  send(res, 200, { ok: true });
}

// The built app: files as they are, any other path gets index.html.
const appRoot = args.app ? resolve(args.app) : undefined;
const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ico': 'image/x-icon', '.woff2': 'font/woff2', '.mp4': 'video/mp4', '.pdf': 'application/pdf' };
function serveApp(req, res, url) {
  const path = decodeURIComponent(url.pathname);
  let file = normalize(join(appRoot, path));
  if (!file.startsWith(appRoot) || !existsSync(file) || statSync(file).isDirectory()) file = join(appRoot, 'index.html');
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
}

// Files on the server (pictures of products, adverts and news), from ./files.
const filesRoot = join(here, 'files');
function serveFile(res, path) {
  const file = normalize(join(filesRoot, decodeURIComponent(path.slice('/files/'.length))));
  if (!file.startsWith(filesRoot + '/') || !existsSync(file) || statSync(file).isDirectory()) return send(res, 404, { message: 'Not found' });
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', ...CORS });
  res.end(readFileSync(file));
}

createServer((req, res) => {
  const url = new URL(req.url, `http://${host}`);
  const isApi = url.pathname.startsWith('/api/') || url.pathname.startsWith('/__control/') || url.pathname.startsWith('/files/');
  if (appRoot && !isApi) return serveApp(req, res, url);
  handleApi(req, res, url).catch((e) => send(res, 500, { message: String(e) }));
}).listen(port, host, () => console.log(`fake insurer server on http://${host}:${port}/api` + (appRoot ? `, app on http://${host}:${port}/` : '')));
