// The store build must carry none of the test fakes (they reach end-to-end tests through
// `window.kovaraFakes`), and it must carry the keys given in the environment. Builds the
// production configuration apart from dist/, with a made-up value for each key, and fails when
// any of the fakes' marks is in it or any key's value is not.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { KEYS_FROM_ENV, ngBuild } from './build.mjs';

const MARKS = ['kovaraFakes', 'fake-device-token'];
const KEYS = Object.fromEntries(KEYS_FROM_ENV.map((name) => [name, `check-${name.toLowerCase()}-value`]));

const out = mkdtempSync(join(tmpdir(), 'kovara-store-'));
try {
  ngBuild(['--configuration', 'production', '--output-path', out], { stdio: ['ignore', 'ignore', 'inherit'], env: KEYS });
  const dir = join(out, 'browser');
  const code = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
  const fakes = MARKS.filter((mark) => code.includes(mark));
  const missing = Object.entries(KEYS).filter(([, value]) => !code.includes(value)).map(([name]) => name);
  if (fakes.length) console.error('the store build carries test fakes: ' + fakes.join(', '));
  if (missing.length) console.error('the store build lacks the keys given in the environment: ' + missing.join(', '));
  if (fakes.length || missing.length) process.exit(1);
  console.log('store build: no test fakes, keys from the environment');
} finally {
  rmSync(out, { recursive: true, force: true });
}
