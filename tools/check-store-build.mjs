// The store build must carry none of the test fakes (they reach end-to-end tests through
// `window.kovaraFakes`). Builds the production configuration apart from dist/ and fails when any
// of the fakes' marks is in it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const MARKS = ['kovaraFakes', 'fake-device-token'];

const out = mkdtempSync(join(tmpdir(), 'kovara-store-'));
try {
  execFileSync(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'build', '--configuration', 'production', '--output-path', out], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  const dir = join(out, 'browser');
  const found = [];
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(join(dir, file), 'utf8');
    for (const mark of MARKS) if (code.includes(mark)) found.push(`${file}: ${mark}`);
  }
  if (found.length) {
    console.error('the store build carries test fakes:\n  ' + found.join('\n  '));
    process.exit(1);
  }
  console.log('store build: no test fakes');
} finally {
  rmSync(out, { recursive: true, force: true });
}
