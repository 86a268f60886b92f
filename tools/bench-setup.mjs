// What the start-up measures share: the two launches, the anchor (a blank Ionic app), the
// answers the app gets from the insurer's server, and where the shared bench lives.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { createServer } from 'node:net';
import { homedir, tmpdir } from 'node:os';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The page text of the blank app's one screen, as its own first screen. */
export const BLANK_SHOWN = 'A blank Ionic page.|Home';

/** The store entries of a visitor who passed the onboarding and chose Cameroon. */
const VISITOR = {
  'CapacitorStorage.onoarding': 'true',
  'CapacitorStorage.fromSandage': 'true',
  'CapacitorStorage.user_country': JSON.stringify({ id: 1, name: 'Cameroun', iso3: 'CMR' }),
};

/**
 * The two launches and what each must show before the user can start: the onboarding's first
 * picture, and home's welcome heading with its sign-in button.
 */
export const LAUNCHES = [
  { name: 'first launch (onboarding)', key: 'first', shown: 'img', store: null },
  { name: 'later launch (home as a visitor, stored country)', key: 'later', shown: 'Bienvenue sur MyKovara|Connexion', store: VISITOR },
];

/** The shared tools' folder: `../shared/tools` from the main checkout, found upwards from a worktree. */
export function sharedTools() {
  for (let dir = resolve('..'); ; dir = dirname(dir)) {
    const tools = join(dir, 'shared', 'tools');
    if (existsSync(join(tools, 'startup-bench.mjs'))) return tools;
    if (dirname(dir) === dir) throw new Error('no shared/tools/startup-bench.mjs above this project');
  }
}

/** The blank Ionic app, built once by the shared script outside the repository. */
export function blankApp() {
  const root = process.env.BLANK_IONIC_DIR ?? join(homedir(), '.cache', 'kovara-bench');
  const found = findIndex(root);
  if (found) return found;
  mkdirSync(root, { recursive: true });
  const out = execFileSync('bash', [join(sharedTools(), 'make-blank-ionic.sh'), root], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  return out.trim().split('\n').pop();
}

function findIndex(root) {
  if (!existsSync(root)) return undefined;
  const stack = [root];
  while (stack.length) {
    const dir = stack.pop();
    if (dir.includes('node_modules')) continue;
    if (existsSync(join(dir, 'index.html')) && dir.endsWith('browser')) return dir;
    for (const e of readdirSync(dir)) if (statSync(join(dir, e)).isDirectory()) stack.push(join(dir, e));
  }
  return undefined;
}

/** The server paths a start asks for: the country list, the visitor's adverts, the featured products. */
const START_PATHS = ['/localisation/get-liste-pays', '/publicite/get-publicite-visiteur', '/publicite/get-produits-vedette'];

/**
 * Writes the fake server's answers to a start (Cameroon, in French) to a file that the shared
 * bench answers from, whatever host the build asks; returns the file's path.
 */
export async function answersFile() {
  const port = await freePort();
  const server = spawn(process.execPath, ['fake-server/server.mjs', '--port', String(port)], { stdio: 'ignore' });
  try {
    const base = `http://127.0.0.1:${port}/api`;
    await waitFor(base + '/version');
    const answers = {};
    for (const path of START_PATHS) answers[path] = await (await fetch(`${base}${path}?pays_id=1`, { headers: { lang: 'fr' } })).json();
    const file = join(tmpdir(), `kovara-start-answers-${process.pid}.json`);
    writeFileSync(file, JSON.stringify(answers));
    return file;
  } finally {
    server.kill();
  }
}

/** A port nobody listens on now: other checkouts may run their own fake server at the same time. */
export function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer().once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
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

/** Builds the store build (the production configuration) into dist/. */
export function buildStore() {
  execFileSync(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'build', '--configuration', 'production'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}

/** Serves a built folder on 127.0.0.1 (texts gzipped, no caching); a path without an extension gets index.html. */
export function serveFolder(dir) {
  const root = resolve(dir);
  const gz = new Map();
  const server = http.createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(root, normalize(path));
    if (!file.startsWith(root) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      if (extname(path)) return res.writeHead(404).end();
      file = join(root, 'index.html');
    }
    const type = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.svg': 'image/svg+xml', '.png': 'image/png' }[extname(file)] ?? 'application/octet-stream';
    const text = /^(text|application\/json|image\/svg)/.test(type);
    if (text && !gz.has(file)) gz.set(file, gzipSync(readFileSync(file)));
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache', ...(text ? { 'Content-Encoding': 'gzip' } : {}) }).end(text ? gz.get(file) : readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}
